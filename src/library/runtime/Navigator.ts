import { action, computed, makeObservable, observableRef } from 'mobx';
import type { ComponentType } from 'react';
import type { Registry } from './Registry';
import type { RouteEntry } from './RouteContext';
import type { SheetHost } from './SheetHost';
import { runAll } from './runAll';

/** Registers a route's dependencies; runs inside the new route's scope, so they live as long as the route. */
export interface Binding {
  dependencies(): void;
}

/** What a named route opens: its view and, where it has one, its binding. */
export interface PageParts {
  view: ComponentType;
  binding?: () => Binding;
}

/**
 * A named route. A route outside the first screen gives `load` instead of `view`, so its code is fetched when it
 * is first opened (or preloaded) rather than with the app's entry.
 */
export type RoutePage = { name: string } & (PageParts | { load: () => Promise<PageParts> });

export interface PushOptions {
  name?: string;
}

let nextRouteId = 1;

const rejected = (error: unknown): Promise<never> =>
  Promise.reject(error instanceof Error ? error : new Error(String(error)));

/**
 * The route stack. Each pushed route gets its own registry scope; a removed route is taken off the stack first,
 * then its overlays and its scope are closed and its push promise completes.
 */
export class Navigator {
  stack: RouteEntry[] = [];
  private pages = new Map<string, RoutePage>();
  private readonly loaded = new Map<string, PageParts>();
  private readonly loading = new Map<string, Promise<PageParts>>();
  /** Counts replace-all requests, so a lazy route that arrives late cannot override a later one. */
  private replaceCount = 0;
  private readonly results = new Map<number, (value: unknown) => void>();
  private hasOpened = false;

  constructor(
    readonly registry: Registry,
    readonly sheets: SheetHost,
  ) {
    makeObservable<Navigator, 'open' | 'remove' | 'replaceAll'>(this, {
      stack: observableRef,
      current: computed,
      pop: action,
      offAllNamed: action,
      replaceAll: action,
      popUntilFirst: action,
      handleBack: action,
      open: action,
      remove: action,
    });
    sheets.trackOwner(() => this.current);
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  setPages(pages: readonly RoutePage[]): void {
    this.pages = new Map(pages.map((page) => [page.name, page]));
  }

  /** Completes with the value the route is popped with; with no value when it is removed otherwise. */
  push<T>(view: ComponentType, binding?: Binding, opts: PushOptions = {}): Promise<T | undefined> {
    try {
      const entry = this.open(view, binding, opts.name ?? (view.displayName || view.name || 'route'));
      return new Promise<T | undefined>((resolve) => {
        this.results.set(entry.id, resolve as (value: unknown) => void);
      });
    } catch (error) {
      return rejected(error);
    }
  }

  toNamed<T>(name: string): Promise<T | undefined> {
    let parts: PageParts | Promise<PageParts>;
    try {
      parts = this.parts(name);
    } catch (error) {
      return rejected(error);
    }
    const open = (page: PageParts) => this.push<T>(page.view, page.binding?.(), { name });
    if (!(parts instanceof Promise)) return open(parts);
    // A route whose code arrives after the whole stack was replaced is not opened over the new stack.
    const ticket = this.replaceCount;
    return parts.then((page) => (ticket === this.replaceCount ? open(page) : undefined));
  }

  /** Fetches a lazy route's code ahead of its use; a failure is left for the opening to meet again. */
  preload(name: string): void {
    const parts = this.parts(name);
    if (parts instanceof Promise) parts.catch(() => undefined);
  }

  /** Pops the top route with `value`; the last route stays (the back button exits instead). */
  pop<T>(value?: T): void {
    if (this.stack.length <= 1) return;
    this.remove(this.stack.length - 1, value);
  }

  /** Replaces the whole stack by the named route; open overlays close with no value. */
  offAllNamed(name: string): void {
    const ticket = ++this.replaceCount;
    const parts = this.parts(name);
    if (!(parts instanceof Promise)) {
      this.replaceAll(name, parts);
      return;
    }
    // The old stack stays until the new route's code is here, so nothing blank shows in between.
    parts.then(
      (loaded) => {
        if (ticket === this.replaceCount) this.replaceAll(name, loaded);
      },
      () => undefined,
    );
  }

  popUntilFirst(): void {
    if (this.stack.length > 1) this.remove(1, undefined);
  }

  /**
   * The platform back button: closes the top overlay (a non-dismissible one stays, but the press is still taken),
   * else pops. False when there was nothing to close, so the caller may leave the app.
   */
  handleBack(): boolean {
    const overlay = this.sheets.top;
    if (overlay) {
      if (overlay.dismissible) overlay.close();
      return true;
    }
    if (this.stack.length > 1) {
      this.pop();
      return true;
    }
    return false;
  }

  private replaceAll(name: string, page: PageParts): void {
    try {
      this.sheets.closeAll();
      this.remove(0, undefined);
    } finally {
      // Even when an old controller fails to close, the app must not be left without a route.
      void this.push(page.view, page.binding?.(), { name });
    }
  }

  /** The route's view and binding: at once for an eager or loaded route, else once its code has arrived. */
  private parts(name: string): PageParts | Promise<PageParts> {
    const page = this.pages.get(name);
    if (!page) throw new Error(`No route named ${name}`);
    if ('view' in page) return page;
    const loaded = this.loaded.get(name);
    if (loaded) return loaded;
    let loading = this.loading.get(name);
    if (!loading) {
      loading = page.load().then(
        (parts) => {
          this.loaded.set(name, parts);
          this.loading.delete(name);
          return parts;
        },
        (error: unknown) => {
          // A failed fetch (a dropped connection) may succeed on the next try.
          this.loading.delete(name);
          throw error;
        },
      );
      this.loading.set(name, loading);
    }
    return loading;
  }

  private open(view: ComponentType, binding: Binding | undefined, name: string): RouteEntry {
    const scope = this.registry.openScope();
    try {
      if (binding) this.registry.runInScope(scope, () => binding.dependencies());
    } catch (error) {
      this.registry.closeScope(scope);
      throw error;
    }
    const entry: RouteEntry = { id: nextRouteId++, name, view, scope, enters: this.hasOpened };
    this.hasOpened = true;
    this.stack = [...this.stack, entry];
    return entry;
  }

  /** Removes the routes from `from` up; the top one gets `value`, the rest none. */
  private remove(from: number, value: unknown): void {
    const removed = this.stack.slice(from).reverse();
    if (removed.length === 0) return;
    this.stack = this.stack.slice(0, from);
    this.sheets.closeOwnedBy(removed);
    runAll(
      removed.map((entry, index) => () => {
        const resolve = this.results.get(entry.id);
        this.results.delete(entry.id);
        try {
          this.registry.closeScope(entry.scope);
        } finally {
          resolve?.(index === 0 ? value : undefined);
        }
      }),
    );
  }
}
