/*
 * Makes the scoring hub's controller available through the runtime registry, handing it the
 * route's options; the factory runs when the registry first needs the controller.
 */
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { ScoringInfoController, type ScoringInfoControllerOptions } from './ScoringInfoController';

/** Registers the hub's controller for the route. */
export class ScoringInfoBinding implements Binding {
  constructor(private readonly options: ScoringInfoControllerOptions) {}

  dependencies(): void {
    runtime.registry.lazyPut(ScoringInfoController, () => new ScoringInfoController(this.options));
  }
}
