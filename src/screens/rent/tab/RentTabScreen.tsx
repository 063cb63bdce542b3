import { observer } from '@/library/runtime/observer';
import { useContext, useState } from 'react';
import { ZuTabPage } from '@/library/components/main/ZuTabPage';
import { NewsRoute } from '@/library/routes/NewsRoute';
import { RentRoute } from '@/library/routes/RentRoute';
import type { Registry } from '@/library/runtime/Registry';
import { RouteContext } from '@/library/runtime/RouteContext';
import { runtime } from '@/library/runtime/Runtime';
import { ActiveRentsListener } from '@/library/shared/signals/ActiveRentsListener';
import { SentRequestsListener } from '@/library/shared/signals/SentRequestsListener';
import { RentHistoryListController } from '../history/RentHistoryListController';
import { RentListController } from '../list/RentListController';
import { RentListScreen } from '../list/RentListScreen';
import type { RentTabRoutes } from '../list/RentTabRoutes';
import { RentRequestedController, type RentTabListOptions } from '../requested/RentRequestedController';
import { RentRequestedScreen } from '../requested/RentRequestedScreen';
import '../widgets/rentWidgets.css';

export const RENT_TAB_TITLES = ['Илгээсэн хүсэлт', 'Гэрээ'] as const;

export const rentTabRoutes: RentTabRoutes = {
  toNewsDetail: (news) => NewsRoute.toDetail(news),
  toContract: (news, contractType) => NewsRoute.toContract(news, contractType),
  toRentDetail: (news) => RentRoute.toDetail(news, (ad) => NewsRoute.toDetail(ad)),
  toHistory: () => RentRoute.toHistory(),
};

/**
 * Registers the two pages' controllers (and the history the current rents make) under their own types and the
 * shared signals, unless they are registered already: the first ones serve every later build of the tab. They
 * load at once.
 */
export function registerRentTabControllers(
  options: RentTabListOptions = { routes: rentTabRoutes },
  registry: Registry = runtime.registry,
): void {
  if (!registry.isRegistered(RentRequestedController)) {
    const requested = registry.put(RentRequestedController, new RentRequestedController(options));
    registry.put(SentRequestsListener, requested);
  }
  if (!registry.isRegistered(RentListController)) {
    const list = registry.put(RentListController, new RentListController(options));
    registry.put(RentHistoryListController, list.history);
    registry.put(ActiveRentsListener, list);
  }
}

/** The "Түрээслэгч" tab: the bar of its two pages over the pages, which a swipe also switches. */
export const RentTabScreen = observer(function RentTabScreen() {
  const context = useContext(RouteContext);
  useState(() => {
    const registry = context?.registry ?? runtime.registry;
    const scope = context?.route?.scope;
    if (scope) registry.runInScope(scope, () => registerRentTabControllers(undefined, registry));
    else registerRentTabControllers(undefined, registry);
    return true;
  });
  return (
    <ZuTabPage
      titles={RENT_TAB_TITLES}
      pages={[<RentRequestedScreen key="requested" />, <RentListScreen key="list" />]}
      testId="tab-page-RentTabScreen"
    />
  );
});
