import { Controller } from './Controller';
import { runAll } from './runAll';

/** Any class, abstract or not, whatever its constructor takes: it is only used as a key. */
export type RegistryKey<T> = abstract new (...args: never[]) => T;

export interface PutOptions {
  tag?: string;
  /** Registers in the root scope, so closing the current route does not remove it. */
  permanent?: boolean;
}

interface Registration {
  readonly scope: RouteScope;
  readonly factory: () => unknown;
  instance: unknown;
  created: boolean;
  creating: boolean;
  /** Creation order, so a scope closes dependants before what they depend on. */
  createdAt: number;
}

let nextScopeId = 1;

/** The registrations one route (or the app's root) owns; they go when the scope is closed. */
export class RouteScope {
  readonly id = nextScopeId++;
  private closed = false;
  /** @internal */
  readonly registrations = new Map<RegistryKey<unknown>, Map<string | undefined, Registration>>();

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal */
  markClosed(): void {
    this.closed = true;
  }

  /** @internal */
  get(type: RegistryKey<unknown>, tag: string | undefined): Registration | undefined {
    return this.registrations.get(type)?.get(tag);
  }
}

function keyName(type: RegistryKey<unknown>, tag: string | undefined): string {
  const name = type.name || 'anonymous class';
  return tag === undefined ? name : `${name} (tag "${tag}")`;
}

/**
 * The app's dependency registry, keyed by class and an optional tag.
 *
 * Registrations belong to the scope that is current when they are made: the root scope, or a route's scope while
 * its binding runs. A plain lookup prefers the scope whose code is running (a lazily created controller finds its
 * own route's registrations), then the most recently opened open scope, down to the root.
 *
 * Registering a type and tag that the target scope already holds keeps the existing registration: a screen that
 * is rebuilt and registers again gets the controller it had.
 */
export class Registry {
  private root = new RouteScope();
  private scopes: RouteScope[] = [this.root];
  /** The scope whose code runs now (a binding, a lazy factory); none outside `runInScope`. */
  private running: RouteScope | undefined = undefined;
  private creations = 0;

  get rootScope(): RouteScope {
    return this.root;
  }

  /** Registers an instance; a controller's `onInit` runs at once. Returns the registered instance. */
  put<T>(type: RegistryKey<T>, instance: T, opts: PutOptions = {}): T {
    const scope = this.targetScope(opts);
    if (!scope.get(type, opts.tag)) {
      const registration = this.add(scope, type, opts.tag, () => instance);
      this.create(registration);
    }
    return this.resolve(scope.get(type, opts.tag) as Registration) as T;
  }

  /** Registers a factory that runs, with the controller's `onInit`, on the first `find`. */
  lazyPut<T>(type: RegistryKey<T>, factory: () => T, opts: PutOptions = {}): void {
    const scope = this.targetScope(opts);
    if (!scope.get(type, opts.tag)) this.add(scope, type, opts.tag, factory);
  }

  /** The registered instance; throws when none is registered in an open scope. */
  find<T>(type: RegistryKey<T>, tag?: string): T {
    return this.findIn(undefined, type, tag);
  }

  /** Like `find`, but looks in `scope` first (a view finds its own route's controller). */
  findIn<T>(scope: RouteScope | undefined, type: RegistryKey<T>, tag?: string): T {
    const registration = this.lookup(scope, type, tag);
    if (!registration) throw new Error(`${keyName(type, tag)} is not registered`);
    return this.resolve(registration) as T;
  }

  isRegistered(type: RegistryKey<unknown>, tag?: string): boolean {
    return this.lookup(undefined, type, tag) !== undefined;
  }

  /** Removes the registration `find` would use; a created controller is closed. False when none. */
  delete(type: RegistryKey<unknown>, tag?: string): boolean {
    const registration = this.lookup(undefined, type, tag);
    if (!registration) return false;
    const byTag = registration.scope.registrations.get(type);
    byTag?.delete(tag);
    if (byTag?.size === 0) registration.scope.registrations.delete(type);
    this.closeRegistration(registration);
    return true;
  }

  /** The scope a registration made now lands in: the route whose binding runs, else the root. */
  currentScope(): RouteScope {
    return this.targetScope({});
  }

  openScope(): RouteScope {
    const scope = new RouteScope();
    this.scopes.push(scope);
    return scope;
  }

  /** Removes the scope's registrations and closes its created controllers, newest first. */
  closeScope(scope: RouteScope): void {
    if (scope === this.root) throw new Error('The root scope cannot be closed; use reset()');
    if (scope.isClosed) return;
    this.scopes = this.scopes.filter((s) => s !== scope);
    scope.markClosed();
    this.drain(scope);
  }

  /** Runs `fn` with `scope` current, so its registrations land there and its lookups prefer it. */
  runInScope<R>(scope: RouteScope, fn: () => R): R {
    if (scope.isClosed) throw new Error(`Scope ${scope.id} is closed`);
    const previous = this.running;
    this.running = scope;
    try {
      return fn();
    } finally {
      this.running = previous;
    }
  }

  /** Closes every scope and every controller, the root's included, and starts empty. */
  reset(): void {
    const scopes = this.scopes.slice().reverse();
    this.root = new RouteScope();
    this.scopes = [this.root];
    this.running = undefined;
    runAll(
      scopes.map((scope) => () => {
        scope.markClosed();
        this.drain(scope);
      }),
    );
  }

  private targetScope(opts: PutOptions): RouteScope {
    if (opts.permanent) return this.root;
    const scope = this.running ?? this.root;
    if (scope.isClosed) throw new Error(`Scope ${scope.id} is closed`);
    return scope;
  }

  private add(
    scope: RouteScope,
    type: RegistryKey<unknown>,
    tag: string | undefined,
    factory: () => unknown,
  ): Registration {
    const registration: Registration = {
      scope,
      factory,
      instance: undefined,
      created: false,
      creating: false,
      createdAt: 0,
    };
    let byTag = scope.registrations.get(type);
    if (!byTag) {
      byTag = new Map();
      scope.registrations.set(type, byTag);
    }
    byTag.set(tag, registration);
    return registration;
  }

  private lookup(
    preferred: RouteScope | undefined,
    type: RegistryKey<unknown>,
    tag: string | undefined,
  ): Registration | undefined {
    const order = [preferred, this.running, ...this.scopes.slice().reverse()];
    for (const scope of order) {
      if (!scope || scope.isClosed) continue;
      const registration = scope.get(type, tag);
      if (registration) return registration;
    }
    return undefined;
  }

  private resolve(registration: Registration): unknown {
    if (!registration.created) this.create(registration);
    return registration.instance;
  }

  private create(registration: Registration): void {
    if (registration.creating) throw new Error('Cyclic dependency: a factory needs its own result');
    registration.creating = true;
    try {
      this.runInScope(registration.scope, () => {
        const instance = registration.factory();
        registration.instance = instance;
        registration.created = true;
        registration.createdAt = ++this.creations;
        if (instance instanceof Controller) instance._init();
      });
    } finally {
      registration.creating = false;
    }
  }

  private drain(scope: RouteScope): void {
    const registrations = [...scope.registrations.values()].flatMap((byTag) => [...byTag.values()]);
    scope.registrations.clear();
    registrations.sort((a, b) => b.createdAt - a.createdAt);
    runAll(registrations.map((registration) => () => this.closeRegistration(registration)));
  }

  private closeRegistration(registration: Registration): void {
    if (registration.created && registration.instance instanceof Controller) registration.instance._close();
  }
}
