import { observer } from '@/library/runtime/observer';
import { createElement, useMemo } from 'react';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { TabbarController } from './TabbarController';
import { TabbarAppBarActions, TabbarLogo } from './widgets/TabbarAppBarActions';
import { TabbarNavigationBar } from './widgets/TabbarNavigationBar';
import { TabbarPages } from './widgets/TabbarPages';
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
      body={<TabbarPages controller={controller.pageController} pages={pages} />}
      bottomNavigationBar={<TabbarNavigationBar controller={controller} />}
    />
  );
});
TabbarScreen.displayName = 'TabbarScreen';
