import { action, makeObservable, observableRef } from 'mobx';
import { lateHostViews } from './lateHostViews';

/** How long a toast stays: the platform's short toast. */
export const ZU_TOAST_DURATION_MS = 2000;

export interface ZuToastEntry {
  readonly id: number;
  readonly message: string;
}

/**
 * Holds the toast on screen; a new toast replaces the one showing. A toast's time counts from when the overlay
 * draws it: one asked before the overlay's code has arrived gets its full time once it shows.
 */
export class ZuToastHost {
  static shared = new ZuToastHost();

  current: ZuToastEntry | undefined = undefined;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timed: number | undefined;

  constructor(readonly durationMs: number = ZU_TOAST_DURATION_MS) {
    makeObservable<ZuToastHost, 'hide'>(this, { current: observableRef, show: action, hide: action });
  }

  show(message: string): void {
    clearTimeout(this.timer);
    this.current = { id: this.nextId++, message };
    if (!lateHostViews.current) void lateHostViews.load().catch(() => undefined);
  }

  /** The overlay has drawn the toast `id`: its time starts now (once). */
  shown(id: number): void {
    if (this.current?.id !== id || this.timed === id) return;
    this.timed = id;
    this.timer = setTimeout(() => this.hide(id), this.durationMs);
  }

  private hide(id: number): void {
    if (this.current?.id === id) this.current = undefined;
  }

  /** Drops any toast and starts a fresh shared host (tests). */
  static resetForTests(): void {
    clearTimeout(ZuToastHost.shared.timer);
    ZuToastHost.shared = new ZuToastHost();
  }
}

/** A short notice at the bottom of the screen; `show` returns at once. */
export class ZuToast {
  constructor(readonly message: string) {}

  show(host: ZuToastHost = ZuToastHost.shared): void {
    host.show(this.message);
  }

  static show(message: string, host: ZuToastHost = ZuToastHost.shared): void {
    new ZuToast(message).show(host);
  }
}
