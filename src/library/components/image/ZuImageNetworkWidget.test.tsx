/*
 * Drives the network image view and its loader with a scripted network and a fake disk cache that
 * logs its calls in order. The view tests fire `load` or `error` on the img element by hand to
 * stand for a copy that decoded or did not, and that event decides whether the copy is stored,
 * dropped or given up. The loader tests call `load` and `keep` directly to check sharing, single
 * writes and delayed writes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ZuImageLoader } from './ZuImageLoader';
import { ZuImageNetworkWidget } from './ZuImageNetworkWidget';

const URL_A = '/file/getImage?id=a';

/**
 * Answers one call with one entry of `responses`, taking it off the caller's array. Once the array
 * is empty each further call rejects, so `network([])` is a network that is down. The address is
 * logged before the outcome is known, so failed calls count too.
 */
function network(responses: (() => Response)[]) {
  const calls: string[] = [];
  const fetcher = (url: string) => {
    calls.push(url);
    const next = responses.shift();
    return next ? Promise.resolve(next()) : Promise.reject(new Error('offline'));
  };
  return { calls, fetcher };
}

/**
 * Gives a function that builds the response, not the response itself, because a Response body can
 * be read only once.
 */
const image =
  (text = 'image-bytes') =>
  () =>
    new Response(text, { status: 200, headers: { 'content-type': 'image/png' } });

beforeEach(() => {
  // Numbering starts again for each test and gives every copy its own address, so a replaced image
  // can be told from the first by its `src`.
  let serial = 0;
  URL.createObjectURL = vi.fn(() => `blob:test/${++serial}`);
  URL.revokeObjectURL = vi.fn();
});

/**
 * Despite the cast this is null until the image element is drawn, which is why the tests wait for
 * it before firing events on it.
 */
function img(): HTMLImageElement {
  return screen.getByTestId('zu-image-network').querySelector('.zu-image-network__img') as HTMLImageElement;
}

