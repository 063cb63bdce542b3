import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { mk2 } from '@/library/extensions/stringExtensions';
import { ZuColors } from '@/library/theme/ZuColors';
import './newsWidgets.css';

export interface NewsListAdditionalWidgetProps {
  /** The room count as text. */
  rooms: string;
  /** The floor area text ("m2"). */
  area: string;
  /** The furniture label. */
  furniture: string;
}

/** The card's info row: rooms, area and furniture, separated by thin dividers. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function NewsListAdditionalWidget({ rooms, area, furniture }: NewsListAdditionalWidgetProps) {
  const items: [icon: string, text: string][] = [
    ['assets/icons/bed.svg', `${rooms} өрөө`],
    ['assets/icons/square.resize.svg', mk2(area)],
    ['assets/icons/chair.arm.svg', furniture],
  ];
  return (
    <div className="news-additional" data-testid="news-additional">
      {items.map(([icon, text], index) => (
        <div key={icon} className="news-additional__cell">
          {index > 0 && <span className="news-additional__divider" aria-hidden="true" />}
          <ZuAssetIcon path={icon} size={16} color={ZuColors.darkGrey} />
          <span className="news-additional__text">{text}</span>
        </div>
      ))}
    </div>
  );
}
