/*
 * Registers the delete page's controller, built on first use with its default account call and
 * start route.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { ProfileDeleteController } from './ProfileDeleteController';

export class ProfileDeleteBinding implements Binding {
  dependencies(): void {
    runtime.registry.lazyPut(ProfileDeleteController, () => new ProfileDeleteController());
  }
}
