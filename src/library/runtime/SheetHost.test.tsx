/*
 * Tests the overlay host in three settings: drawn by `RuntimeRoot`, on its own without React, and
 * with overlays whose render function is still a promise. The mounted tests share `rt`, which is
 * rebuilt with a single open home route before each test. They open overlays through `rt.sheets`,
 * act on the drawn elements, then check the promise that `showSheet` or `showDialog` returned
 * together with the host's state. That promise gives the value passed to `close`, or undefined
 * when the overlay was dismissed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from './observer';
import { Controller } from './Controller';
import { RuntimeRoot } from './RuntimeRoot';
import { createRuntime } from './Runtime';
import type { Runtime } from './Runtime';
import { SheetHost, type OverlayRender } from './SheetHost';
import { useController } from './useController';

let rt: Runtime;

beforeEach(() => {
  rt = createRuntime();
  rt.navigator.setPages([{ name: '/Home', view: () => <p>home</p> }]);
  rt.navigator.offAllNamed('/Home');
});

function mount() {
  return render(<RuntimeRoot navigator={rt.navigator} sheets={rt.sheets} />);
}

type Kind = 'sheet' | 'dialog';

/**
 * Opens either kind with the same content, so one test body can cover both. The option that allows
 * dismissal is `dismissible` for a sheet and `barrierDismissible` for a dialog.
 */
function open(kind: Kind, dismissible: boolean): Promise<string | undefined> {
  const content = (close: (value?: string) => void) => (
    <button data-testid="confirm" onClick={() => close('confirmed')}>
      confirm
    </button>
  );
  return kind === 'sheet'
    ? rt.sheets.showSheet(content, { dismissible, testId: 'overlay' })
    : rt.sheets.showDialog(content, { barrierDismissible: dismissible, testId: 'overlay' });
}

const backdrops: Record<Kind, string> = { sheet: 'sheet-backdrop', dialog: 'dialog-barrier' };

/** The drag code comes with the first draggable sheet. */
async function dragLoaded(): Promise<void> {
  // Awaiting the import inside `act` flushes the React updates and effects that follow it, before
  // the test sends pointer events.
  await act(async () => {
    await import('./lateRuntime');
  });
}

