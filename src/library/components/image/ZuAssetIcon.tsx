import type { CSSProperties } from 'react';
import { assetUrl } from '@/library/utils/assetUrl';
import '@/library/theme/zuTheme.css';
import './zuImage.css';

export interface ZuAssetIconProps {
  /** The asset path, "assets/icons/....svg". */
  path: string;
  size: number;
  /** Tints the icon's shape in this colour; without it the file is drawn as it is. */
  color?: string;
  className?: string;
}

/** A bundled SVG icon of `size` by `size`, tinted through a CSS mask so one file serves every colour. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuAssetIcon({ path, size, color, className }: ZuAssetIconProps) {
  const url = assetUrl(path);
  const box: CSSProperties = { width: size, height: size };
  if (color === undefined) {
    return (
      <img
        className={['zu-asset-icon', className].filter(Boolean).join(' ')}
        src={url}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={box}
      />
    );
  }
  const mask = `url("${url}")`;
  return (
    <span
      className={['zu-asset-icon', 'zu-asset-icon--tinted', className].filter(Boolean).join(' ')}
      aria-hidden="true"
      data-icon={path}
      style={{ ...box, backgroundColor: color, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
