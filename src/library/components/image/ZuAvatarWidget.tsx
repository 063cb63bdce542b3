import { getImageUrl } from '@/library/extensions/stringExtensions';
import { ZuColors } from '@/library/theme/ZuColors';
import { ZuAssetIcon } from './ZuAssetIcon';
import { ZuImageNetworkWidget } from './ZuImageNetworkWidget';
import './zuImage.css';

export interface ZuAvatarWidgetProps {
  /** The user's profile picture id; empty when the user has none. */
  pictureId: string;
  size: number;
  /** The circle's test id; its placeholder and photo carry it with "-placeholder" and "-image". */
  testId?: string;
}

/** A user's round photo; a person on a light purple ground when the user has none, or while it loads or fails. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuAvatarWidget({ pictureId, size, testId = 'zu-avatar' }: ZuAvatarWidgetProps) {
  const url = getImageUrl(pictureId);
  const person = (
    <span className="zu-avatar__placeholder" data-testid={`${testId}-placeholder`}>
      <ZuAssetIcon path="assets/icons/user.svg" size={Math.round(size / 2)} color={ZuColors.brand} />
    </span>
  );
  return (
    <span className="zu-avatar" style={{ width: size, height: size }} data-testid={testId}>
      {url === '' ? (
        person
      ) : (
        <ZuImageNetworkWidget key={url} url={url} fit="cover" testId={`${testId}-image`} placeholder={person} />
      )}
    </span>
  );
}
