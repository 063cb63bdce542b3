import { observer } from '@/library/runtime/observer';
import { useController } from '@/library/runtime/useController';
import { SplashController } from './SplashController';
import { SplashView } from './SplashView';

/** The splash route: the view the page's entry drew first, now with its controller's wait. */
export const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController);
  return <SplashView image={controller.image} testId="route-/SplashScreen" />;
});
