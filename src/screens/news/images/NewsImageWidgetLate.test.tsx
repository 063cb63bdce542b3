/*
 * Checks how the photo pager treats a swipe whose code loads late. A gate holds the photoDrag
 * module back while one swipe starts and ends, then opens during a second, so the two halves share
 * one pager and must run in this order.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { ZuImageLoader } from '@/library/components/image/ZuImageLoader';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsImageWidget, photoSwipe } from './NewsImageWidget';

// The swipe's code is held back until the test lets it arrive.
const gate = vi.hoisted(() => {
  // vi.mock is hoisted above the imports, so its factory can only use values made in vi.hoisted.
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open: () => open(), opened };
});
vi.mock('./photoDrag', async (importOriginal) => {
  await gate.opened;
  return importOriginal();
});

const finger = { pointerId: 1, isPrimary: true, button: 0, clientY: 50 };

it('drops a swipe let go before its code arrived, and goes on with one still held when it arrives', async () => {
  ZuImageLoader.configure(undefined, () => Promise.reject(new Error('offline')));
  const item = NewsListItemModel.fromJson(new JsonReader({ newsId: 8 }));
  render(<NewsImageWidget urls={['/a', '/b', '/c']} isViewed={false} showLike={false} item={item} />);
  const pager = screen.getByTestId('news-image-pager');
  // Without layout the width reads 0, and pageOfScroll answers page 0 for that, so the counter
  // could not move.
  Object.defineProperty(pager, 'clientWidth', { value: 300 });
  const counter = () => screen.getByTestId('news-image-counter').textContent;

  fireEvent.pointerDown(pager, { ...finger, clientX: 350 });
  fireEvent.pointerMove(pager, { ...finger, clientX: 50 });
  fireEvent.pointerUp(pager, { ...finger, clientX: 50 });
  expect(counter()).toBe('1/3');

  fireEvent.pointerDown(pager, { ...finger, clientX: 350 });
  fireEvent.pointerMove(pager, { ...finger, clientX: 250 });
  gate.open();
  await waitFor(() => expect(photoSwipe.loaded).not.toBeNull());
  // The drag counts from the press at 350: dx is 50 - 350 = -300, one full width, so pageOfScroll
  // gives 300 / 300 = page 1, shown as 2/3.
  fireEvent.pointerMove(pager, { ...finger, clientX: 50, timeStamp: 1000 });
  expect(counter()).toBe('2/3');
  fireEvent.pointerUp(pager, { ...finger, clientX: 50 });
  expect(counter()).toBe('2/3');
  expect(pager.dataset.page).toBe('1');
});
