/*
 * Registers a factory for the walkthrough controller and hands it `toInitial`, which the
 * controller calls when the user leaves the walkthrough.
 */
import { toInitial } from '@/library/pages/startRoute';
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { WalkthroughController } from './WalkthroughController';

export class WalkthroughBinding implements Binding {
  dependencies(): void {
    runtime.registry.lazyPut(WalkthroughController, () => new WalkthroughController(toInitial));
  }
}
