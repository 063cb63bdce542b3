import { useEffect, useRef, useState } from 'react';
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

/**
 * The still of an animation: its first frame as a plain picture ("assets/json/x.json" has
 * "assets/images/x.still.svg", drawn by `scripts/draw-stills.mjs`).
 */
export function stillPathOf(path: string): string {
  return path.replace(/^assets\/json\//, 'assets/images/').replace(/\.json$/, '.still.svg');
}

/**
 * A looping vector animation loaded from its "assets/json/..." path. Its first frame shows at once as a still
 * picture; the animation takes its place once the player has loaded (after the first screen is idle) and drawn.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function WalkthroughAnimation({ path, className }: { path: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);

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
        animation.addEventListener('DOMLoaded', () => {
          if (!gone) setPlaying(true);
        });
      })
      // Without the player the still stays.
      .catch(() => undefined);
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [path]);

  return (
    <div
      className={['walkthrough-animation', className].filter(Boolean).join(' ')}
      aria-hidden="true"
      data-testid="walkthrough-animation"
      data-path={path}
      data-playing={playing || undefined}
    >
      {!playing && (
        <img
          className="walkthrough-animation__still"
          src={assetUrl(stillPathOf(path))}
          alt=""
          draggable={false}
          data-testid="walkthrough-still"
        />
      )}
      <div ref={box} className="walkthrough-animation__player" />
    </div>
  );
}
