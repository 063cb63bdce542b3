import { act, render } from '@testing-library/react';
import type { Binding } from '@/library/runtime/Navigator';
import { RuntimeRoot } from '@/library/runtime/RuntimeRoot';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { SPLASH_DURATION_MS, SplashController } from './SplashController';
import { SplashScreen } from './SplashScreen';

function showSplash(toInitial: () => void): void {
  const binding: Binding = {
    dependencies: () => runtime.registry.lazyPut(SplashController, () => new SplashController(toInitial)),
  };
  render(<RuntimeRoot navigator={runtime.navigator} sheets={runtime.sheets} />);
  act(() => void runtime.navigator.push(SplashScreen, binding, { name: '/SplashScreen' }));
}

beforeEach(() => {
  resetRuntime();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SplashController', () => {
  it('goes to the start route five seconds after the splash is shown, once', () => {
    const toInitial = vi.fn();
    showSplash(toInitial);
    expect(document.querySelector('img')?.getAttribute('src')).toBe('/assets/images/splash_logo.gif');
    vi.advanceTimersByTime(SPLASH_DURATION_MS - 1);
    expect(toInitial).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(toInitial).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(SPLASH_DURATION_MS * 2);
    expect(toInitial).toHaveBeenCalledTimes(1);
  });

  it('does not start the wait before its screen is shown, nor finish it once removed', () => {
    const toInitial = vi.fn();
    const controller = new SplashController(toInitial);
    runtime.registry.put(SplashController, controller);
    vi.advanceTimersByTime(SPLASH_DURATION_MS);
    expect(toInitial).not.toHaveBeenCalled();

    controller._ready();
    vi.advanceTimersByTime(SPLASH_DURATION_MS / 2);
    runtime.registry.delete(SplashController);
    vi.advanceTimersByTime(SPLASH_DURATION_MS);
    expect(toInitial).not.toHaveBeenCalled();
  });
});
