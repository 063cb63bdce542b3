import type { MapPoint } from '@/platform/map/MapPoint';
import { assetUrl } from '@/library/utils/assetUrl';
import { MapView } from '@/library/components/map/MapView';
import { ACTIVE_PIN, INACTIVE_PIN } from '@/library/components/map/mapPin';
import { MAP_PICKER_ZOOM } from './LandlordMapPickerController';
import './landlordMap.css';

export interface LandlordMapViewWidgetProps {
  point: MapPoint;
  active: boolean;
}

/**
 * A still map of a point with a pin over its centre; it takes no touch, so the card around it gets the taps. It
 * fills its parent; a caller that changes the point gives it a new key so a new map is made there.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function LandlordMapViewWidget({ point, active }: LandlordMapViewWidgetProps) {
  return (
    <div className="landlord-map-view" data-testid="landlord-map-view">
      <MapView center={point} zoom={MAP_PICKER_ZOOM} mapType="normal" gestures={false} testId="landlord-map-view-map" />
      <div className="landlord-map-view__cover" />
      <img
        className="landlord-map__pin"
        src={assetUrl(active ? ACTIVE_PIN : INACTIVE_PIN)}
        alt=""
        aria-hidden="true"
        data-testid={active ? 'map-pin-active' : 'map-pin-inactive'}
        draggable={false}
      />
    </div>
  );
}
