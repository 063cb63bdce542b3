/*
 * Exercises a registry that hands out instances by class and optional tag, first within its root
 * scope and then across the scopes that routes open. Each test builds its own registry, so
 * registrations don't carry over between tests. What the tests do share is a module-level log: the
 * sample controller writes to it on init and on close, and comparing the whole log proves both
 * which hooks ran and in what order. Plain classes without hooks stand in where only lookup
 * matters. Scopes opened by a test stay open until it closes them, which is what makes the lookup
 * order visible.
 */
import { Controller } from './Controller';
import { Registry } from './Registry';

const events: string[] = [];

class Named extends Controller {
  constructor(readonly label: string) {
    super();
  }

  override onInit(): void {
    events.push(`init ${this.label}`);
  }

  override onClose(): void {
    events.push(`close ${this.label}`);
  }
}

class Service {
  constructor(readonly label: string) {}
}

abstract class Port {
  abstract name(): string;
}

class Other extends Controller {}

beforeEach(() => {
  // Empties the array in place, since the controllers push to this same object. Leftover entries
  // would break the exact comparisons in the next test.
  events.length = 0;
});

describe('Registry put and find', () => {
  it('initialises an eager controller at put and a lazy one at its first find only', () => {
    const registry = new Registry();
    registry.put(Named, new Named('eager'));
    let made = 0;
    // The label carries the number of factory runs. Both finds give 'lazy 1' because the first
    // stores the instance and the second returns it without calling the factory, leaving `made` at
    // 1.
    registry.lazyPut(Service, () => new Service(`lazy ${++made}`));
    registry.lazyPut(Other, () => new Other());
    expect(events).toEqual(['init eager']);
    expect(made).toBe(0);
    expect(registry.find(Service).label).toBe('lazy 1');
    expect(registry.find(Service).label).toBe('lazy 1');
    expect(made).toBe(1);
  });

  it('throws naming the type and tag when nothing is registered', () => {
    const registry = new Registry();
    expect(() => registry.find(Service)).toThrow('Service is not registered');
    expect(() => registry.find(Service, 'x')).toThrow('Service (tag "x") is not registered');
    expect(registry.isRegistered(Service)).toBe(false);
  });

  it('keeps tagged registrations apart and accepts abstract classes as keys', () => {
    const registry = new Registry();
    registry.put(Service, new Service('plain'));
    registry.put(Service, new Service('tagged'), { tag: 't' });
    // A plain object is enough here: the abstract class serves only as a map key, and nothing
    // checks that the value was constructed from it.
    registry.put(Port, { name: () => 'impl' });
    expect(registry.find(Service).label).toBe('plain');
    expect(registry.find(Service, 't').label).toBe('tagged');
    expect(registry.isRegistered(Service, 'other')).toBe(false);
    expect(registry.find(Port).name()).toBe('impl');
  });

  it('keeps an existing registration of the same scope when registered again', () => {
    const registry = new Registry();
    const first = registry.put(Named, new Named('first'));
    // The scope already holds this type, so 'second' is dropped before its `onInit` could run and
    // `put` returns the first instance. The lazy factory below is dropped the same way, which is
    // why the log holds one entry.
    const again = registry.put(Named, new Named('second'));
    registry.lazyPut(Named, () => new Named('third'));
    expect(again).toBe(first);
    expect(registry.find(Named)).toBe(first);
    expect(events).toEqual(['init first']);
  });

  it('lets a factory that fails try again on the next find', () => {
    const registry = new Registry();
    let attempts = 0;
    registry.lazyPut(Service, () => {
      // A throw leaves the registration in place, not marked as created and with its in-progress
      // flag reset. The next find therefore runs the factory again, and attempt 2 succeeds.
      if (++attempts === 1) throw new Error('boom');
      return new Service('ok');
    });
    expect(() => registry.find(Service)).toThrow('boom');
    expect(registry.find(Service).label).toBe('ok');
  });

  it('reports a factory that needs its own result instead of recursing', () => {
    const registry = new Registry();
    // The inner find reaches the same registration while its creation is still in progress, and
    // that flag turns endless recursion into an error.
    registry.lazyPut(Service, () => registry.find(Service));
    expect(() => registry.find(Service)).toThrow(/Cyclic/);
  });

  it('deletes the registration a find would use and closes its controller', () => {
    const registry = new Registry();
    registry.put(Named, new Named('root'));
    const scope = registry.openScope();
    registry.runInScope(scope, () => registry.put(Named, new Named('scoped')));
    // Outside `runInScope` the search goes from the newest open scope down to the root, so the
    // first delete takes 'scoped', the second takes 'root' and the third finds nothing.
    expect(registry.delete(Named)).toBe(true);
    expect(events).toEqual(['init root', 'init scoped', 'close scoped']);
    expect(registry.find(Named).label).toBe('root');
    expect(registry.delete(Named)).toBe(true);
    expect(registry.delete(Named)).toBe(false);
  });
});

