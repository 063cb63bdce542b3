/*
 * Draws the profile picture at a given size, choosing between the network image and a placeholder
 * by the image address.
 */
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuImageNetworkWidget } from '@/library/components/image/ZuImageNetworkWidget';
import { getImageUrl } from '@/library/extensions/stringExtensions';
import './profileWidgets.css';

/** The user's round photo, or a person on a light purple ground when the user has none. */
export function ProfileAvatarWidget({ pictureId, size }: { pictureId: string; size: number }) {
  // The empty address decides, not pictureId itself. As the image's key, the address also remounts
  // it when the picture changes. The placeholder icon is half the size, so 45 gives 23.
  const url = getImageUrl(pictureId);
  return (
    <span className="profile-avatar" style={{ width: size, height: size }} data-testid="profile-avatar">
      {url === '' ? (
        <span className="profile-avatar__placeholder" data-testid="profile-avatar-placeholder">
          <ZuAssetIcon path="assets/icons/user.svg" size={Math.round(size / 2)} color="#7900F1" />
        </span>
      ) : (
        <ZuImageNetworkWidget key={url} url={url} fit="cover" testId="profile-avatar-image" />
      )}
    </span>
  );
}
