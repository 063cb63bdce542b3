/*
 * Keeps the pull gesture's module from loading until the test opens a gate, so a touch can start
 * and move before its handler exists, then checks that the same touch carries on as a pull and
 * refreshes on release.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ZuRefreshController } from './ZuRefreshController';
import { ZuRefresher, pullGesture } from './ZuRefresher';

// The gesture's code is held back until the test lets it arrive.
const gate = vi.hoisted(() => {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open: () => open(), opened };
});
// `vi.mock` is hoisted above the imports, so the gate it awaits has to come from `vi.hoisted`.
vi.mock('./ZuPullGesture', async (importOriginal) => {
  await gate.opened;
  return importOriginal();
});

it('goes on with a pull begun before the gesture code arrived, once it has', async () => {
  const onRefresh = vi.fn();
  render(
    <ZuRefresher refreshController={new ZuRefreshController()} onRefresh={onRefresh}>
      <p>rows</p>
    </ZuRefresher>,
  );
  const scroller = screen.getByTestId('zu-refresher');
  const header = screen.getByTestId('zu-refresher-header');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
  expect(header.style.height).toBe('0px');
  gate.open();
  await waitFor(() => expect(pullGesture.loaded).not.toBeNull());
  // The finger is now 200 below its start at 100 and the header stands at 100, past
  // `PULL_THRESHOLD` (60), so lifting it refreshes.
  fireEvent.touchMove(scroller, { touches: [{ clientY: 300 }] });
  expect(header.style.height).toBe('100px');
  fireEvent.touchEnd(scroller, { touches: [] });
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
