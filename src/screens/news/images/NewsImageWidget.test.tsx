/*
 * Checks the ad card's photo pager, the paging arithmetic behind it and the list card around it.
 * Rendered widgets are driven with hand-made pointer and click events, and the results are read
 * from test ids, the counter and data attributes. The arithmetic is tested directly with tables of
 * numbers. Photo loading is made to fail before each test, and the swipe code is loaded once up
 * front because the pager ignores moves until it has arrived.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { ZuImageLoader } from '@/library/components/image/ZuImageLoader';
import { openMemoryStores } from '@/test/memoryStores';
import { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsListItemWidget, furnitureLabel } from '@/screens/news/widgets/NewsListItemWidget';
import { NewsImageWidget, photoSwipe } from './NewsImageWidget';
import { dragOffset, pageOfScroll, settlePage } from './photoSwipe';

// The pager reaches its move handler through `photoSwipe.loaded`, so without this wait the first
// swipe's moves would be lost.
beforeAll(() => photoSwipe.load());

beforeEach(() => {
  // No network in these tests: every photo fails and shows its placeholder.
  ZuImageLoader.configure(undefined, () => Promise.reject(new Error('offline')));
});

/**
 * The id 8 appears in the test ids below, such as `news-like-8`; `members` is spread last and can
 * override either default.
 */
function ad(members: Record<string, unknown> = {}): NewsListItemModel {
  return NewsListItemModel.fromJson(new JsonReader({ newsId: 8, rate: 1_250_000, ...members }));
}

/**
 * A primary pointer with button 0, as the pager turns other presses away. The fixed `clientY`
 * keeps each drag purely horizontal.
 */
const finger = { pointerId: 1, isPrimary: true, button: 0, clientY: 50 };

/** A slow drag from x = 350 through the given offsets, released at the last. */
function swipe(element: HTMLElement, offsets: number[]): void {
  fireEvent.pointerDown(element, { ...finger, clientX: 350, timeStamp: 0 });
  // Offsets count from the press at 350, not from the previous move: -100 then -460 puts the
  // finger at 250 and then at -110.
  offsets.forEach((dx, step) =>
    fireEvent.pointerMove(element, { ...finger, clientX: 350 + dx, timeStamp: 1000 * (step + 1) }),
  );
  fireEvent.pointerUp(element, { ...finger, clientX: 350 + (offsets[offsets.length - 1] ?? 0) });
}

/**
 * `fireEvent` doesn't derive a click from a press and release, so the click is sent by hand. The
 * press comes first because it clears the pager's mark for swallowing a click.
 */
function tap(element: HTMLElement): void {
  fireEvent.pointerDown(element, { ...finger, clientX: 100 });
  fireEvent.pointerUp(element, { ...finger, clientX: 100 });
  fireEvent.click(element);
}

