/*
 * Checks what the runtime root does between a request for an overlay and the arrival of the module
 * that draws it. Each test replaces `./lateRuntime` with a mock, then imports `RuntimeRoot` and
 * `Runtime` dynamically so that they pick the mock up. One mock holds the module back until the
 * test releases it, the other fails to load.
 */
import { act, render, screen } from '@testing-library/react';
import type * as LateRuntime from './lateRuntime';

describe('the runtime root before its late code has arrived', () => {
  afterEach(() => {
    vi.doUnmock('./lateRuntime');
    vi.resetModules();
  });

  it('draws an overlay asked for meanwhile once the code arrives, with the route under it drawn throughout', async () => {
    // `RuntimeRoot` creates its `lateRuntime` loader at module level, so a copy cached by an
    // earlier import could already hold the loaded code. The reset and the mock must both come
    // before the import.
    vi.resetModules();
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    vi.doMock('./lateRuntime', async () => {
      const actual = await vi.importActual<typeof LateRuntime>('./lateRuntime');
      await arrived;
      return actual;
    });
    const { RuntimeRoot } = await import('./RuntimeRoot');
    const { createRuntime } = await import('./Runtime');
    const rt = createRuntime();
    rt.navigator.setPages([{ name: '/Home', view: () => <p>home</p> }]);
    rt.navigator.offAllNamed('/Home');
    render(<RuntimeRoot navigator={rt.navigator} sheets={rt.sheets} />);

    let result!: Promise<string | undefined>;
    act(() => {
      result = rt.sheets.showSheet(
        (close: (value?: string) => void) => (
          <button data-testid="confirm" onClick={() => close('confirmed')}>
            confirm
          </button>
        ),
        { testId: 'overlay' },
      );
    });
    // The entry exists by now, but without the late code the root draws only its routes.
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();

    await act(async () => arrive());
    expect(await screen.findByTestId('overlay')).toBeTruthy();
    expect(screen.getByText('home')).toBeTruthy();
    act(() => screen.getByTestId('confirm').click());
    await expect(result).resolves.toBe('confirmed');
  });

  it('closes an overlay whose code cannot be fetched, so the route under it takes taps again', async () => {
    vi.resetModules();
    vi.doMock('./lateRuntime', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { RuntimeRoot } = await import('./RuntimeRoot');
    const { createRuntime } = await import('./Runtime');
    const rt = createRuntime();
    rt.navigator.setPages([{ name: '/Home', view: () => <p>home</p> }]);
    rt.navigator.offAllNamed('/Home');
    const { container } = render(<RuntimeRoot navigator={rt.navigator} sheets={rt.sheets} />);

    let result!: Promise<string | undefined>;
    act(() => {
      result = rt.sheets.showSheet(() => <p>sheet</p>, { testId: 'overlay' });
    });
    // The failed load makes the root call `closeAll`, which completes the result with no value.
    await act(async () => {
      await expect(result).resolves.toBeUndefined();
    });
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(container.querySelector('[data-route="/Home"]')?.hasAttribute('inert')).toBe(false);
  });
});
