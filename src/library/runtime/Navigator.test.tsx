/*
 * Exercises the navigator against a fresh runtime, partly through the mounted host and partly on
 * the bare stack. A probe controller writes its lifecycle hooks to a shared log, tagged with label
 * and construction number, so assertions can check both which instance was involved and in what
 * order. The rendered tests wrap stack changes in `act`; the unmounted ones look a controller up
 * by scope when they need it to exist. Lazy routes are driven by promises that the tests settle by
 * hand.
 */
import { act, render, screen } from '@testing-library/react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from './observer';
import { Controller } from './Controller';
import type { Binding, PageParts, RoutePage } from './Navigator';
import { RuntimeRoot } from './RuntimeRoot';
import { createRuntime } from './Runtime';
import type { Runtime } from './Runtime';
import { useController } from './useController';

/**
 * Reassigned before each test, so the probe classes below must read it when they run and not keep
 * a copy.
 */
let rt: Runtime;
let log: string[];
let made: number;

class DetailController extends Controller {
  /**
   * Counts constructions, not pushes: a route whose controller was never looked up uses no number.
   */
  readonly serial = ++made;
  taps = 0;

  constructor(readonly label: string) {
    super();
    makeObservable(this, { taps: observable, tap: action });
  }

  tap(): void {
    this.taps += 1;
  }

  private get where(): string {
    return `${this.label}#${this.serial}`;
  }

  override onInit(): void {
    log.push(`init ${this.where}`);
  }

  override onReady(): void {
    // The query returns null instead of throwing, so a hook that ran before the button was in the
    // document would be logged as shown=false.
    const shown = screen.queryByTestId(`detail-${this.serial}`) !== null;
    log.push(`ready ${this.where} shown=${shown}`);
  }

  override onClose(): void {
    // Matches by route name, so it reports true while another copy with the same label is still on
    // the stack.
    const onStack = rt.navigator.stack.some((route) => route.name === this.label);
    log.push(`close ${this.where} onStack=${onStack}`);
  }
}

class DetailBinding implements Binding {
  constructor(readonly label: string) {}

  dependencies(): void {
    // Nothing is constructed here; the first lookup in the route's scope builds the controller and
    // logs its init line.
    rt.registry.lazyPut(DetailController, () => new DetailController(this.label));
  }
}

const DetailScreen = observer(function DetailScreen() {
  const controller = useController(DetailController);
  return (
    <button data-testid={`detail-${controller.serial}`} onClick={() => controller.tap()}>
      {controller.label} {controller.serial} taps {controller.taps}
    </button>
  );
});

function Plain() {
  return <p>plain</p>;
}

/**
 * The label doubles as the route name, which the `onStack` check in `onClose` relies on. The
 * promise stays pending until the route is removed.
 */
function show(label: string) {
  return rt.navigator.push<string>(DetailScreen, new DetailBinding(label), { name: label });
}

const pages: RoutePage[] = [
  { name: '/Start', view: DetailScreen, binding: () => new DetailBinding('/Start') },
  { name: '/Plain', view: Plain },
];

// Replaces the runtime, log and counter together, so serials start at 1 in each test. Route ids
// come from a module-level counter and keep growing, so tests should compare them, not expect
// fixed values.
beforeEach(() => {
  rt = createRuntime();
  log = [];
  made = 0;
  rt.navigator.setPages(pages);
});

function mount() {
  return render(<RuntimeRoot navigator={rt.navigator} sheets={rt.sheets} />);
}

