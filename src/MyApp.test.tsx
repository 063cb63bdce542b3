/*
 * Renders MyApp and checks when the toast views are loaded: not on construction or first render,
 * but as soon as the first screen is marked idle or a toast is asked for. Both cases share one
 * body, and state held at module level is reset before each so that one case cannot load the views
 * for the other.
 */
import { act, render, screen } from '@testing-library/react';
import { lateHostViews } from '@/library/components/main/lateHostViews';
import { ZuToast, ZuToastHost } from '@/library/components/main/ZuToast';
import { markFirstScreenIdle, resetFirstScreenIdleForTests } from '@/library/runtime/firstScreenIdle';
import { resetRuntime } from '@/library/runtime/Runtime';
import { createFakePorts } from '@/platform/FakePorts';
import { openMemoryStores } from '@/test/memoryStores';
import { MyApp } from './MyApp';

describe('MyApp: the views of alerts and toasts', () => {
  beforeEach(async () => {
    await openMemoryStores();
    resetRuntime();
    resetFirstScreenIdleForTests();
    ZuToastHost.resetForTests();
  });

  it.each<[when: string, step: () => void, toast: string]>([
    ['once the first screen is idle', () => markFirstScreenIdle(), ''],
    ['at once for a toast asked before that, which then shows', () => ZuToast.show('Амжилттай'), 'Амжилттай'],
  ])('are fetched %s', async (_, step, toast) => {
    // The root says where the views come from, and nothing is fetched before it is asked for.
    const app = new MyApp(createFakePorts());
    // The constructor's idle callback looks up `load` only when it runs, so a spy placed after
    // construction still sees the call.
    const load = vi.spyOn(lateHostViews, 'load');
    render(<app.View />);
    expect([load.mock.calls.length, lateHostViews.current, screen.queryByRole('status')]).toEqual([0, undefined, null]);
    act(step);
    expect(load).toHaveBeenCalled();
    expect((await screen.findByRole('status')).textContent).toBe(toast);
  });
});