describe('ZuImageNetworkWidget', () => {
  it('shows the placeholder while loading, then the image, and keeps a decoded download on disk', async () => {
    const cache = new FakeImageCache();
    const { calls, fetcher } = network([image()]);
    render(<ZuImageNetworkWidget url={URL_A} loader={new ZuImageLoader(cache, fetcher)} />);
    expect(screen.getByTestId('zu-image-placeholder')).toBeTruthy();
    await waitFor(() => expect(img()).not.toBeNull());
    // The image element is already there, but the placeholder must stay until its `load` event.
    expect(screen.getByTestId('zu-image-placeholder')).toBeTruthy();
    act(() => void fireEvent.load(img()));
    expect(screen.queryByTestId('zu-image-placeholder')).toBeNull();
    expect(screen.getByTestId('zu-image-network').dataset.source).toBe('network');
    expect(calls).toEqual([URL_A]);
    // Checked with no wait after `load`, which relies on `whenIdle` writing at once where
    // `requestIdleCallback` does not exist.
    expect(cache.calls).toEqual([`read ${URL_A}`, `write ${URL_A}`]);
  });

  it('shows a cached image without asking the network', async () => {
    const cache = new FakeImageCache();
    // Put straight into the entries, so the log holds no `write` that the view did not cause.
    cache.entries.set(URL_A, new Blob(['cached'], { type: 'image/png' }));
    const { calls, fetcher } = network([]);
    render(<ZuImageNetworkWidget url={URL_A} loader={new ZuImageLoader(cache, fetcher)} />);
    await waitFor(() => expect(img()).not.toBeNull());
    act(() => void fireEvent.load(img()));
    expect(screen.getByTestId('zu-image-network').dataset.source).toBe('cache');
    expect(calls).toEqual([]);
  });

  it('drops a cached copy that does not decode and shows a fresh download', async () => {
    const cache = new FakeImageCache();
    cache.entries.set(URL_A, new Blob(['corrupt'], { type: 'image/png' }));
    const { calls, fetcher } = network([image('fresh')]);
    render(<ZuImageNetworkWidget url={URL_A} loader={new ZuImageLoader(cache, fetcher)} />);
    await waitFor(() => expect(img()).not.toBeNull());
    // The corrupt copy gets `blob:test/1` and the fresh one `blob:test/2`. Dropping and
    // downloading are asynchronous, so the test waits for the address to change before it fires
    // `load`.
    const broken = img().src;
    act(() => void fireEvent.error(img()));
    await waitFor(() => expect(img().src).not.toBe(broken));
    act(() => void fireEvent.load(img()));
    expect(calls).toEqual([URL_A]);
    // The order matters: a `remove` that came after the `write` would delete the fresh copy.
    expect(cache.calls).toEqual([`read ${URL_A}`, `remove ${URL_A}`, `write ${URL_A}`]);
    expect(screen.getByTestId('zu-image-network').dataset.phase).toBe('shown');
  });

  // `fetchFresh` turns all three into undefined by different paths: `response.ok` is false for the
  // 500, the rejection is caught, and the empty body fails the size check although its status is
  // 200.
  it.each<[string, (() => Response)[]]>([
    ['the server fails', [() => new Response('nope', { status: 500 })]],
    ['the network is down', []],
    ['the answer is empty', [() => new Response('', { status: 200 })]],
  ])('keeps the placeholder when %s, and stores nothing', async (_, responses) => {
    const cache = new FakeImageCache();
    const { fetcher } = network(responses);
    render(<ZuImageNetworkWidget url={URL_A} loader={new ZuImageLoader(cache, fetcher)} />);
    await waitFor(() => expect(screen.getByTestId('zu-image-network').dataset.phase).toBe('failed'));
    expect(screen.getByTestId('zu-image-placeholder')).toBeTruthy();
    expect(cache.calls).toEqual([`read ${URL_A}`]);
  });

  it('stores nothing when a download does not decode', async () => {
    const cache = new FakeImageCache();
    const { fetcher } = network([image('not really an image')]);
    render(<ZuImageNetworkWidget url={URL_A} loader={new ZuImageLoader(cache, fetcher)} />);
    await waitFor(() => expect(img()).not.toBeNull());
    // The body is not empty, so the loader accepts it and only this event reveals the bad image. A
    // failed download, unlike a failed cached copy, is not fetched again: the phase is `failed` at
    // once.
    act(() => void fireEvent.error(img()));
    expect(screen.getByTestId('zu-image-network').dataset.phase).toBe('failed');
    expect(screen.getByTestId('zu-image-placeholder')).toBeTruthy();
    expect(cache.entries.size).toBe(0);
  });

  it('makes no image address for a retry that answers after the view has gone', async () => {
    const cache = new FakeImageCache();
    cache.entries.set(URL_A, new Blob(['corrupt'], { type: 'image/png' }));
    let answer: (response: Response) => void = () => {};
    // The download stays pending until the test calls `answer`, so the view can be removed while
    // its retry is still running.
    const fetcher = () => new Promise<Response>((resolve) => (answer = resolve));
    const view = render(<ZuImageNetworkWidget url={URL_A} loader={new ZuImageLoader(cache, fetcher)} />);
    await waitFor(() => expect(img()).not.toBeNull());
    act(() => void fireEvent.error(img()));
    await waitFor(() => expect(cache.calls).toContain(`remove ${URL_A}`));

    view.unmount();
    await act(async () => {
      answer(image('fresh')());
      // The zero timer lets the loader finish reading the late response before the counts are
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    // The one address belongs to the corrupt copy and is released once. A second one, made after
    // the unmount, would have no view left to release it.
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder for an empty address without loading', () => {
    const cache = new FakeImageCache();
    render(<ZuImageNetworkWidget url="" loader={new ZuImageLoader(cache, network([]).fetcher)} />);
    expect(screen.getByTestId('zu-image-placeholder')).toBeTruthy();
    expect(cache.calls).toEqual([]);
  });
});

describe('ZuImageLoader', () => {
  it('asks the network once for two views of one address', async () => {
    const { calls, fetcher } = network([image()]);
    const loader = new ZuImageLoader(undefined, fetcher);
    // Both calls are made before the first settles, so the second gets the promise held in
    // `inFlight`. They share the very same blob, which `keep` relies on to spot a repeat.
    const [a, b] = await Promise.all([loader.load(URL_A), loader.load(URL_A)]);
    expect(calls).toHaveLength(1);
    expect(a?.blob).toBe(b?.blob);
  });

  it('stores a download shown by two views of one address once', async () => {
    const cache = new FakeImageCache();
    const { fetcher } = network([image()]);
    const loader = new ZuImageLoader(cache, fetcher);
    const [a, b] = await Promise.all([loader.load(URL_A), loader.load(URL_A)]);
    loader.keep(URL_A, a?.blob as Blob);
    // Memory already holds this same blob, so `keep` returns before it reaches the disk write.
    loader.keep(URL_A, b?.blob as Blob);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cache.calls).toEqual([`read ${URL_A}`, `write ${URL_A}`]);
  });

  it('writes a shown download to disk only at the next idle moment, and serves it from memory meanwhile', async () => {
    const cache = new FakeImageCache();
    const idle: (() => void)[] = [];
    const { calls, fetcher } = network([image()]);
    // The third argument replaces `whenIdle` with a queue that the test empties itself.
    const loader = new ZuImageLoader(cache, fetcher, (work) => idle.push(work));
    const shown = await loader.load(URL_A);
    loader.keep(URL_A, shown?.blob as Blob);
    expect(cache.calls).toEqual([`read ${URL_A}`]);
    // `fromCache` is true although nothing is on disk yet, because `keep` fills the memory before
    // it schedules the write.
    expect((await loader.load(URL_A))?.fromCache).toBe(true);
    idle.forEach((work) => work());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cache.calls).toEqual([`read ${URL_A}`, `write ${URL_A}`]);
    expect(calls).toHaveLength(1);
  });
});
