import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import type { MapPoint } from '@/platform/map/MapPoint';
import { runtime } from '@/library/runtime/Runtime';
import type { GeolocationPort } from '@/platform/geolocation/GeolocationPort';
import type { MapMarker } from '@/platform/map/MapPort';
import { MapReady } from '@/platform/map/MapReady';
import type { MapType } from '@/platform/map/MapPort';
import { determinePosition } from '@/library/components/map/determinePosition';
import { locationMarker } from '@/library/components/map/mapPin';

export const MAP_PICKER_ZOOM = 14;

export interface LandlordMapPickerControllerOptions {
  geolocation: GeolocationPort;
  /** Closes the picker with the point; the navigator's pop by default. */
  close?: (point: MapPoint) => void;
}

/**
 * The landlord's map picker: the map's centre is the picked point, or the device's position when the switch
 * "Өөрийн байршлыг ашиглах" is on.
 */
export class LandlordMapPickerController extends ZuController {
  readonly mapController = new MapReady();
  readonly doneButton = new ZuButtonModel('Болсон', ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });
  /** Shown only while the switch is on; `initializeMarker()` gives it its pin. */
  marker!: MapMarker;
  useMyLocation = false;
  mapType: MapType = 'normal';
  pickedPoint: MapPoint;
  private readonly geolocation: GeolocationPort;
  private readonly close: (point: MapPoint) => void;

  constructor(
    readonly start: MapPoint,
    { geolocation, close }: LandlordMapPickerControllerOptions,
  ) {
    super();
    this.pickedPoint = start;
    this.geolocation = geolocation;
    this.close = close ?? ((point) => runtime.navigator.pop(point));
    makeObservable(this, {
      marker: observableRef,
      useMyLocation: observable,
      mapType: observable,
      pickedPoint: observableRef,
      onCameraMoved: action,
      setMapType: action,
      initializeMarker: action,
    });
    makeObservable<LandlordMapPickerController, 'setUseMyLocation' | 'setPosition'>(this, {
      setUseMyLocation: action,
      setPosition: action,
    });
    this.initializeMarker();
  }

  /** The active pin image as the marker's icon; the marker stands nowhere in particular until a position comes. */
  initializeMarker(): void {
    this.marker = locationMarker({ latitude: 0, longitude: 0 });
  }

  /** The device-position marker while the switch is on; nothing otherwise. */
  get markers(): readonly MapMarker[] {
    return this.useMyLocation ? [this.marker] : [];
  }

  onCameraMoved(position: MapPoint): void {
    this.pickedPoint = position;
  }

  async onChangedSwitch(value: boolean): Promise<void> {
    this.setUseMyLocation(value);
    if (!value) return;
    const result = await determinePosition(this.geolocation);
    if (this.isClosed) return;
    if (!result.ok) {
      this.setUseMyLocation(false);
      void this.showError(result.message);
      return;
    }
    const point = { latitude: result.position.latitude, longitude: result.position.longitude };
    this.setPosition(point);
    await this.updateGoogleCamera(point);
  }

  async updateGoogleCamera(point: MapPoint): Promise<void> {
    const handle = await this.mapController.promise;
    if (this.isClosed) return;
    handle.animateCamera(point, MAP_PICKER_ZOOM);
  }

  onSave(): void {
    this.close(this.pickedPoint);
  }

  setMapType(mapType: MapType): void {
    this.mapType = mapType;
  }

  private setUseMyLocation(value: boolean): void {
    this.useMyLocation = value;
  }

  private setPosition(point: MapPoint): void {
    this.pickedPoint = point;
    this.marker = { ...this.marker, position: point };
  }
}
