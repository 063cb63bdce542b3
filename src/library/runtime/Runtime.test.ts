/*
 * Checks that resetting the app-wide runtime closes the old registry's controllers and open
 * sheets, then serves new, mutually connected instances.
 */
import { Controller } from './Controller';
import { resetRuntime, runtime } from './Runtime';

class Main extends Controller {
  closed = 0;

  override onClose(): void {
    this.closed += 1;
  }
}

describe('resetRuntime', () => {
  it('closes what the app-wide instances held and hands out fresh ones', async () => {
    // Destructuring keeps the old instances for comparison; reading through `runtime` after the
    // reset reaches the new ones.
    const { registry, navigator, sheets } = runtime;
    const main = registry.put(Main, new Main(), { permanent: true });
    const sheet = sheets.showSheet(() => null);
    resetRuntime();
    expect(main.closed).toBe(1);
    await expect(sheet).resolves.toBeUndefined();
    expect(runtime.registry).not.toBe(registry);
    expect(runtime.navigator).not.toBe(navigator);
    expect(runtime.navigator.registry).toBe(runtime.registry);
    expect(runtime.navigator.sheets).toBe(runtime.sheets);
    expect(runtime.registry.isRegistered(Main)).toBe(false);
  });
});
