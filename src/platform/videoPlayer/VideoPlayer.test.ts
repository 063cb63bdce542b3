/*
 * Checks the link parser against accepted and rejected links, then drives one fake player from
 * creation to close through its handle and its DOM.
 */
import { FakeVideoPlayer } from './FakeVideoPlayer';
import { INLINE_PLAYER_SETTINGS, videoIdOf } from './VideoPlayerPort';

describe('videoIdOf', () => {
  // The rejected rows fail for different reasons: "seedcontract" has 12 characters, one too many;
  // the `evil.example` link has a well-formed id but the wrong host; the empty string does not
  // parse as a URL and is no bare id either.
  it.each<[url: string, id: string]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/M7lc1UVf-VE?t=30', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/embed/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/watch?v=seedcontract', ''],
    ['https://www.youtube.com/watch?v=abc"><script>', ''],
    ['https://zelvora.mn/videos/qpay', ''],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', ''],
    ['', ''],
  ])('%j gives %j', (url, id) => {
    expect(videoIdOf(url)).toBe(id);
  });
});

describe('FakeVideoPlayer', () => {
  it('starts where asked, reports the position it was moved to and its full-screen button', async () => {
    const host = document.createElement('div');
    const handle = await new FakeVideoPlayer().create(host, 'dQw4w9WgXcQ', INLINE_PLAYER_SETTINGS, 42, 'Гэрээ');
    expect(host.textContent).toContain('Гэрээ');
    // 42 seconds against the fixed length of 600.
    expect(host.textContent).toContain('0:42 / 10:00');
    expect(await handle.currentTime()).toBe(42);
    handle.seekTo(90);
    expect(await handle.currentTime()).toBe(90);
    const full = vi.fn();
    handle.onFullScreen(full);
    // `click()` runs its listeners synchronously, so the call count can be checked right away.
    host.querySelector<HTMLButtonElement>('[data-testid="fake-video-fullscreen"]')?.click();
    expect(full).toHaveBeenCalledTimes(1);
    handle.close();
    expect(host.children).toHaveLength(0);
  });
});
