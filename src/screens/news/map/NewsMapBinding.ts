import type { Binding } from '@/library/runtime/Navigator';
import { findPort } from '@/library/runtime/AppPorts';
import { runtime } from '@/library/runtime/Runtime';
import { NewsMapController, type NewsMapControllerOptions } from './NewsMapController';

/** Registers the map's controller for the route; the route class hands in where a tapped card leads. */
export class NewsMapBinding implements Binding {
  constructor(
    private readonly options: Omit<NewsMapControllerOptions, 'geolocation'> & Partial<NewsMapControllerOptions>,
  ) {}

  dependencies(): void {
    runtime.registry.lazyPut(
      NewsMapController,
      () =>
        new NewsMapController({ ...this.options, geolocation: this.options.geolocation ?? findPort('geolocation') }),
    );
  }
}
