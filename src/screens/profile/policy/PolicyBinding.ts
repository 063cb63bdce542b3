/*
 * Registers a lazy factory for the policy controller, built with its default arguments.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { PolicyController } from './PolicyController';

export class PolicyBinding implements Binding {
  dependencies(): void {
    runtime.registry.lazyPut(PolicyController, () => new PolicyController());
  }
}
