/*
 * Sends presses, clicks and entrance events to a mounted runtime and reads from `taps` which
 * clicks reached a button. The cases do not wait for a CSS animation: they dispatch its start and
 * end by hand, and `press` is apart from `release` so that an entrance can fall between them. The
 * last case drives a `TapGuard` directly on bare elements, without the screens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZuPageController } from '@/library/components/main/ZuPageController';
import { ZuPageView } from '@/library/components/main/ZuPageView';
import { RuntimeRoot } from './RuntimeRoot';
import { createRuntime } from './Runtime';
import type { Runtime } from './Runtime';
import { ENTERING } from './entering';
import { markFirstScreenIdle, resetFirstScreenIdleForTests } from './firstScreenIdle';
import { TapGuard } from './TapGuard';

let rt: Runtime;
let taps: string[];

function Screen({ name }: { name: string }) {
  return (
    <button type="button" data-testid={name} onClick={() => taps.push(name)}>
      {name}
    </button>
  );
}

const screenOf = (name: string) => () => <Screen name={name} />;

// The reset comes first: with the idle flag still set from an earlier test, `markFirstScreenIdle`
// would return early and run nothing that waits for it.
beforeEach(async () => {
  resetFirstScreenIdleForTests();
  rt = createRuntime();
  taps = [];
  rt.navigator.setPages([
    { name: '/Home', view: screenOf('home') },
    { name: '/SignIn', view: screenOf('sign-in') },
  ]);
  render(<RuntimeRoot navigator={rt.navigator} sheets={rt.sheets} />);
  act(() => rt.navigator.offAllNamed('/Home'));
  // The guard comes once the first screen is idle.
  markFirstScreenIdle();
  // The guard is exported by this module; awaiting it inside `act` lets the updates that follow
  // its arrival settle before the first press.
  await act(async () => {
    await import('./lateRuntime');
  });
});

/** The layer (route, overlay or page) that holds the element. */
function layerOf(testId: string): Element {
  const layer = screen.getByTestId(testId).closest('.zu-overlay, [data-page], [data-route]');
  if (!layer) throw new Error(`${testId} lies in no layer`);
  return layer;
}

/** What the browser reports of the layer's entrance animation. */
function entrance(testId: string, phase: 'start' | 'end'): void {
  // A plain `Event` carries no `animationName`, and the guard ignores other animations, so the
  // name is assigned. The layer itself is the target because the guard files ready numbers under
  // `event.target`.
  const event = new Event(phase === 'start' ? 'animationstart' : 'animationend', { bubbles: true });
  Object.assign(event, { animationName: ENTERING });
  act(() => void layerOf(testId).dispatchEvent(event));
}

/** A finger going down on the element; the click comes with `release`. */
function press(testId: string): void {
  fireEvent.pointerDown(screen.getByTestId(testId));
}

/** The click a lifted finger makes, on whatever is under it now. */
function release(testId: string): void {
  // `detail: 1` makes this a pointer click; at the default 0 the guard would let it through
  // unjudged.
  fireEvent.click(screen.getByTestId(testId), { detail: 1 });
}

function tap(testId: string): void {
  press(testId);
  release(testId);
}

/** What each case opens over the home screen with the first tap, and the button it shows at the same spot. */
const openings: { what: string; open: () => void; button: string }[] = [
  { what: 'a pushed screen', open: () => void rt.navigator.push(screenOf('pushed')), button: 'pushed' },
  { what: 'a sheet', open: () => void rt.sheets.showSheet(() => <Screen name="sheet" />), button: 'sheet' },
  { what: 'a dialog', open: () => void rt.sheets.showDialog(() => <Screen name="dialog" />), button: 'dialog' },
  {
    what: 'the start route in place of the stack',
    open: () => rt.navigator.offAllNamed('/SignIn'),
    button: 'sign-in',
  },
];

