/*
 * Hands the runtime's registry a factory for the invitation controller instead of building the
 * controller here.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { ScoringInviteController } from './ScoringInviteController';

export class ScoringInviteBinding implements Binding {
  dependencies(): void {
    runtime.registry.lazyPut(ScoringInviteController, () => new ScoringInviteController());
  }
}
