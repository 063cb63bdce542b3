import { action, makeObservable, observable } from 'mobx';

/** What a mounted `ZuRefresher` offers its controller. */
export interface ZuRefresherBinding {
  readonly enablePullDown: boolean;
  readonly enablePullUp: boolean;
  onRefresh(): void;
  onLoadMore(): void;
  scrollToTop(): void;
}

/**
 * The refresh and load-more states of a `ZuRefresher`. The view starts them (a pull down, the footer scrolling
 * into view) or a controller does (`requestRefresh`, `requestLoading`); the caller always ends them
 * (`refreshCompleted`, `loadComplete`) once its request is answered.
 */
export class ZuRefreshController {
  /** The pull-down indicator shows and `onRefresh` runs. */
  isRefreshing = false;
  /** The footer spinner shows and `onLoadMore` runs. */
  isLoading = false;
  private binding: ZuRefresherBinding | undefined;
  private pendingRefresh = false;

  constructor() {
    makeObservable<ZuRefreshController, 'startRefresh' | 'startLoading'>(this, {
      isRefreshing: observable,
      isLoading: observable,
      startRefresh: action,
      startLoading: action,
      refreshCompleted: action,
      loadComplete: action,
    });
  }

  /**
   * Shows the pull-down indicator and runs the refresher's `onRefresh`, as a pull would. Asked before the view is
   * mounted, it runs once the view attaches.
   */
  requestRefresh(): void {
    if (!this.binding) {
      this.pendingRefresh = true;
      return;
    }
    if (!this.binding.enablePullDown) return;
    this.binding.scrollToTop();
    // Asked again while a refresh runs (the filter changed twice), the newest request runs too.
    this.startRefresh(true);
  }

  /** Shows the footer spinner and runs `onLoadMore`, as reaching the footer would. */
  requestLoading(): void {
    this.startLoading();
  }

  refreshCompleted(): void {
    this.isRefreshing = false;
  }

  loadComplete(): void {
    this.isLoading = false;
  }

  /** Ends whichever indication runs. */
  endAll(): void {
    this.refreshCompleted();
    this.loadComplete();
  }

  /** Called by the view; returns the detach. */
  attach(binding: ZuRefresherBinding): () => void {
    this.binding = binding;
    if (this.pendingRefresh) {
      this.pendingRefresh = false;
      this.requestRefresh();
    }
    return () => {
      if (this.binding === binding) this.binding = undefined;
    };
  }

  /** A pull released beyond the threshold (the view). */
  pullReleased(): void {
    this.startRefresh();
  }

  /** The footer came into view (the view). */
  footerReached(): void {
    this.startLoading();
  }

  /** A refresh may start over a load-more (the list is reloaded from the top), never the other way round. */
  private startRefresh(again = false): void {
    const binding = this.binding;
    if (!binding?.enablePullDown || (this.isRefreshing && !again)) return;
    this.isRefreshing = true;
    binding.onRefresh();
  }

  private startLoading(): void {
    const binding = this.binding;
    if (!binding?.enablePullUp || this.isRefreshing || this.isLoading) return;
    this.isLoading = true;
    binding.onLoadMore();
  }
}
