import { Reaction } from 'mobx';
import { memo, useRef, useSyncExternalStore, type FunctionComponent } from 'react';

/** What one observing view keeps between its renders. */
interface Tracking {
  /** Follows what the last render read; null once disposed (unmounted, or dropped before it was mounted). */
  reaction: Reaction | null;
  /** What React compares after a change to know the view must render again. */
  version: number;
  /** React's callback while the view is mounted. */
  changed: (() => void) | null;
  subscribe: (changed: () => void) => () => void;
  snapshot: () => number;
}

function dispose(tracking: Tracking): void {
  tracking.reaction?.dispose();
  tracking.reaction = null;
}

// A render that React drops before it mounts leaves a reaction that no effect will dispose: it goes at the first
// change it sees, or once the dropped view's state has been collected.
const dropped = new FinalizationRegistry<Tracking>(dispose);

function track(tracking: Tracking, name: string): Reaction {
  const reaction = new Reaction(name, () => {
    tracking.version++;
    if (tracking.changed) tracking.changed();
    else dispose(tracking);
  });
  tracking.reaction = reaction;
  return reaction;
}

// Made outside the render so that what React keeps for the subscription does not hold the render's own closures.
function newTracking(name: string): Tracking {
  const tracking: Tracking = {
    reaction: null,
    version: 0,
    changed: null,
    subscribe(changed) {
      dropped.unregister(tracking);
      tracking.changed = changed;
      if (!tracking.reaction) {
        // Disposed between the render and the mount (a change came first), or mounted again without a render in
        // between: what it observed is no longer followed, so it renders again to follow it.
        track(tracking, name);
        tracking.version++;
      }
      return () => {
        tracking.changed = null;
        dispose(tracking);
      };
    },
    snapshot: () => tracking.version,
  };
  return tracking;
}

/**
 * Makes a function view follow the MobX state its render reads: it renders again when any of that changes, and
 * only then or when its props change (it is memoised).
 */
export function observer<View extends FunctionComponent<never>>(view: View): View & { displayName?: string } {
  const name = view.name || 'view';
  function Observed(props: Parameters<View>[0]) {
    const kept = useRef<Tracking | null>(null);
    kept.current ??= newTracking(name);
    const tracking = kept.current;
    let reaction = tracking.reaction;
    if (!reaction) {
      reaction = track(tracking, name);
      dropped.register(kept, tracking, tracking);
    }
    useSyncExternalStore(tracking.subscribe, tracking.snapshot);
    let rendered: ReturnType<View> | undefined;
    let failure: { error: unknown } | undefined;
    reaction.track(() => {
      try {
        rendered = view(props) as ReturnType<View>;
      } catch (error) {
        failure = { error };
      }
    });
    if (failure) throw failure.error;
    return rendered;
  }
  return memo(Observed) as unknown as View & { displayName?: string };
}