describe('Registry scopes', () => {
  // Opens a scope holding one lazy controller and leaves it open. No init is logged until
  // something finds that controller.
  function scoped(registry: Registry, label: string) {
    const scope = registry.openScope();
    registry.runInScope(scope, () => registry.lazyPut(Named, () => new Named(label)));
    return scope;
  }

  it('finds the topmost registration, and falls back when that scope closes', () => {
    const registry = new Registry();
    registry.put(Named, new Named('root'));
    const lower = scoped(registry, 'lower');
    const upper = scoped(registry, 'upper');
    expect(registry.find(Named).label).toBe('upper');
    registry.closeScope(upper);
    expect(registry.find(Named).label).toBe('lower');
    registry.closeScope(lower);
    expect(registry.find(Named).label).toBe('root');
  });

  it('finds from a given scope first, then the topmost', () => {
    const registry = new Registry();
    const lower = scoped(registry, 'lower');
    const upper = registry.openScope();
    registry.runInScope(upper, () => registry.put(Service, new Service('upper service')));
    expect(registry.findIn(lower, Named).label).toBe('lower');
    expect(registry.findIn(lower, Service).label).toBe('upper service');
    // The given scope is a preference, not a limit: `upper` holds no Named, so the search goes on
    // through the open scopes and reaches `lower`.
    expect(registry.findIn(upper, Named).label).toBe('lower');
  });

  it('lets a lazily created controller see its own scope before newer ones', () => {
    const registry = new Registry();
    const lower = registry.openScope();
    registry.runInScope(lower, () => {
      registry.put(Service, new Service('lower'));
      // The factory runs with its own scope current, so this inner find tries `lower` before the
      // newer `upper`. Without that it would pick 'upper', the topmost Service.
      registry.lazyPut(Named, () => new Named(registry.find(Service).label));
    });
    const upper = registry.openScope();
    registry.runInScope(upper, () => registry.put(Service, new Service('upper')));
    expect(registry.findIn(lower, Named).label).toBe('lower');
  });

  it('closes only created controllers of the scope, newest first, and removes its registrations', () => {
    const registry = new Registry();
    const scope = registry.openScope();
    registry.runInScope(scope, () => {
      registry.lazyPut(Named, () => new Named('depended on'), { tag: 'a' });
      // Finding 'b' makes its factory find 'a' first, so 'a' finishes as creation 1 and 'b' as
      // creation 2. Closing in descending order lets 'b' close while 'a' is still usable. 'c' was
      // not created, so it has nothing to close.
      registry.lazyPut(Named, () => new Named(`needs ${registry.find(Named, 'a').label}`), { tag: 'b' });
      registry.lazyPut(Named, () => new Named('never used'), { tag: 'c' });
    });
    registry.find(Named, 'b');
    registry.closeScope(scope);
    // Closing a closed scope returns early, so the log gains no second pair of close entries.
    registry.closeScope(scope);
    expect(events).toEqual([
      'init depended on',
      'init needs depended on',
      'close needs depended on',
      'close depended on',
    ]);
    expect(registry.isRegistered(Named, 'a')).toBe(false);
    expect(scope.isClosed).toBe(true);
    expect(() => registry.runInScope(scope, () => undefined)).toThrow(/closed/);
  });

  it('puts permanent registrations in the root, out of reach of the scope closing', () => {
    const registry = new Registry();
    const scope = registry.openScope();
    registry.runInScope(scope, () => {
      registry.put(Named, new Named('main'), { permanent: true });
      registry.put(Service, new Service('route'));
    });
    registry.closeScope(scope);
    expect(registry.find(Named).label).toBe('main');
    expect(registry.isRegistered(Service)).toBe(false);
    expect(() => registry.closeScope(registry.rootScope)).toThrow();
  });

  it('closes the remaining controllers of a scope when one fails to close', () => {
    const registry = new Registry();
    class Faulty extends Controller {
      override onClose(): void {
        throw new Error('faulty close');
      }
    }
    const scope = registry.openScope();
    registry.runInScope(scope, () => {
      registry.put(Named, new Named('first'));
      // Faulty has to be put last: closing goes newest first, so its error comes before the close
      // of 'first'. In the other order 'first' would already be closed and the test would prove
      // nothing.
      registry.put(Faulty, new Faulty());
    });
    expect(() => registry.closeScope(scope)).toThrow('faulty close');
    expect(events).toContain('close first');
  });

  it('reset closes everything, root included, and starts empty', () => {
    const registry = new Registry();
    registry.put(Named, new Named('root'));
    scoped(registry, 'route');
    // Creates the route's lazy controller. Without this find the reset would have only the root's
    // controller to close.
    registry.find(Named);
    registry.reset();
    expect(events).toEqual(['init root', 'init route', 'close route', 'close root']);
    expect(registry.isRegistered(Named)).toBe(false);
    registry.put(Service, new Service('after'));
    expect(registry.find(Service).label).toBe('after');
  });
});
