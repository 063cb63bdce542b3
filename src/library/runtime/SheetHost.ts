import { action, computed, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { RouteEntry } from './RouteContext';

export type OverlayKind = 'sheet' | 'dialog';

export type OverlayRender<T> = (close: (value?: T) => void) => ReactNode;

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
  private ownerSource: () => RouteEntry | undefined = () => undefined;

  constructor() {
    makeObservable<SheetHost, 'open' | 'remove'>(this, {
      entries: observableRef,
      hasOpen: computed,
      top: computed,
      closeTop: action,
      closeAll: action,
      closeOwnedBy: action,
      open: action,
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

  showSheet<T>(render: OverlayRender<T>, opts: SheetOptions = {}): Promise<T | undefined> {
    return this.open('sheet', render, opts.dismissible ?? true, opts.testId);
  }

  showDialog<T>(render: OverlayRender<T>, opts: DialogOptions = {}): Promise<T | undefined> {
    return this.open('dialog', render, opts.barrierDismissible ?? true, opts.testId);
  }

  /** Closes the top overlay whatever its dismissibility (its own buttons use this path too). */
  closeTop(value?: unknown): void {
    this.top?.close(value);
  }

  /** Closes every overlay with no value, newest first. */
  closeAll(): void {
    for (const entry of this.entries.slice().reverse()) entry.close();
  }

  closeOwnedBy(routes: readonly RouteEntry[]): void {
    const owners = new Set(routes);
    for (const entry of this.entries.slice().reverse()) {
      if (entry.owner && owners.has(entry.owner)) entry.close();
    }
  }

  private open<T>(
    kind: OverlayKind,
    render: OverlayRender<T>,
    dismissible: boolean,
    testId: string | undefined,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let open = true;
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
        owner: this.ownerSource(),
        content: () => render(close),
        close,
      };
      this.entries = [...this.entries, entry];
    });
  }

  private remove(entry: OverlayEntry): void {
    this.entries = this.entries.filter((e) => e !== entry);
  }
}