describe('SheetHost with its host', () => {
  it.each<Kind>(['sheet', 'dialog'])('%s completes with the value its content closes it with', async (kind) => {
    mount();
    let result!: Promise<string | undefined>;
    // `void` keeps the callback from returning the overlay's promise. `act` would otherwise treat
    // the call as asynchronous and wait for an overlay that is still open.
    act(() => void (result = open(kind, false)));
    const panel = screen.getByTestId('overlay');
    expect(panel.getAttribute('role')).toBe('dialog');
    expect(panel.getAttribute('aria-modal')).toBe('true');
    act(() => screen.getByTestId('confirm').click());
    await expect(result).resolves.toBe('confirmed');
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it.each<{ kind: Kind; dismissible: boolean }>([
    { kind: 'sheet', dismissible: true },
    { kind: 'sheet', dismissible: false },
    { kind: 'dialog', dismissible: true },
    { kind: 'dialog', dismissible: false },
  ])('a tap outside a $kind (dismissible $dismissible)', async ({ kind, dismissible }) => {
    mount();
    let result!: Promise<string | undefined>;
    act(() => void (result = open(kind, dismissible)));
    // The backdrop is drawn and clickable in all four cases; the click handler itself checks
    // whether the entry may be dismissed.
    act(() => screen.getByTestId(backdrops[kind]).click());
    if (dismissible) {
      await expect(result).resolves.toBeUndefined();
      expect(screen.queryByTestId('overlay')).toBeNull();
    } else {
      // The result is still pending here, so awaiting it would hang; the test looks at the open
      // overlay instead.
      expect(screen.getByTestId('overlay')).toBeTruthy();
      expect(rt.sheets.hasOpen).toBe(true);
    }
  });

  it('closes a dismissible sheet dragged down far enough, and springs back from a short drag', async () => {
    mount();
    let result!: Promise<string | undefined>;
    act(() => void (result = open('sheet', true)));
    await dragLoaded();
    const handle = screen.getByTestId('sheet-handle');
    // The panel follows the pointer: pressed at 100 and moved to 120, it is shifted by 20px.
    // Release at that distance clears the transform and leaves the sheet open.
    fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 120, pointerId: 1 });
    expect(screen.getByTestId('overlay').style.transform).toBe('translateY(20px)');
    fireEvent.pointerUp(handle, { clientY: 120, pointerId: 1 });
    expect(screen.getByTestId('overlay').style.transform).toBe('');
    expect(rt.sheets.hasOpen).toBe(true);

    // This drag covers 300px with no move event in between, so the release position alone must be
    // enough to close the sheet.
    fireEvent.pointerDown(handle, { clientY: 100, pointerId: 1 });
    act(() => void fireEvent.pointerUp(handle, { clientY: 400, pointerId: 1 }));
    await expect(result).resolves.toBeUndefined();
  });

  // Each drag runs from 100 to 400, the distance that closed the sheet in the test above, so the
  // outcome turns only on where the press starts and whether the sheet is dismissible.
  it.each<{ start: string; dismissible: boolean; closes: boolean }>([
    { start: 'header-title', dismissible: true, closes: true },
    { start: 'header-button', dismissible: true, closes: false },
    { start: 'body', dismissible: true, closes: false },
    { start: 'header-title', dismissible: false, closes: false },
  ])('a long drag from the $start (dismissible $dismissible)', async ({ start, dismissible, closes }) => {
    mount();
    act(
      () =>
        void rt.sheets.showSheet(
          () => (
            <div>
              <div className="demo-sheet__header">
                <h2 data-testid="header-title">Title</h2>
                <button data-testid="header-button">Clear</button>
              </div>
              <p data-testid="body">rows</p>
            </div>
          ),
          { dismissible, testId: 'overlay' },
        ),
    );
    await dragLoaded();
    const from = screen.getByTestId(start);
    fireEvent.pointerDown(from, { clientY: 100, pointerId: 1 });
    fireEvent.pointerMove(from, { clientY: 300, pointerId: 1 });
    act(() => void fireEvent.pointerUp(from, { clientY: 400, pointerId: 1 }));
    expect(rt.sheets.hasOpen).toBe(!closes);
  });

  it('offers no drag handle on a sheet that cannot be dismissed', () => {
    mount();
    act(() => void open('sheet', false));
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
  });

  it('lets only the top overlay take input, and none of the routes', () => {
    mount();
    act(() => void rt.sheets.showSheet(() => <p>lower</p>, { testId: 'lower' }));
    act(() => void rt.sheets.showDialog(() => <p>upper</p>, { testId: 'upper' }));
    // The test id is on the panel, while `inert` is set on the layer around it, hence the parent.
    const layer = (testId: string) => screen.getByTestId(testId).parentElement;
    expect(layer('lower')?.hasAttribute('inert')).toBe(true);
    expect(layer('upper')?.hasAttribute('inert')).toBe(false);
    expect(screen.getByText('home').closest('[data-route]')?.hasAttribute('inert')).toBe(true);
  });

  it('redraws its content when what the content reads changes', () => {
    mount();
    const state = observable({ count: 0 });
    // The content function is called during the layer's own observed render, so reading
    // `state.count` there subscribes the layer to it.
    act(() => void rt.sheets.showSheet(() => <p>count {state.count}</p>));
    act(() =>
      runInAction(() => {
        state.count = 2;
      }),
    );
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  // Both routes register `PageController` in their own scopes, and `newer` is opened last, so a
  // lookup by recency alone would give its controller. Changing `redraw` makes the label render
  // again while `newer` is on top, and it must still show `opener`.
  it('gives the content the registry scope of the route that opened it', () => {
    class PageController extends Controller {
      constructor(readonly label: string) {
        super();
      }
    }
    const redraw = observable.box(0);
    const Label = observer(function Label() {
      return (
        <p>
          from {useController(PageController).label} {redraw.get()}
        </p>
      );
    });
    const binding = (label: string) => ({
      dependencies: () => rt.registry.lazyPut(PageController, () => new PageController(label)),
    });
    mount();
    act(() => void rt.navigator.push(() => null, binding('opener')));
    act(() => void rt.sheets.showSheet(() => <Label />));
    act(() => void rt.navigator.push(() => null, binding('newer')));
    act(() => runInAction(() => redraw.set(1)));
    expect(screen.getByText('from opener 1')).toBeTruthy();
  });
});

describe('SheetHost', () => {
  // Closing goes from the top down: 2 completes the dialog, 1 the sheet below it, and 0 finds
  // nothing open and has no effect.
  it('completes each overlay once; later closes are ignored', async () => {
    const host = new SheetHost();
    const first = host.showSheet<number>(() => null);
    const second = host.showDialog<number>(() => null);
    expect(host.top?.kind).toBe('dialog');
    host.closeTop(2);
    host.closeTop(1);
    host.closeTop(0);
    await expect(second).resolves.toBe(2);
    await expect(first).resolves.toBe(1);
    expect(host.hasOpen).toBe(false);
  });

  it('closeAll completes every open overlay with no value', async () => {
    const host = new SheetHost();
    // The sheet is not dismissible, which stops taps and drags but not `closeAll`.
    const results = [host.showSheet(() => null, { dismissible: false }), host.showDialog(() => null)];
    host.closeAll();
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined]);
    expect(host.entries).toEqual([]);
  });
});

