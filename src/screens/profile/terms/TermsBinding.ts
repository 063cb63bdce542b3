/*
 * Registers a factory for the terms controller, which the terms screen then looks up by class.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { TermsController } from './TermsController';

export class TermsBinding implements Binding {
  dependencies(): void {
    runtime.registry.lazyPut(TermsController, () => new TermsController());
  }
}
