import { action, computed, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { RouteEntry } from './RouteContext';

export type OverlayKind = 'sheet' | 'dialog';

export type OverlayRender<T> = (close: (value?: T) => void) => ReactNode;

/**
 * What an overlay draws: a render at once, or the promise of one whose code is still on its way. Such an overlay
 * opens when its code arrives, in the place it was asked for, unless its route or a `closeAll` closed it first.
 */
export type OverlayContent<T> = OverlayRender<T> | Promise<OverlayRender<T>>;

export interface SheetOptions {
  /** A tap on the backdrop, a drag down or the back button closes it with no value. Default true. */
  dismissible?: boolean;
  testId?: string;
}

export interface DialogOptions {
  /** A tap outside (or the back button) closes it with no value. Default true. */
  barrierDismissible?: boolean;
  testId?: string;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly dismissible: boolean;
  readonly testId: string | undefined;
  /** The route on top when it opened; it closes with that route. */
  readonly owner: RouteEntry | undefined;
  readonly content: () => ReactNode;
  /** Closes this overlay (a no-op once closed) and completes its promise with `value`. */
  readonly close: (value?: unknown) => void;
}

let nextOverlayId = 1;

/** Bottom sheets and dialogs over the routes; each `show...` completes with the value it was closed with. */
export class SheetHost {
  entries: OverlayEntry[] = [];
  /** Overlays asked for whose code has not arrived yet; none of them is drawn or takes the back button. */
  private waiting = new Set<OverlayEntry>();
  private ownerSource: () => RouteEntry | undefined = () => undefined;

  constructor() {
    makeObservable<SheetHost, 'open' | 'add' | 'remove'>(this, {
      entries: observableRef,
      hasOpen: computed,
      top: computed,
      closeTop: action,
      closeAll: action,
      closeOwnedBy: action,
      open: action,
      add: action,
      remove: action,
    });
  }

  get hasOpen(): boolean {
    return this.entries.length > 0;
  }

  get top(): OverlayEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The navigator tells the host which route is on top, so overlays close with their route. */
  trackOwner(source: () => RouteEntry | undefined): void {
    this.ownerSource = source;
  }

  showSheet<T>(content: OverlayContent<T>, opts: SheetOptions = {}): Promise<T | undefined> {
    return this.open('sheet', content, opts.dismissible ?? true, opts.testId);
  }

  showDialog<T>(content: OverlayContent<T>, opts: DialogOptions = {}): Promise<T | undefined> {
    return this.open('dialog', content, opts.barrierDismissible ?? true, opts.testId);
  }

  /** Closes the top overlay whatever its dismissibility (its own buttons use this path too). */
  closeTop(value?: unknown): void {
    this.top?.close(value);
  }

  /** Closes every overlay with no value, newest first; one still waiting for its code never opens. */
  closeAll(): void {
    for (const entry of this.all()) entry.close();
  }

  closeOwnedBy(routes: readonly RouteEntry[]): void {
    const owners = new Set(routes);
    for (const entry of this.all()) {
      if (entry.owner && owners.has(entry.owner)) entry.close();
    }
  }

  /** The waiting overlays, then the open ones newest first. */
  private all(): OverlayEntry[] {
    return [...this.waiting, ...this.entries.slice().reverse()];
  }

  private open<T>(
    kind: OverlayKind,
    content: OverlayContent<T>,
    dismissible: boolean,
    testId: string | undefined,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let open = true;
      let render = typeof content === 'function' ? content : undefined;
      const close = (value?: unknown): void => {
        if (!open) return;
        open = false;
        this.remove(entry);
        resolve(value as T | undefined);
      };
      const entry: OverlayEntry = {
        id: nextOverlayId++,
        kind,
        dismissible,
        testId,
        // Taken now: the overlay belongs to the route it was asked over, even when its code comes later.
        owner: this.ownerSource(),
        content: () => render!(close),
        close,
      };
      if (render) {
        this.add(entry);
        return;
      }
      this.waiting.add(entry);
      void (content as Promise<OverlayRender<T>>).then(
        (loaded) => {
          render = loaded;
          if (open) this.add(entry);
        },
        // Code that could not be fetched shows nothing: the overlay completes with no value.
        () => close(),
      );
    });
  }

  /** Puts the entry in the order it was asked for: one whose code came late opens beneath those asked after it. */
  private add(entry: OverlayEntry): void {
    this.waiting.delete(entry);
    this.entries = [...this.entries, entry].sort((a, b) => a.id - b.id);
  }

  private remove(entry: OverlayEntry): void {
    this.waiting.delete(entry);
    this.entries = this.entries.filter((e) => e !== entry);
  }
}
