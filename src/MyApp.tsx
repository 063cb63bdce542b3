import { observer } from '@/library/runtime/observer';
import { lateHostViews } from '@/library/components/main/lateHostViews';
import { afterFirstScreenIdle } from '@/library/runtime/firstScreenIdle';
import { RuntimeRoot } from '@/library/runtime/RuntimeRoot';
import { runtime } from '@/library/runtime/Runtime';
import { ZuPages } from '@/library/pages/ZuPages';
import type { Ports } from '@/platform/Ports';
import { MainController } from './main_controller';

export const APP_TITLE = 'ZelvoraApp';
export const INITIAL_ROUTE = '/SplashScreen';

/** The root: registers MainController at once (its token fetch starts now) and draws the route stack. */
export class MyApp {
  constructor(ports: Ports) {
    document.title = APP_TITLE;
    lateHostViews.fetchWith(() => import('@/library/components/main/hostViews'));
    runtime.registry.put(MainController, new MainController(ports.push), { permanent: true });
    runtime.navigator.setPages(ZuPages.pages);
    ports.appLifecycle.onBackButton(() => {
      if (!runtime.navigator.handleBack()) ports.appLifecycle.exitApp();
    });
    // The first screen shows no alert or toast as a rule; their views come now, or with the first one asked.
    afterFirstScreenIdle(() => void lateHostViews.load().catch(() => undefined));
  }

  /** Opens the first route; called once the root view is mounted. */
  start(): void {
    runtime.navigator.offAllNamed(INITIAL_ROUTE);
  }

  readonly View = () => (
    <>
      <RuntimeRoot navigator={runtime.navigator} sheets={runtime.sheets} />
      <ToastLayer />
    </>
  );
}

/** The toast overlay, once its code has arrived. */
const ToastLayer = observer(function ToastLayer() {
  const views = lateHostViews.current;
  return views ? <views.ZuToastOverlay /> : null;
});
