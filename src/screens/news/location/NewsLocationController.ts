/*
 * Keeps the state of a one-pin map: the position is fixed at construction, `onInit` turns it into
 * the pin, and afterwards only the map type changes.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZuController } from '@/library/components/main/ZuController';
import type { MapPoint } from '@/platform/map/MapPoint';
import type { MapMarker, MapType } from '@/platform/map/MapPort';
import { locationMarker } from '@/library/components/map/mapPin';

/** One ad's position on a map, with a single pin. */
export class NewsLocationController extends ZuController {
  /**
   * Empty until `onInit`. Only replacing the array is tracked, so assign a new one instead of
   * pushing.
   */
  markers: readonly MapMarker[] = [];
  mapType: MapType = 'normal';

  constructor(readonly position: MapPoint) {
    super();
    makeObservable(this, { markers: observableRef, mapType: observable, setMapType: action });
  }

  override onInit(): void {
    this.markers = [locationMarker(this.position)];
  }

  setMapType(mapType: MapType): void {
    this.mapType = mapType;
  }
}
