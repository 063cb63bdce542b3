import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import type lottieLight from 'lottie-web/build/player/lottie_light';
import { firstScreenIdle } from '@/library/runtime/firstScreenIdle';
import { assetUrl } from '@/library/utils/assetUrl';

type LottiePlayer = typeof lottieLight;

let player: Promise<LottiePlayer> | null = null;

/**
 * The animation player (its light build) is fetched the first time an animation is shown, and not before the
 * first screen is idle: the page's texts and buttons show first, the pictures join them.
 */
function loadPlayer(): Promise<LottiePlayer> {
  player ??= firstScreenIdle()
    .then(() => import('lottie-web/build/player/lottie_light'))
    .then((module) => module.default);
  // A failed fetch may be retried by the next animation.
  player.catch(() => {
    player = null;
  });
  return player;
}

/** A looping vector animation loaded from its "assets/json/..." path. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function WalkthroughAnimation({ path, className }: { path: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let gone = false;
    let animation: AnimationItem | undefined;
    loadPlayer()
      .then((lottie) => {
        if (gone || !box.current) return;
        animation = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: assetUrl(path),
        });
      })
      // Without the player the page keeps its texts and buttons; the picture stays empty.
      .catch(() => undefined);
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [path]);

  return (
    <div ref={box} className={className} aria-hidden="true" data-testid="walkthrough-animation" data-path={path} />
  );
}
