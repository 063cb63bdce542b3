import { assetUrl } from '@/library/utils/assetUrl';

export const SPLASH_IMAGE = 'assets/images/splash_logo.gif';

/**
 * The splash as it is drawn: the brand colour with the animated logo in the middle, no controls. Plain React with
 * nothing else behind it, so the page's entry draws it the moment React runs, before the rest of the app has loaded;
 * its rules are in index.html, beside those of the splash the page paints itself.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given, before MobX has loaded
export function SplashView({ image = SPLASH_IMAGE, testId }: { image?: string; testId: string }) {
  return (
    <main className="splash" data-testid={testId} aria-label="Zelvora">
      <img
        className="splash__logo"
        src={assetUrl(image)}
        alt=""
        width={150}
        height={150}
        draggable={false}
        fetchPriority="high"
      />
    </main>
  );
}
