/*
 * Draws the shell's bottom bar from the controller's tab list and reports a click by the tab's
 * index. The controller then changes currentIndex, which this observer reads while rendering, so
 * the highlight follows the controller, also when another area switches the tab. The index here
 * must match the order of the shell's pages, since onTapChanged passes the same number to the
 * pager.
 */
import { observer } from '@/library/runtime/observer';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuColors } from '@/library/theme/ZuColors';
import { iconPath } from '@/library/utils/assetUrl';
import type { TabbarController } from '../TabbarController';
import '../tabbar.css';

/** The fixed bottom bar: one item per tab, the current one in the brand colour. */
export const TabbarNavigationBar = observer(function TabbarNavigationBar({
  controller,
}: {
  controller: TabbarController;
}) {
  return (
    <nav className="tabbar-nav" role="tablist" aria-orientation="horizontal">
      {controller.tabs.map((tab, index) => {
        // Compared during render, so with currentIndex 2 the third item alone gets the brand
        // colour and aria-selected.
        const selected = index === controller.currentIndex;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? 'tabbar-nav__item tabbar-nav__item--selected' : 'tabbar-nav__item'}
            data-testid={`tabbar-tab-${index}`}
            onClick={() => controller.onTapChanged(index)}
          >
            <ZuAssetIcon path={iconPath(tab.icon)} size={28} color={selected ? ZuColors.brand : ZuColors.grey} />
            <span className="tabbar-nav__label">{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
});
