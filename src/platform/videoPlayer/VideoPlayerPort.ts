/** The embedded player's settings; the full-screen page uses the same without repeating. */
export interface VideoPlayerSettings {
  showControls: boolean;
  showFullscreenButton: boolean;
  enableKeyboard: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  interfaceLanguage: string;
  playsInline: boolean;
  loop: boolean;
}

export const INLINE_PLAYER_SETTINGS: VideoPlayerSettings = {
  showControls: true,
  showFullscreenButton: true,
  enableKeyboard: false,
  enableCaption: true,
  captionLanguage: 'en',
  interfaceLanguage: 'en',
  playsInline: true,
  loop: true,
};

export const FULL_SCREEN_PLAYER_SETTINGS: VideoPlayerSettings = { ...INLINE_PLAYER_SETTINGS, loop: false };

/** One player inside a host element. No member throws. */
export interface VideoPlayerHandle {
  readonly videoId: string;
  /** The playback position in seconds; 0 when unknown. */
  currentTime(): Promise<number>;
  seekTo(seconds: number): void;
  /** The user pressed the player's full-screen button. Returns the unsubscribe function. */
  onFullScreen(listener: () => void): () => void;
  close(): void;
}

/** Embeds video players (YouTube on Android). */
export interface VideoPlayerPort {
  /** Loads the player's code on first use, then fills `host`; `title` names the video where the player shows it. */
  create(
    host: HTMLElement,
    videoId: string,
    settings: VideoPlayerSettings,
    startSeconds?: number,
    title?: string,
  ): Promise<VideoPlayerHandle>;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The YouTube video id of a link, or "" when it has none: only 11 letters, digits, "-" and "_" ever reach an embed
 * address, whatever else the link carries.
 */
export function videoIdOf(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return VIDEO_ID.test(url.trim()) ? url.trim() : '';
  }
  const host = parsed.hostname.replace(/^www\.|^m\./, '');
  let candidate = '';
  if (host === 'youtu.be') candidate = parsed.pathname.slice(1).split('/')[0] ?? '';
  else if (host === 'youtube.com' || host === 'youtube-nocookie.com' || host === 'music.youtube.com') {
    if (parsed.pathname === '/watch') candidate = parsed.searchParams.get('v') ?? '';
    else {
      const [, kind, id] = parsed.pathname.split('/');
      if (kind === 'embed' || kind === 'shorts' || kind === 'live' || kind === 'v') candidate = id ?? '';
    }
  }
  return VIDEO_ID.test(candidate) ? candidate : '';
}
