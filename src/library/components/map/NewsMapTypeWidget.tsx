/*
 * Draws a radio group with one button per map type and reports clicks through `onChanged`. It
 * keeps no state: the chosen segment follows from the `mapType` prop, so a click shows only once
 * the parent passes the new type back.
 */
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuColors } from '@/library/theme/ZuColors';
import type { MapType } from '@/platform/map/MapPort';
import './newsMapType.css';

/**
 * The array order is the order on screen, and each `type` also serves as React key, accessible
 * label and test id suffix.
 */
const SEGMENTS: readonly { type: MapType; icon: string }[] = [
  { type: 'normal', icon: 'assets/icons/map.normal.svg' },
  { type: 'satellite', icon: 'assets/icons/map.satellite.svg' },
];

export interface NewsMapTypeWidgetProps {
  mapType: MapType;
  /**
   * Runs on every click, also on the segment already chosen, so it may receive the current type
   * again.
   */
  onChanged: (mapType: MapType) => void;
}

/** The normal/satellite switch of the maps: two segments, one always chosen. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function NewsMapTypeWidget({ mapType, onChanged }: NewsMapTypeWidgetProps) {
  return (
    <div className="news-map-type" role="radiogroup" aria-label="Газрын зургийн төрөл" data-testid="news-map-type">
      {SEGMENTS.map(({ type, icon }) => {
        // Drives the checked state, the modifier class and the icon colour together, so they
        // cannot disagree.
        const chosen = type === mapType;
        return (
          <button
            key={type}
            type="button"
            role="radio"
            aria-checked={chosen}
            aria-label={type}
            data-testid={`news-map-type-${type}`}
            className={`news-map-type__segment zu-hit-area${chosen ? ' news-map-type__segment--chosen' : ''}`}
            onClick={() => onChanged(type)}
          >
            <ZuAssetIcon path={icon} size={20} color={chosen ? ZuColors.white : ZuColors.brand} />
          </button>
        );
      })}
    </div>
  );
}
