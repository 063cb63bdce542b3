import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { ScoringDanController, type ScoringDanControllerOptions } from './ScoringDanController';

/** Carries the identity page's address and registers the page's controller with it. */
export class ScoringDanBinding implements Binding {
  constructor(
    private readonly url: string,
    private readonly options: ScoringDanControllerOptions,
  ) {}

  dependencies(): void {
    runtime.registry.lazyPut(ScoringDanController, () => new ScoringDanController(this.url, this.options));
  }
}
