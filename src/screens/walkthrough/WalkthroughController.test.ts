/*
 * Checks the walkthrough's logic without rendering a screen: the page table, the direction rule,
 * the paired pagers and the way out. Each test starts from a reset runtime and fresh in-memory
 * stores, then registers its own controller with a mock in place of the start route. The moves run
 * on the default browser clock, so the tests await them or poll for a position.
 */
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { HelperManager } from '@/library/shared/HelperManager';
import { openMemoryStores } from '@/test/memoryStores';
import { WalkPosition } from './models/WalkPosition';
import { walkPositionOf, WalkthroughController } from './WalkthroughController';

/**
 * Goes through the registry because the image pager's listener is attached in `onInit`, not in the
 * constructor; `position` and `pageValue` follow the pager only once that has run.
 */
function makeController(toInitial = vi.fn()): WalkthroughController {
  return runtime.registry.put(WalkthroughController, new WalkthroughController(toInitial));
}

beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
});

describe('walkthrough pages', () => {
  it('holds the three pages in order, with their assets and flags', () => {
    const rows = makeController().pages.map((page) => [
      page.title,
      page.assetPath,
      page.isVector,
      page.isFirst,
      page.isLast,
    ]);
    expect(rows).toEqual([
      ['Zelvora гэж юу вэ?', 'assets/json/walkthrough.1.json', false, true, false],
      ['Санхүүгийн үйлчилгээ?', 'assets/images/walk.2.svg', true, false, false],
      ['Менежментийн үйлчилгээ?', 'assets/json/walkthrough.3.json', false, false, true],
    ]);
  });
});

describe('walkPositionOf', () => {
  // Left needs a strictly greater position, so 1 to 1 counts as right. Fractions matter because
  // the pager reports positions in the middle of a move.
  it.each<[previous: number, next: number, position: WalkPosition]>([
    [0, 0.1, WalkPosition.left],
    [1, 2, WalkPosition.left],
    [1, 0.9, WalkPosition.right],
    [2, 0, WalkPosition.right],
    [1, 1, WalkPosition.right],
  ])('from %d to %d: %s', (previous, next, position) => {
    expect(walkPositionOf(previous, next)).toBe(position);
  });
});

describe('WalkthroughController', () => {
  it('moves both pagers forward and back together, following the direction of the image pager', async () => {
    const controller = makeController();
    const forward = controller.onNextPage();
    await vi.waitFor(() => expect(controller.imagePager.position).toBeGreaterThan(0));
    // The direction is known from the first step of the move, before the page arrives.
    expect(controller.position).toBe(WalkPosition.left);
    await forward;
    expect([controller.imagePager.position, controller.textPager.position, controller.pageValue]).toEqual([1, 1, 1]);

    await controller.onBackPage();
    expect([controller.imagePager.position, controller.textPager.position]).toEqual([0, 0]);
    expect(controller.position).toBe(WalkPosition.right);
  });

  it('stays within the three pages', async () => {
    const controller = makeController();
    // Going back from page 0 and going forward a third time, from page 2, must both leave the
    // pagers where they are.
    await controller.onBackPage();
    expect(controller.imagePager.position).toBe(0);
    await controller.onNextPage();
    await controller.onNextPage();
    await controller.onNextPage();
    expect([controller.imagePager.position, controller.textPager.position]).toEqual([2, 2]);
  });

  it('stores the seen flag before it goes to the start route, and goes once', async () => {
    const seenAtStart: boolean[] = [];
    const toInitial = vi.fn(() => seenAtStart.push(HelperManager.isWalkthroughShowed));
    const controller = makeController(toInitial);
    // The second call starts while the first is still saving. It returns at once because `leaving`
    // is set before the first await, so the array holds a single entry.
    await Promise.all([controller.onLogin(), controller.onLogin()]);
    expect(seenAtStart).toEqual([true]);
    expect(DeviceStoreManager.shared.data('kWalkthroughShowed')).toBe(true);
  });

  it('does not leave a walkthrough that was closed while the flag was saved', async () => {
    const toInitial = vi.fn();
    const controller = makeController(toInitial);
    const leaving = controller.onLogin();
    // `onLogin` has run as far as its await by now, so the controller closes in the middle of the
    // save and the `isClosed` check after it skips the route change.
    runtime.registry.delete(WalkthroughController);
    await leaving;
    expect(toInitial).not.toHaveBeenCalled();
  });
});
