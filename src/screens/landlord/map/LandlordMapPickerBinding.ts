/*
 * Registers a factory for the map picker's controller, giving it the start point and a source for
 * the device position.
 */
import type { MapPoint } from '@/platform/map/MapPoint';
import type { Binding } from '@/library/runtime/Navigator';
import { findPort } from '@/library/runtime/AppPorts';
import { runtime } from '@/library/runtime/Runtime';
import type { GeolocationPort } from '@/platform/geolocation/GeolocationPort';
import { LandlordMapPickerController } from './LandlordMapPickerController';

/** Carries the start point and registers the picker's controller for its route. */
export class LandlordMapPickerBinding implements Binding {
  constructor(
    private readonly start: MapPoint,
    private readonly geolocation?: GeolocationPort,
  ) {}

  dependencies(): void {
    // The factory defers the work: the geolocation port is looked up only when the controller is
    // built, and only if none was passed to the constructor.
    runtime.registry.lazyPut(
      LandlordMapPickerController,
      () => new LandlordMapPickerController(this.start, { geolocation: this.geolocation ?? findPort('geolocation') }),
    );
  }
}
