import { observer } from 'mobx-react-lite';
import { createElement, useMemo } from 'react';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuPageView } from '@/library/components/main/ZuPageView';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { TabbarController } from './TabbarController';
import { TabbarAppBarActions, TabbarLogo } from './widgets/TabbarAppBarActions';
import { TabbarNavigationBar } from './widgets/TabbarNavigationBar';
import './tabbar.css';

/** The home of a signed-in user (route "/TabbarScreen"): the bar, the five tab pages and the bottom bar. */
export const TabbarScreen = observer(function TabbarScreen() {
  const controller = useController(TabbarController);
  // Built once, so a tab page keeps its state while other tabs show.
  const pages = useMemo(() => controller.tabs.map((tab) => createElement(tab.screen)), [controller]);
  return (
    <ZuScaffold
      testId="route-/TabbarScreen"
      appBar={
        <ZuAppBar
          leading={<TabbarLogo controller={controller} />}
          leadingWidth={72}
          title={<span />}
          actions={<TabbarAppBarActions controller={controller} />}
        />
      }
      body={
        <ZuPageView
          controller={controller.pageController}
          pages={pages}
          swipeable={false}
          className="tabbar-pages"
          testId="tabbar-pages"
        />
      }
      bottomNavigationBar={<TabbarNavigationBar controller={controller} />}
    />
  );
});
TabbarScreen.displayName = 'TabbarScreen';
