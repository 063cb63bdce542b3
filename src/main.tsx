import { createRoot } from 'react-dom/client';
import { markBoot } from '@/screens/splash/splashPaint';
import { SplashView } from '@/screens/splash/SplashView';

// The entry holds what the splash needs and no more: React draws the splash at once (the page painted the same
// before any script, and its rules are the page's own), and the rest of the start loads meanwhile; the build
// fetches it beside this entry.
markBoot();
const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
const root = createRoot(container);
// Not yet the splash route: that comes with the app, which takes the page over in place.
root.render(<SplashView testId="entry-splash" />);
void import('./startApp').then(({ startApp }) => startApp(root));
