import { makeObservable, observableRef, runInAction } from 'mobx';
import type * as hostViews from './hostViews';

export type HostViews = typeof hostViews;

/**
 * The code that draws alerts and toasts. Their models stay in the start, so what a controller asks for is kept;
 * the views are fetched once the first screen is idle, or at once by the first alert or toast asked before that.
 */
class LateHostViews {
  /** The views once they have arrived; observable, so what waits for them draws then. */
  current: HostViews | undefined = undefined;
  private loading: Promise<HostViews> | undefined;

  constructor(private fetch: () => Promise<HostViews>) {
    makeObservable(this, { current: observableRef });
  }

  /** Fetches the views once; after a failed fetch (offline) the next call fetches again. */
  load(): Promise<HostViews> {
    return (this.loading ??= this.fetch().then(
      (views) => runInAction(() => (this.current = views)),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    ));
  }

  /** Tests: starts over as if nothing had been fetched, fetching with `fetch` from now on. */
  resetForTests(fetch: () => Promise<HostViews>): void {
    this.fetch = fetch;
    this.loading = undefined;
    runInAction(() => (this.current = undefined));
  }
}

export const lateHostViews = new LateHostViews(() => import('./hostViews'));
