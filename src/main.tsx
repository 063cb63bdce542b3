import { createRoot } from 'react-dom/client';
import { markBoot } from '@/screens/splash/splashPaint';
import { SplashView } from '@/screens/splash/SplashView';

// The entry holds what the splash needs and no more: React draws the splash (the page painted the same before any
// script, and its rules are the page's own), and the rest of the start loads meanwhile.
markBoot();
const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
const root = createRoot(container);

/**
 * Resolves once the page has painted its own splash with its logo (its first contentful paint, which the browser
 * reports), or at once where nothing will be painted for a while: a hidden page, or a browser that reports no paint.
 */
function pageSplashPainted(): Promise<void> {
  if (
    document.visibilityState === 'hidden' ||
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
    // Whatever the paints, React draws within half a second.
    setTimeout(resolve, 500);
  });
}

// React's splash takes the place of the page's own only once that has been painted with its logo, so the logo the
// user sees first is the page's own (it is in the page and needs no fetch).
void pageSplashPainted().then(() => {
  // Not yet the splash route: that comes with the app, which takes the page over in place.
  root.render(<SplashView testId="entry-splash" />);
  void import('./startApp').then(({ startApp }) => startApp(root));
});
