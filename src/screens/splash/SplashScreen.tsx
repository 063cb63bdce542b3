import { observer } from 'mobx-react-lite';
import { useController } from '@/library/runtime/useController';
import { assetUrl } from '@/library/utils/assetUrl';
import { SplashController } from './SplashController';
import './splash.css';

/** The brand colour with the animated logo in the middle; no controls. */
export const SplashScreen = observer(function SplashScreen() {
  const controller = useController(SplashController);
  return (
    <main className="splash" data-testid="route-/SplashScreen" aria-label="Zelvora">
      <img
        className="splash__logo"
        src={assetUrl(controller.image)}
        alt=""
        width={150}
        height={150}
        draggable={false}
      />
    </main>
  );
});
