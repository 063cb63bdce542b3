/*
 * Registers the FAQ controller as a factory, so it is built when first asked for.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { FaqController } from './FaqController';

export class FaqBinding implements Binding {
  dependencies(): void {
    runtime.registry.lazyPut(FaqController, () => new FaqController());
  }
}
