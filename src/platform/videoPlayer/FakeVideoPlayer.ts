import type { VideoPlayerHandle, VideoPlayerPort, VideoPlayerSettings } from './VideoPlayerPort';

/**
 * A player without network for the web build and the tests: a box showing the video id and a position slider the
 * user (or a test) moves, with its own full-screen button. It reports position and full screen like the real one.
 */
export class FakeVideoPlayer implements VideoPlayerPort {
  readonly created: { videoId: string; settings: VideoPlayerSettings; startSeconds: number }[] = [];

  create(
    host: HTMLElement,
    videoId: string,
    settings: VideoPlayerSettings,
    startSeconds = 0,
  ): Promise<VideoPlayerHandle> {
    this.created.push({ videoId, settings, startSeconds });
    const doc = host.ownerDocument;
    const box = doc.createElement('div');
    box.className = 'fake-video-player';
    box.dataset.testid = 'fake-video-player';
    box.dataset.videoId = videoId;
    const label = doc.createElement('span');
    label.textContent = videoId === '' ? 'Бичлэг олдсонгүй' : `YouTube ${videoId}`;
    const position = doc.createElement('input');
    position.type = 'range';
    position.min = '0';
    position.max = '600';
    position.value = String(Math.round(startSeconds));
    position.dataset.testid = 'fake-video-position';
    position.setAttribute('aria-label', 'Байрлал');
    const full = doc.createElement('button');
    full.type = 'button';
    full.textContent = '⛶';
    full.dataset.testid = 'fake-video-fullscreen';
    full.setAttribute('aria-label', 'Бүтэн дэлгэц');
    box.append(label, position, full);
    host.replaceChildren(box);
    const listeners = new Set<() => void>();
    full.addEventListener('click', () => {
      for (const listener of [...listeners]) listener();
    });
    const show = () => {
      box.dataset.position = position.value;
    };
    position.addEventListener('input', show);
    show();
    return Promise.resolve({
      videoId,
      currentTime: () => Promise.resolve(Number(position.value) || 0),
      seekTo: (seconds) => {
        position.value = String(Math.round(seconds));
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
