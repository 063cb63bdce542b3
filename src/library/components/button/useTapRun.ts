import { useRef, useState } from 'react';

/** What a tappable runs. A returned promise is the tap's run: the tappable is busy until it settles. */
export type ZuTapAction = () => unknown;

/**
 * One run per tap: while the promise of the action's last run is pending, further taps are ignored. The check is
 * synchronous, so it holds before the view has redrawn as busy (two clicks in one frame start one run).
 */
export function useTapRun(action: ZuTapAction | undefined): { busy: boolean; tap: () => void } {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const tap = (): void => {
    if (running.current || !action) return;
    const run = action();
    if (!(run instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    // A failed run is still reported as unhandled, as it was before the button took its promise.
    void run.finally(() => {
      running.current = false;
      setBusy(false);
    });
  };
  return { busy, tap };
}