describe('Navigator with its host', () => {
  it('initialises at first find, readies after the first render, closes after leaving the stack', () => {
    mount();
    act(() => rt.navigator.offAllNamed('/Start'));
    // `void` keeps the push promise from being returned to `act`, which would treat the callback
    // as asynchronous; that promise settles only when the route closes.
    act(() => void show('detail'));
    expect(log).toEqual(['init /Start#1', 'ready /Start#1 shown=true', 'init detail#2', 'ready detail#2 shown=true']);
    // Empties the array in place so the next assertion sees only the lines the pop produces.
    log.length = 0;
    act(() => rt.navigator.pop());
    expect(log).toEqual(['close detail#2 onStack=false']);
    expect(screen.queryByTestId('detail-2')).toBeNull();
  });

  it('gives two copies of one screen their own controllers and closes each with its route', async () => {
    mount();
    act(() => rt.navigator.offAllNamed('/Start'));
    // Assigned inside the `act` callback, where the compiler cannot see it, hence the definite
    // assignment mark.
    let first!: Promise<string | undefined>;
    act(() => void (first = show('ad 7')));
    act(() => void show('ad 7'));
    // Serial 1 went to the start route, so the lower copy is 2 and the upper one 3.
    act(() => screen.getByTestId('detail-3').click());
    expect(screen.getByTestId('detail-3').textContent).toBe('ad 7 3 taps 1');
    expect(screen.getByTestId('detail-2').textContent).toBe('ad 7 2 taps 0');
    // The covered copy redraws from its own controller, not the topmost one.
    act(() => rt.registry.findIn(rt.navigator.stack[1]?.scope, DetailController).tap());
    expect(screen.getByTestId('detail-2').textContent).toBe('ad 7 2 taps 1');
    expect(screen.getByTestId('detail-3').textContent).toBe('ad 7 3 taps 1');

    act(() => rt.navigator.pop('top copy'));
    // True here because the lower copy shares the name 'ad 7'; the closed route itself has already
    // left the stack.
    expect(log.filter((line) => line.startsWith('close'))).toEqual(['close ad 7#3 onStack=true']);
    expect(screen.getByTestId('detail-2').textContent).toBe('ad 7 2 taps 1');

    act(() => rt.navigator.pop('second copy'));
    await expect(first).resolves.toBe('second copy');
    expect(log.filter((line) => line.startsWith('close'))).toEqual([
      'close ad 7#3 onStack=true',
      'close ad 7#2 onStack=false',
    ]);
  });

  it('keeps lower routes mounted but hidden and inert', () => {
    mount();
    act(() => rt.navigator.offAllNamed('/Start'));
    act(() => void show('detail'));
    const lower = screen.getByTestId('detail-1').closest('[data-route]');
    const upper = screen.getByTestId('detail-2').closest('[data-route]');
    expect(lower?.getAttribute('aria-hidden')).toBe('true');
    expect(lower?.hasAttribute('inert')).toBe(true);
    expect(upper?.hasAttribute('aria-hidden')).toBe(false);
    expect(upper?.hasAttribute('inert')).toBe(false);
    // Role queries skip aria-hidden subtrees by default, so the covered button is left out
    // although it is still mounted.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('detail-2')]);
  });
});

