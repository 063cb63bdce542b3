import { makeObservable, observableRef, runInAction } from 'mobx';
import { loadOnce } from '@/library/utils/loadOnce';
import type * as hostViews from './hostViews';

export type HostViews = typeof hostViews;

/**
 * The code that draws alerts and toasts. Their models are there whenever something asks for one (the alert's in the
 * start, the toast's with the screens that show toasts), so nothing asked for is lost; the views are fetched once
 * the first screen is idle, or at once by the first alert or toast asked before that.
 */
class LateHostViews {
  /** The views once they have arrived; observable, so what waits for them draws then. */
  current: HostViews | undefined = undefined;
  private loading = this.loader(() => Promise.reject(new Error('no views to fetch')));

  constructor() {
    makeObservable(this, { current: observableRef });
  }

  /** Fetches the views once; after a failed fetch (offline) the next call fetches again. */
  load(): Promise<HostViews> {
    return this.loading();
  }

  /**
   * Sets where the views come from, first thing at the root; tests also start over with it. The root says so
   * because the views import the toast's model, which asks for them here.
   */
  fetchWith(fetch: () => Promise<HostViews>): void {
    this.loading = this.loader(fetch);
    runInAction(() => (this.current = undefined));
  }

  private loader(fetch: () => Promise<HostViews>): () => Promise<HostViews> {
    return loadOnce(() => fetch().then((views) => runInAction(() => (this.current = views))));
  }
}

export const lateHostViews = new LateHostViews();
