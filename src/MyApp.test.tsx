import { act, render, screen } from '@testing-library/react';
import { lateHostViews, type HostViews } from '@/library/components/main/lateHostViews';
import { ZuToast, ZuToastHost } from '@/library/components/main/ZuToast';
import { markFirstScreenIdle, resetFirstScreenIdleForTests } from '@/library/runtime/firstScreenIdle';
import { resetRuntime } from '@/library/runtime/Runtime';
import { createFakePorts } from '@/platform/FakePorts';
import { openMemoryStores } from '@/test/memoryStores';
import { MyApp } from './MyApp';

describe('MyApp: the views of alerts and toasts', () => {
  let fetches = 0;
  let arrive!: () => Promise<void>;
  beforeEach(async () => {
    await openMemoryStores();
    resetRuntime();
    resetFirstScreenIdleForTests();
    ZuToastHost.resetForTests();
    fetches = 0;
    lateHostViews.resetForTests(() => {
      fetches++;
      return new Promise<HostViews>((resolve) => {
        arrive = () => act(async () => resolve(import('@/library/components/main/hostViews')));
      });
    });
  });
  afterEach(async () => {
    lateHostViews.resetForTests(() => import('@/library/components/main/hostViews'));
    await lateHostViews.load();
  });

  it.each<[when: string, step: () => void, toast: string | null]>([
    ['once the first screen is idle', () => markFirstScreenIdle(), null],
    ['at once for a toast asked before that, which then shows', () => ZuToast.show('Амжилттай'), 'Амжилттай'],
  ])('are fetched %s', async (_, step, toast) => {
    const app = new MyApp(createFakePorts());
    render(<app.View />);
    expect(fetches).toBe(0);
    act(step);
    expect(fetches).toBe(1);
    await arrive();
    expect(screen.getByRole('status').textContent).toBe(toast ?? '');
  });
});