describe('taps on a layer that comes to the front', () => {
  it.each(openings)('$what takes no tap while it enters, then takes one', ({ open, button }) => {
    act(open);
    expect(layerOf(button).classList.contains(ENTERING)).toBe(true);
    entrance(button, 'start');
    tap(button);
    tap(button);
    // Both presses have finite numbers while the layer stands at Infinity, so both clicks are
    // dropped. The press after the end takes a higher number than the end did and passes.
    expect(taps).toEqual([]);
    entrance(button, 'end');
    tap(button);
    expect(taps).toEqual([button]);
  });

  it.each(openings)('$what ignores a press that began before it was ready', ({ open, button }) => {
    press('home');
    act(open);
    entrance(button, 'start');
    entrance(button, 'end');
    // No new press comes before this click. Counting from 0, the press on home is 1 and the end of
    // the entrance 2, so 1 < 2 drops it although the layer is ready.
    release(button);
    expect(taps).toEqual([]);
  });

  it.each(openings)('$what takes a click from the keyboard even while it enters', ({ open, button }) => {
    act(open);
    entrance(button, 'start');
    fireEvent.click(screen.getByTestId(button));
    expect(taps).toEqual([button]);
  });

  it.each<{ what: string; cover: () => void; uncover: () => void; top: string }>([
    {
      what: 'popping the screen on top',
      cover: () => void rt.navigator.push(screenOf('pushed')),
      uncover: () => rt.navigator.pop(),
      top: 'pushed',
    },
    {
      what: 'closing the sheet on top',
      cover: () => void rt.sheets.showSheet(() => <Screen name="sheet" />),
      uncover: () => rt.sheets.closeTop(),
      top: 'sheet',
    },
  ])('the screen uncovered by $what enters again', ({ cover, uncover, top }) => {
    expect(layerOf('home').classList.contains(ENTERING)).toBe(false);
    act(cover);
    entrance(top, 'start');
    entrance(top, 'end');
    act(uncover);
    expect(layerOf('home').classList.contains(ENTERING)).toBe(true);
    entrance('home', 'start');
    // Home is back at Infinity, so this tap is lost; the single entry in `taps` shows that just
    // the later one got through.
    tap('home');
    entrance('home', 'end');
    tap('home');
    expect(taps).toEqual(['home']);
  });

  it("lets the app's first screen take taps at once", () => {
    expect(layerOf('home').classList.contains(ENTERING)).toBe(false);
    tap('home');
    expect(taps).toEqual(['home']);
  });
});

describe('taps on a pager page', () => {
  function Pager({ controller }: { controller: ZuPageController }) {
    return (
      <ZuPageView
        controller={controller}
        pages={[<Screen key="0" name="page-0" />, <Screen key="1" name="page-1" />]}
      />
    );
  }

  it('takes taps on the page turned to only once it has entered; the first page enters with its screen', () => {
    const controller = new ZuPageController(0);
    act(() => void rt.navigator.push(() => <Pager controller={controller} />));
    // `layerOf` finds the innermost layer, here the page, so this says nothing of the route around
    // it.
    expect(layerOf('page-0').classList.contains(ENTERING)).toBe(false);
    act(() => controller.jumpToPage(1));
    expect(layerOf('page-1').classList.contains(ENTERING)).toBe(true);
    entrance('page-1', 'start');
    tap('page-1');
    entrance('page-1', 'end');
    tap('page-1');
    expect(taps).toEqual(['page-1']);
  });
});

describe('TapGuard', () => {
  it('judges a click by the order of the press and of the ends of the entrances around it', () => {
    const root = document.createElement('div');
    const outer = document.createElement('div');
    const inner = document.createElement('div');
    const target = document.createElement('span');
    root.append(outer);
    outer.append(inner);
    inner.append(target);
    document.body.append(root);
    const detach = new TapGuard().attach(root);
    const animation = (element: Element, type: string) =>
      element.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { animationName: ENTERING }));
    // `fireEvent` returns false when the default was prevented, as the guard does to a dropped
    // click. No press is sent, so repeated calls judge the same one.
    const dropped = () => !fireEvent.click(target, { detail: 1 });
    try {
      expect(dropped()).toBe(false);
      // Outer goes to Infinity and the press takes 1: blocked. The end takes 2, and 1 < 2 still
      // blocks. The next press takes 3 and passes.
      animation(outer, 'animationstart');
      fireEvent.pointerDown(target);
      expect(dropped()).toBe(true);
      animation(outer, 'animationend');
      expect(dropped()).toBe(true);
      fireEvent.pointerDown(target);
      expect(dropped()).toBe(false);
      // Another animation of the layer is no entrance.
      outer.dispatchEvent(Object.assign(new Event('animationstart', { bubbles: true }), { animationName: 'fade' }));
      expect(dropped()).toBe(false);
      // Inner becomes ready at 4, after press 3, so the click is dropped although outer, at 2,
      // would let it pass.
      animation(inner, 'animationstart');
      animation(inner, 'animationend');
      expect(dropped()).toBe(true);
    } finally {
      // The listeners sit on the window and would stay there after a failed expectation.
      detach();
      root.remove();
    }
  });
});