describe('SheetHost overlays whose code comes later', () => {
  /** A render whose code arrives (or fails to) when the test says. */
  function lateRender(text: string) {
    // A promise runs its executor at once, so both functions are assigned before `lateRender`
    // returns.
    let arrive!: () => void;
    let fail!: () => void;
    const render = new Promise<OverlayRender<string>>((resolve, reject) => {
      arrive = () => resolve(() => <p>{text}</p>);
      fail = () => reject(new Error('offline'));
    });
    return { render, arrive: () => act(async () => arrive()), fail: () => act(async () => fail()) };
  }

  // Lists overlay texts in document order, lowest overlay first; paragraphs of the routes lie
  // outside `.zu-overlay` and are left out.
  const drawn = () => [...document.querySelectorAll('.zu-overlay p')].map((p) => p.textContent);

  it('opens each once its code has arrived, in the order they were asked for, beneath one asked after them', async () => {
    mount();
    const [first, second] = [lateRender('first'), lateRender('second')];
    const results = [rt.sheets.showDialog(first.render), rt.sheets.showDialog(second.render)];
    act(() => void rt.sheets.showSheet(() => <p>at once</p>));
    // Overlays still waiting for their code are not counted in `entries`, so only the sheet is
    // there.
    expect([drawn(), rt.sheets.entries.length]).toEqual([['at once'], 1]);
    // The back button meanwhile goes to what is drawn.
    expect(rt.sheets.top?.kind).toBe('sheet');
    // The code arrives in reverse order, yet the drawn order follows the requests: `first`,
    // `second`, then the sheet asked for last.
    await second.arrive();
    await first.arrive();
    expect(drawn()).toEqual(['first', 'second', 'at once']);
    act(() => rt.sheets.closeAll());
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined]);
  });

  it.each<{ name: string; meanwhile: () => void; fails?: boolean }>([
    { name: 'its route closes', meanwhile: () => rt.navigator.pop() },
    { name: 'every overlay closes', meanwhile: () => rt.sheets.closeAll() },
    { name: 'its code cannot be fetched', meanwhile: () => undefined, fails: true },
  ])('never opens, and completes with no value, when $name before its code arrives', async ({ meanwhile, fails }) => {
    mount();
    // Gives the dialog an owner above the home route, which the first case then pops.
    act(() => void rt.navigator.push(() => <p>detail</p>));
    const late = lateRender('late');
    const result = rt.sheets.showDialog(late.render);
    act(meanwhile);
    // In the first two cases the code still arrives, after the overlay was given up, and must not
    // open it then.
    await (fails ? late.fail() : late.arrive());
    await expect(result).resolves.toBeUndefined();
    expect([drawn(), rt.sheets.hasOpen]).toEqual([[], false]);
  });
});
