/*
 * Draws the two ends of the shell's app bar and hands their taps to the TabbarController passed
 * in, keeping no state here. The unread count flows the other way: the controller holds it as a
 * mobx observable, and the observer wrapper redraws the actions when it changes. The map and bell
 * handlers return promises that settle after the opened screen closes, so void lets the tap finish
 * without waiting.
 */
import { observer } from '@/library/runtime/observer';
import { ZuIconButton } from '@/library/components/button/ZuIconButton';
import { ZuColors } from '@/library/theme/ZuColors';
import type { TabbarController } from '../TabbarController';
import '../tabbar.css';

/** The logo on the left of the shell's bar; a tap shows the ads list. */
export const TabbarLogo = observer(function TabbarLogo({ controller }: { controller: TabbarController }) {
  return (
    <ZuIconButton
      icon="assets/icons/logo.svg"
      size={32}
      label="Zelvora"
      onTap={() => controller.onZelvora()}
      className="tabbar-bar__logo"
      testId="tabbar-logo"
    />
  );
});

/** The map pin and the bell with the unread badge. */
export const TabbarAppBarActions = observer(function TabbarAppBarActions({
  controller,
}: {
  controller: TabbarController;
}) {
  // Read during render so the observer tracks it: 3 shows a badge and puts the number into the
  // bell's label, while 0 leaves out both.
  const count = controller.unreadCount;
  return (
    <>
      <ZuIconButton
        icon="assets/icons/map.pin.svg"
        size={24}
        color={ZuColors.white}
        label="Газрын зураг"
        onTap={() => void controller.onMap()}
        className="tabbar-bar__action"
        testId="tabbar-map"
      />
      <ZuIconButton
        icon="assets/icons/notification.svg"
        size={24}
        color={ZuColors.white}
        label={count > 0 ? `Мэдэгдэл, ${count} уншаагүй` : 'Мэдэгдэл'}
        onTap={() => void controller.onNotification()}
        className="tabbar-bar__action"
        testId="tabbar-notification"
      >
        {count > 0 && (
          <span className="tabbar-bar__badge" data-testid="tabbar-badge">
            {count}
          </span>
        )}
      </ZuIconButton>
    </>
  );
});
