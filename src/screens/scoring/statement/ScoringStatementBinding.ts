/*
 * Registers a factory for the statement controller in the runtime's registry, so the screen can
 * obtain it by class.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { ScoringStatementController } from './ScoringStatementController';

export class ScoringStatementBinding implements Binding {
  dependencies(): void {
    runtime.registry.lazyPut(ScoringStatementController, () => new ScoringStatementController());
  }
}
