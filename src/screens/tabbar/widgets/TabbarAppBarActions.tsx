import { observer } from 'mobx-react-lite';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuColors } from '@/library/theme/ZuColors';
import type { TabbarController } from '../TabbarController';
import '../tabbar.css';

/** The logo on the left of the shell's bar; a tap shows the ads list. */
export const TabbarLogo = observer(function TabbarLogo({ controller }: { controller: TabbarController }) {
  return (
    <button
      type="button"
      className="tabbar-bar__logo"
      aria-label="Zelvora"
      data-testid="tabbar-logo"
      onClick={() => controller.onZelvora()}
    >
      <ZuAssetIcon path="assets/icons/logo.svg" size={32} />
    </button>
  );
});

/** The map pin and the bell with the unread badge. */
export const TabbarAppBarActions = observer(function TabbarAppBarActions({
  controller,
}: {
  controller: TabbarController;
}) {
  const count = controller.unreadCount;
  return (
    <>
      <button
        type="button"
        className="tabbar-bar__action"
        aria-label="Газрын зураг"
        data-testid="tabbar-map"
        onClick={() => void controller.onMap()}
      >
        <ZuAssetIcon path="assets/icons/map.pin.svg" size={24} color={ZuColors.white} />
      </button>
      <button
        type="button"
        className="tabbar-bar__action"
        aria-label={count > 0 ? `Мэдэгдэл, ${count} уншаагүй` : 'Мэдэгдэл'}
        data-testid="tabbar-notification"
        onClick={() => void controller.onNotification()}
      >
        <ZuAssetIcon path="assets/icons/notification.svg" size={24} color={ZuColors.white} />
        {count > 0 && (
          <span className="tabbar-bar__badge" data-testid="tabbar-badge">
            {count}
          </span>
        )}
      </button>
    </>
  );
});
