/*
 * Keeps the ad, the acting party and the controller's options until the route asks for its
 * dependencies, then registers a factory under the controller's class. NewsContractScreen looks
 * the controller up by that same class, so dependencies() has to run before the screen is built.
 */
import type { RentContractType } from '@/library/routes/RentContractType';
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsContractController, type NewsContractControllerOptions } from './NewsContractController';

/** Carries the ad and the acting party and registers the preview's controller for the route. */
export class NewsContractBinding implements Binding {
  constructor(
    private readonly news: NewsListItemModel,
    private readonly contractType: RentContractType,
    private readonly options: NewsContractControllerOptions,
  ) {}

  dependencies(): void {
    runtime.registry.lazyPut(
      NewsContractController,
      () => new NewsContractController(this.news, this.contractType, this.options),
    );
  }
}
