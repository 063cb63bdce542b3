import { useEffect } from 'react';
import { runtime } from '@/library/runtime/Runtime';

export const SPLASH_DURATION_MS = 5000;

/** The first route: waits, then replaces itself by the start route that `next` names at the end of the wait. */
export function SplashGate({ next }: { next: () => string }) {
  useEffect(() => {
    const timer = setTimeout(() => runtime.navigator.offAllNamed(next()), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
  }, [next]);
  return <main className="zu-placeholder" data-testid="route-/SplashScreen" aria-label="/SplashScreen" />;
}