describe('NewsImageWidget', () => {
  // With no photos the pager, dots and counter are left out, but the badge and heart don't depend
  // on the count.
  it('shows the placeholder without dots or counter for an ad without photos, but the badge and heart', () => {
    render(<NewsImageWidget urls={[]} isViewed showLike item={ad()} />);
    expect(screen.getByTestId('zu-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('news-image-counter')).toBeNull();
    expect(screen.getByTestId('news-image-viewed').textContent).toBe('Үзсэн');
    expect(screen.getByTestId('news-like-8').getAttribute('data-liked')).toBe('false');
  });

  it('counts the photos, follows the pager to the nearer photo, and runs the tap with the index', () => {
    const taps: number[] = [];
    render(
      <NewsImageWidget
        urls={['/a', '/b', '/c']}
        isViewed={false}
        showLike={false}
        item={ad()}
        onTapImage={(i) => taps.push(i)}
      />,
    );
    expect(screen.getByTestId('news-image-counter').textContent).toBe('1/3');
    expect(screen.queryByTestId('news-image-viewed')).toBeNull();
    expect(screen.queryByTestId('news-like-8')).toBeNull();
    const pager = screen.getByTestId('news-image-pager');
    // The test DOM does no layout and reports a width of 0. The pager reads its width on press, so
    // this has to come before the swipe.
    Object.defineProperty(pager, 'clientWidth', { value: 300 });
    // The drag ends 460 px along on photos 300 px wide, about 1.53 photos, so the nearer one is
    // index 2 and the counter reads 3/3.
    swipe(pager, [-100, -460]);
    expect(screen.getByTestId('news-image-counter').textContent).toBe('3/3');
    // Stands for the click that can follow a release; it must not be reported as a tap on a photo.
    fireEvent.click(pager);
    expect(taps).toEqual([]);
    // The third photo is shown but the second is tapped: the callback gets the tapped page's own
    // index, not the shown one.
    tap(screen.getAllByTestId('news-image-page')[1]!);
    expect(taps).toEqual([1]);
  });

  it('builds only the shown photo until a swipe starts, then the photos next to the shown one', () => {
    render(<NewsImageWidget urls={['/a', '/b', '/c', '/d']} isViewed={false} showLike={false} item={ad()} />);
    // Each photo has its page element from the start, so the lookup finds four; the image inside
    // tells whether a page is built.
    const built = () =>
      screen
        .getAllByTestId('news-image-page')
        .map((page, index) => (page.querySelector('[data-testid="zu-image-network"]') ? index : null))
        .filter((index) => index !== null);
    expect(built()).toEqual([0]);
    const pager = screen.getByTestId('news-image-pager');
    Object.defineProperty(pager, 'clientWidth', { value: 300 });
    fireEvent.pointerDown(pager, { pointerId: 1, isPrimary: true, button: 0, clientX: 350, clientY: 50 });
    // The press alone is enough to build the neighbours; photo 0 has just one, at index 1.
    expect(built()).toEqual([0, 1]);
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 50, clientY: 50 });
    // Now 600 px from the press, two photos of 300 px. The shown photo becomes index 2 before any
    // release, so 1 to 3 are built and 0 is dropped.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: -250, clientY: 50 });
    expect(built()).toEqual([1, 2, 3]);
  });

  it('follows the shared record: a spinner while liking, the filled heart once liked', () => {
    const news = ad();
    render(<NewsImageWidget urls={[]} isViewed={false} showLike item={news} />);
    // No prop changes here: the widget must notice the write on the shared record, and `act` lets
    // that redraw finish before the next check.
    act(() => {
      news.isLiking = true;
    });
    expect(screen.getByTestId('news-like-busy-8')).toBeTruthy();
    act(() => {
      news.isLiking = false;
      news.likedId = 40;
    });
    expect(screen.getByTestId('news-like-8').getAttribute('data-liked')).toBe('true');
  });

  it('swallows a tap on the heart and on its spinner, so the card under them does not open', () => {
    const news = ad();
    const opened = vi.fn();
    render(
      <div onClick={opened}>
        <NewsImageWidget urls={['/a']} isViewed={false} showLike item={news} />
      </div>,
    );
    act(() => {
      news.isLiking = true;
    });
    fireEvent.click(screen.getByTestId('news-like-busy-8'));
    // The spinner's wrapper is clicked as well, because the click is stopped there and the area
    // around the spinner must be covered too.
    fireEvent.click(screen.getByTestId('news-like-busy-8').parentElement as HTMLElement);
    act(() => {
      news.isLiking = false;
    });
    expect(opened).not.toHaveBeenCalled();
    // The counter-check: with no `onTapImage`, a click on the photo does bubble to the card, so
    // the silence above comes from the heart's wrapper.
    fireEvent.click(screen.getAllByTestId('news-image-page')[0]!);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each<{ left: number; width: number; count: number; page: number }>([
    { left: 0, width: 300, count: 3, page: 0 },
    { left: 149, width: 300, count: 3, page: 0 },
    { left: 151, width: 300, count: 3, page: 1 },
    { left: 5000, width: 300, count: 3, page: 2 },
    { left: 100, width: 0, count: 3, page: 0 },
  ])('scroll $left of width $width shows page $page', ({ left, width, count, page }) => {
    // The page changes at half a width: 149 / 300 rounds to 0 and 151 / 300 to 1. A scroll far
    // past the end stays on the last page, and a width of 0 gives page 0.
    expect(pageOfScroll(left, width, count)).toBe(page);
  });

  it.each<{ name: string; index: number; dx: number; velocity: number; page: number }>([
    { name: 'a short slow drag springs back', index: 1, dx: -100, velocity: -0.1, page: 1 },
    { name: 'a slow drag past half way goes on', index: 1, dx: -160, velocity: -0.1, page: 2 },
    { name: 'a short fling goes on', index: 1, dx: -40, velocity: -0.8, page: 2 },
    { name: 'a fling back goes back', index: 1, dx: 40, velocity: 0.8, page: 0 },
    { name: 'a fling against the drag springs back', index: 1, dx: -40, velocity: 0.8, page: 1 },
    { name: 'a fling past the last photo stays on it', index: 2, dx: -40, velocity: -0.8, page: 2 },
    { name: 'a tap-sized fling is no swipe', index: 1, dx: -3, velocity: -2, page: 1 },
  ])('$name', ({ index, dx, velocity, page }) => {
    // Photos are 300 wide, so half way is 150: -160 moves on slowly, -100 doesn't. A fling needs
    // less distance but must go the same way as the drag, and a drag of 3 is too small to count.
    expect(settlePage(index, dx, velocity, 300, 3)).toBe(page);
  });

  it.each<{ index: number; dx: number; offset: number }>([
    { index: 1, dx: -120, offset: -120 },
    { index: 0, dx: 100, offset: 30 },
    { index: 2, dx: -100, offset: -30 },
  ])('a drag of $dx on photo $index moves the pager $offset', ({ index, dx, offset }) => {
    // Inside the list the pager follows the finger fully; dragging outward at either end moves it
    // 30 %, so 100 gives 30. The comparison is approximate because of floating point.
    expect(dragOffset(index, dx, 300, 3)).toBeCloseTo(offset);
  });
});

describe('NewsListItemWidget', () => {
  it.each<{ furniture: string; label: string }>([
    { furniture: 'full', label: 'Бүтэн тавилгатай' },
    { furniture: 'half', label: 'Хагас тавилгатай' },
    { furniture: 'none', label: 'Тавилгагүй' },
    { furniture: 'Full', label: 'Тавилгагүй' },
  ])('furniture "$furniture" reads "$label"', ({ furniture, label }) => {
    // Matching is case-sensitive: "Full" gets the same label as "none".
    expect(furnitureLabel(furniture)).toBe(label);
  });

  it('shows rent, short address and info row; a tap runs with the ad, the heart does not open it', async () => {
    // The heart's like goes nowhere: nothing listens on this port.
    await openMemoryStores();
    NetworkManager.resetForTests();
    NetworkManager.shared.init('http://127.0.0.1:9');
    const news = ad({
      districtShortName: 'СБД',
      microDistrict: '1-р хороо',
      roomCount: 3,
      m2: '72.5',
      furniture: 'half',
    });
    const taps: NewsListItemModel[] = [];
    render(<NewsListItemWidget item={news} showLike onTap={(tapped) => taps.push(tapped)} />);
    const card = screen.getByTestId('news-card-8');
    expect(card.textContent).toContain('Сарын түрээс 1,250,000₮');
    expect(card.textContent).toContain('СБД, 1-р хороо');
    // `textContent` joins the row's parts without separators, hence no space between "өрөө" and
    // "72.5".
    expect(screen.getByTestId('news-additional').textContent).toBe('3 өрөө72.5 мквХагас тавилгатай');
    fireEvent.click(card);
    expect(taps).toEqual([news]);
    fireEvent.click(screen.getByTestId('news-like-8'));
    // Still the one entry from the card tap, so the heart's click did not reach the card.
    expect(taps).toHaveLength(1);
    // While a like runs, the spinner replaces the heart and this lookup throws; `waitFor` retries
    // until the heart is back, still not liked after the failed request.
    await waitFor(() => expect(screen.getByTestId('news-like-8').getAttribute('data-liked')).toBe('false'));
  });
});
