import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { mk2 } from '@/library/extensions/stringExtensions';
import { iconPath } from '@/library/utils/assetUrl';
import './newsDetailWidgets.css';

export interface NewsDetailChipWidgetProps {
  /** File name under "assets/icons/". */
  icon: string;
  text: string;
  /** Adds the area unit to the text. */
  isArea?: boolean;
}

/** One purple fact chip of the ad detail. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function NewsDetailChipWidget({ icon, text, isArea = false }: NewsDetailChipWidgetProps) {
  return (
    <span className="news-detail-chip">
      <ZuAssetIcon path={iconPath(icon)} size={16} color="#7900F1" />
      <span>{isArea ? mk2(text) : text}</span>
    </span>
  );
}
