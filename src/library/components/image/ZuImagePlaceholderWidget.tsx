import type { ReactNode } from 'react';
import { ZuColors } from '@/library/theme/ZuColors';
import { ZuAssetIcon } from './ZuAssetIcon';
import '@/library/theme/zuTheme.css';
import './zuImage.css';

export const PLACEHOLDER_IMAGE_ICON = 'assets/icons/placeholder.image.svg';

export interface ZuImagePlaceholderWidgetProps {
  /** Replaces the picture icon. */
  icon?: ReactNode;
  placeHolderIconSize?: number;
  color?: string;
}

/** A light box with a picture icon in its centre, filling the space it is given. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuImagePlaceholderWidget({ icon, placeHolderIconSize = 30, color }: ZuImagePlaceholderWidgetProps) {
  return (
    <div
      className="zu-image-placeholder"
      style={{ backgroundColor: color ?? ZuColors.placeholder }}
      data-testid="zu-image-placeholder"
    >
      <div className="zu-image-placeholder__icon" style={{ width: placeHolderIconSize, height: placeHolderIconSize }}>
        {icon ?? <ZuAssetIcon path={PLACEHOLDER_IMAGE_ICON} size={placeHolderIconSize} />}
      </div>
    </div>
  );
}
