/*
 * Builds plain DOM in the host and keeps the playback position in a range input, the one state
 * shared by dragging, `seekTo`, `currentTime` and the time label. No timer moves it, so the
 * position changes only through the input or `seekTo`. The returned handle closes over these
 * elements, and each `create` call gets its own box and listeners, while `created` gathers the
 * calls of the whole instance.
 */
import type { VideoPlayerHandle, VideoPlayerPort, VideoPlayerSettings } from './VideoPlayerPort';

/** The length of the stand-in's position bar, in seconds. */
const LENGTH_SECONDS = 600;

/**
 * Rounds before splitting, so 59.6 gives "1:00" and not "0:60"; negative input gives "0:00".
 * Minutes do not roll over into hours.
 */
function clock(seconds: number): string {
  const whole = Math.max(0, Math.round(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * A player without network for the web build and the tests: a dark video area with the video's title, a play mark
 * and a position bar the user (or a test) moves, with its own full-screen button. It reports position and full
 * screen like the real one; it plays nothing.
 */
export class FakeVideoPlayer implements VideoPlayerPort {
  readonly created: { videoId: string; settings: VideoPlayerSettings; startSeconds: number; title: string }[] = [];

  create(
    host: HTMLElement,
    videoId: string,
    settings: VideoPlayerSettings,
    startSeconds = 0,
    title = '',
  ): Promise<VideoPlayerHandle> {
    // Recorded with the defaults filled in: an omitted start is stored as 0 and an omitted title
    // as "".
    this.created.push({ videoId, settings, startSeconds, title });
    const doc = host.ownerDocument;
    const element = <K extends keyof HTMLElementTagNameMap>(tag: K, className: string) => {
      const made = doc.createElement(tag);
      made.className = className;
      return made;
    };
    const box = element('div', 'fake-video-player');
    box.dataset.testid = 'fake-video-player';
    box.dataset.videoId = videoId;
    const heading = element('div', 'fake-video-player__title');
    // An empty id wins over any title; otherwise the title is shown, and the id stands in when the
    // title is empty.
    heading.textContent = videoId === '' ? 'Бичлэг олдсонгүй' : title || `YouTube ${videoId}`;
    const play = element('div', 'fake-video-player__play');
    play.setAttribute('aria-hidden', 'true');
    const bar = element('div', 'fake-video-player__bar');
    const time = element('span', 'fake-video-player__time');
    const position = element('input', 'fake-video-player__position');
    position.type = 'range';
    position.min = '0';
    // Must be set before `value`: a range input clamps to its maximum, 100 by default, so a start
    // at 300 would become 100.
    position.max = String(LENGTH_SECONDS);
    position.value = String(Math.round(startSeconds));
    position.dataset.testid = 'fake-video-position';
    position.setAttribute('aria-label', 'Байрлал');
    const full = element('button', 'fake-video-player__fullscreen');
    full.type = 'button';
    full.dataset.testid = 'fake-video-fullscreen';
    full.setAttribute('aria-label', 'Бүтэн дэлгэц');
    full.hidden = !settings.showFullscreenButton;
    bar.append(time, position, full);
    box.append(heading, play, bar);
    host.replaceChildren(box);
    const listeners = new Set<() => void>();
    full.addEventListener('click', () => {
      // Iterates over a copy, so a listener added during a click waits for the next one.
      for (const listener of [...listeners]) listener();
    });
    const show = () => {
      box.dataset.position = position.value;
      time.textContent = `${clock(Number(position.value))} / ${clock(LENGTH_SECONDS)}`;
      position.style.setProperty('--fake-video-progress', `${(Number(position.value) / LENGTH_SECONDS) * 100}%`);
    };
    position.addEventListener('input', show);
    show();
    return Promise.resolve({
      videoId,
      currentTime: () => Promise.resolve(Number(position.value) || 0),
      seekTo: (seconds) => {
        position.value = String(Math.round(seconds));
        // Setting `value` from code fires no `input` event, so the label and progress are
        // refreshed here.
        show();
      },
      onFullScreen: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      close: () => {
        listeners.clear();
        box.remove();
      },
    });
  }
}