describe('Navigator stack', () => {
  it('resolves every removed route with no value and closes it when the stack is replaced', async () => {
    rt.navigator.offAllNamed('/Plain');
    const a = show('a');
    const b = show('b');
    // With no host mounted, these lookups are what create the controllers; without them the log
    // would stay empty.
    rt.registry.findIn(rt.navigator.stack[1]?.scope, DetailController);
    rt.registry.findIn(rt.navigator.stack[2]?.scope, DetailController);
    rt.navigator.offAllNamed('/Plain');
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();
    // Routes close from the top down, and the stack is cut before any scope closes, so b goes
    // before a and neither is found on it.
    expect(log).toEqual(['init a#1', 'init b#2', 'close b#2 onStack=false', 'close a#1 onStack=false']);
    expect(rt.navigator.stack.map((route) => route.name)).toEqual(['/Plain']);
  });

  it('pops until the first route, resolving the others with no value', async () => {
    rt.navigator.offAllNamed('/Plain');
    const a = show('a');
    void show('b');
    rt.navigator.popUntilFirst();
    await expect(a).resolves.toBeUndefined();
    expect(rt.navigator.current?.name).toBe('/Plain');
  });

  it('does not pop the last route', () => {
    rt.navigator.offAllNamed('/Plain');
    const only = rt.navigator.current;
    rt.navigator.pop('ignored');
    expect(rt.navigator.stack).toEqual([only]);
  });

  it('pushes named routes and rejects unknown names without touching the stack', async () => {
    rt.navigator.offAllNamed('/Plain');
    void rt.navigator.toNamed('/Start');
    expect(rt.navigator.current?.name).toBe('/Start');
    await expect(rt.navigator.toNamed('/Missing')).rejects.toThrow('No route named /Missing');
    // An unknown name throws synchronously here, while `toNamed` turns the same error into a
    // rejection, so the two need different assertions.
    expect(() => rt.navigator.offAllNamed('/Missing')).toThrow('No route named /Missing');
    expect(rt.navigator.stack.map((route) => route.name)).toEqual(['/Plain', '/Start']);
  });

  it('opens a lazy route once its code is here, keeping the old stack until then and fetching it once', async () => {
    // The promise executor runs synchronously, so `arrive` holds the real resolver as soon as
    // `load` has been called.
    let arrive: (parts: PageParts) => void = () => undefined;
    const load = vi.fn(() => new Promise<PageParts>((resolve) => (arrive = resolve)));
    rt.navigator.setPages([...pages, { name: '/Lazy', load }]);
    rt.navigator.offAllNamed('/Plain');
    rt.navigator.preload('/Lazy');
    // Joins the fetch that the preload started instead of calling `load` again.
    rt.navigator.offAllNamed('/Lazy');
    expect(rt.navigator.stack.map((route) => route.name)).toEqual(['/Plain']);
    arrive({ view: Plain });
    await vi.waitFor(() => expect(rt.navigator.current?.name).toBe('/Lazy'));
    // The parts are kept by now, so this replacement is synchronous and needs no waiting.
    rt.navigator.offAllNamed('/Lazy');
    expect(rt.navigator.stack.map((route) => route.name)).toEqual(['/Lazy']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a later replace win over a lazy one that arrives late, and retries a failed fetch', async () => {
    let arrive: (parts: PageParts) => void = () => undefined;
    const load = vi
      .fn<() => Promise<PageParts>>()
      .mockRejectedValueOnce(new Error('chunk'))
      .mockImplementation(() => new Promise<PageParts>((resolve) => (arrive = resolve)));
    rt.navigator.setPages([...pages, { name: '/Lazy', load }]);
    await expect(rt.navigator.toNamed('/Lazy')).rejects.toThrow('chunk');
    // The failed fetch was forgotten, so this calls `load` a second time. It takes ticket 1 and
    // the next line raises the count to 2, so the late arrival no longer matches.
    rt.navigator.offAllNamed('/Lazy');
    rt.navigator.offAllNamed('/Plain');
    arrive({ view: Plain });
    // Two microtask turns are needed: one for the handler that stores the parts, one for the
    // handler that compares tickets. Asserting earlier would pass without testing anything.
    await Promise.resolve();
    await Promise.resolve();
    expect(rt.navigator.stack.map((route) => route.name)).toEqual(['/Plain']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops a lazy push whose code arrives after the whole stack was replaced', async () => {
    let arrive: (parts: PageParts) => void = () => undefined;
    const load = vi.fn(() => new Promise<PageParts>((resolve) => (arrive = resolve)));
    rt.navigator.setPages([...pages, { name: '/Lazy', load }]);
    rt.navigator.offAllNamed('/Start');
    const pushed = rt.navigator.toNamed('/Lazy');
    rt.navigator.offAllNamed('/Plain');
    arrive({ view: Plain });
    // The dropped push still completes, with no value, so its caller is not left waiting.
    await expect(pushed).resolves.toBeUndefined();
    expect(rt.navigator.stack.map((route) => route.name)).toEqual(['/Plain']);
  });

  it('rejects a push whose binding fails and closes what it had registered', async () => {
    rt.navigator.offAllNamed('/Plain');
    const failing: Binding = {
      dependencies() {
        // `put` initialises at once, so the log shows an init line before the throw, and closing
        // the scope then adds the close line.
        rt.registry.put(DetailController, new DetailController('half built'));
        throw new Error('binding failed');
      },
    };
    await expect(rt.navigator.push(Plain, failing)).rejects.toThrow('binding failed');
    expect(log).toEqual(['init half built#1', 'close half built#1 onStack=false']);
    expect(rt.navigator.stack).toHaveLength(1);
    expect(rt.registry.isRegistered(DetailController)).toBe(false);
  });

  it('gives every route a unique id, even two copies of one screen', () => {
    rt.navigator.offAllNamed('/Start');
    void show('x');
    void show('x');
    const ids = rt.navigator.stack.map((route) => route.id);
    expect(new Set(ids).size).toBe(3);
  });
});

describe('Navigator.handleBack', () => {
  it('closes the top overlay first, keeps a non-dismissible one, then pops, then declines', async () => {
    rt.navigator.offAllNamed('/Plain');
    void show('a');
    const locked = rt.sheets.showSheet(() => 'locked', { dismissible: false });
    // True means the press was taken, not that something closed: both the sheet and the two routes
    // remain.
    expect(rt.navigator.handleBack()).toBe(true);
    expect(rt.sheets.entries).toHaveLength(1);
    expect(rt.navigator.stack).toHaveLength(2);
    rt.sheets.closeTop(true);
    await expect(locked).resolves.toBe(true);

    const dialog = rt.sheets.showDialog(() => 'dialog');
    expect(rt.navigator.handleBack()).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    expect(rt.navigator.stack).toHaveLength(2);

    expect(rt.navigator.handleBack()).toBe(true);
    expect(rt.navigator.stack).toHaveLength(1);
    expect(rt.navigator.handleBack()).toBe(false);
  });

  it('closes the overlays a route opened when the route goes, and only those', async () => {
    rt.navigator.offAllNamed('/Plain');
    // An overlay belongs to the route on top when it opens: this sheet to '/Plain', the dialog
    // below to 'a'. Popping 'a' therefore closes only the dialog.
    const fromFirst = rt.sheets.showSheet(() => 'first');
    void show('a');
    const fromSecond = rt.sheets.showDialog(() => 'second');
    rt.navigator.pop();
    await expect(fromSecond).resolves.toBeUndefined();
    expect(rt.sheets.entries.map((entry) => entry.content())).toEqual(['first']);
    rt.navigator.offAllNamed('/Plain');
    await expect(fromFirst).resolves.toBeUndefined();
  });
});
