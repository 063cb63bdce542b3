/*
 * Shows a video through a script that is loaded on demand and shared by all players on the page.
 * `create` fills the host and returns its handle at once, while the real player is attached later,
 * when the API has arrived. Until then, or for good if loading fails, the handle reports position
 * 0. The `player` and `closed` variables link the handle to that late arrival.
 */
import type { VideoPlayerHandle, VideoPlayerPort, VideoPlayerSettings } from './VideoPlayerPort';

interface YouTubePlayer {
  getCurrentTime(): number;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  destroy(): void;
}

interface YouTubeNamespace {
  Player: new (element: HTMLElement, options: Record<string, unknown>) => YouTubePlayer;
}

declare global {
  // Both are optional because they are absent until the script, or the code waiting for it, sets
  // them.
  interface Window {
    YT?: YouTubeNamespace;
    onYouTubeIframeAPIReady?: () => void;
  }
}

const API_URL = 'https://www.youtube.com/iframe_api';
let loading: Promise<YouTubeNamespace> | null = null;

/** Loads YouTube's IFrame API once, when the first player is made; a failed load is tried again next time. */
function loadApi(): Promise<YouTubeNamespace> {
  // Callers that arrive during loading share this promise, so only one script tag is added.
  loading ??= new Promise<YouTubeNamespace>((resolve, reject) => {
    if (window.YT?.Player) {
      resolve(window.YT);
      return;
    }
    // The API calls a single global function when ready, so a callback that was already installed
    // is kept and run first.
    const previous = window.onYouTubeIframeAPIReady;
    window.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (window.YT) resolve(window.YT);
    };
    const script = document.createElement('script');
    script.src = API_URL;
    script.async = true;
    script.onerror = () => {
      // Clearing the shared promise lets the next `create` add a fresh script tag; callers already
      // waiting get the rejection.
      loading = null;
      reject(new Error('the YouTube player could not be loaded'));
    };
    document.head.append(script);
  });
  return loading;
}

/**
 * On Android: YouTube's IFrame player. Its own full-screen button cannot be observed, so the player shows none and
 * a button of ours over it stands for it.
 */
export class YouTubeVideoPlayer implements VideoPlayerPort {
  create(
    host: HTMLElement,
    videoId: string,
    settings: VideoPlayerSettings,
    startSeconds = 0,
  ): Promise<VideoPlayerHandle> {
    // YouTube replaces the element it is given with its iframe, so it gets a child of its own and
    // the host and button stay in place.
    const frame = document.createElement('div');
    const full = document.createElement('button');
    full.type = 'button';
    full.className = 'video-player__fullscreen';
    full.setAttribute('aria-label', 'Бүтэн дэлгэц');
    full.hidden = !settings.showFullscreenButton;
    host.replaceChildren(frame, full);
    const listeners = new Set<() => void>();
    full.addEventListener('click', () => {
      for (const listener of [...listeners]) listener();
    });
    let player: YouTubePlayer | null = null;
    let closed = false;
    // Without an id nothing is fetched: the host keeps the empty frame and the button, and the
    // handle still works.
    if (videoId !== '') {
      loadApi().then(
        (YT) => {
          // The host may have been closed while the script loaded; a player made now would never
          // be destroyed.
          if (closed) return;
          // YouTube loops a single video only when `playlist` names it too, hence the repeated id.
          // `start` takes whole seconds, so 42.7 becomes 42.
          player = new YT.Player(frame, {
            videoId,
            host: 'https://www.youtube-nocookie.com',
            playerVars: {
              controls: settings.showControls ? 1 : 0,
              fs: 0,
              disablekb: settings.enableKeyboard ? 0 : 1,
              cc_load_policy: settings.enableCaption ? 1 : 0,
              cc_lang_pref: settings.captionLanguage,
              hl: settings.interfaceLanguage,
              playsinline: settings.playsInline ? 1 : 0,
              loop: settings.loop ? 1 : 0,
              playlist: settings.loop ? videoId : undefined,
              start: Math.floor(startSeconds),
            },
          });
        },
        () => undefined,
      );
    }
    return Promise.resolve({
      videoId,
      currentTime: () => Promise.resolve(player?.getCurrentTime() ?? 0),
      seekTo: (seconds) => player?.seekTo(seconds, true),
      onFullScreen: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      close: () => {
        // Set first, so that an API load still under way creates no player afterwards.
        closed = true;
        listeners.clear();
        player?.destroy();
        host.replaceChildren();
      },
    });
  }
}
