import type { MapPoint } from '@/platform/map/MapPoint';
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { NewsLocationController } from './NewsLocationController';

/** Carries the position to show and registers the location view's controller. */
export class NewsLocationBinding implements Binding {
  constructor(private readonly position: MapPoint) {}

  dependencies(): void {
    runtime.registry.lazyPut(NewsLocationController, () => new NewsLocationController(this.position));
  }
}
