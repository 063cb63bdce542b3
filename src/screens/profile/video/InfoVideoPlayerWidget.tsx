import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { findPort } from '@/library/runtime/AppPorts';
import { runtime } from '@/library/runtime/Runtime';
import {
  FULL_SCREEN_PLAYER_SETTINGS,
  INLINE_PLAYER_SETTINGS,
  videoIdOf,
  type VideoPlayerHandle,
  type VideoPlayerSettings,
} from '@/platform/videoPlayer/VideoPlayerPort';
import './infoVideo.css';

/** What a video entry without a video id shows instead of a player. */
export const NO_VIDEO = 'Бичлэг байхгүй';

/**
 * The player of `videoId` in the returned host element while the view is shown; `onMade` is told of it once it is
 * made. A player made only after the view has gone is closed at once.
 */
function usePlayer(
  videoId: string,
  settings: VideoPlayerSettings,
  startSeconds: number,
  title: string,
  onMade: (player: VideoPlayerHandle) => void,
): RefObject<HTMLDivElement | null> {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    let closed = false;
    let handle: VideoPlayerHandle | null = null;
    void findPort('videoPlayer')
      .create(element, videoId, settings, startSeconds, title)
      .then((made) => {
        handle = made;
        if (closed) made.close();
        else onMade(made);
      });
    return () => {
      closed = true;
      handle?.close();
    };
  }, [videoId, settings, startSeconds, title, onMade]);
  return host;
}

/**
 * A 16:9 player of `url` (whose video id the caller has checked); its full-screen button opens the full-screen
 * page and continues from where it left.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function InfoVideoPlayerWidget({
  url,
  title = '',
  testId = 'info-video-player',
}: {
  url: string;
  title?: string;
  testId?: string;
}) {
  const onMade = useCallback(
    (made: VideoPlayerHandle) =>
      made.onFullScreen(() => {
        void (async () => {
          const position = await made.currentTime();
          const back = await InfoVideoPlayerFullWidget.launch(made.videoId, position, title);
          if (back !== undefined) made.seekTo(back);
        })();
      }),
    [title],
  );
  const host = usePlayer(videoIdOf(url), INLINE_PLAYER_SETTINGS, 0, title, onMade);
  return <div ref={host} className="info-video-player" data-testid={testId} />;
}

// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
function FullScreenPage({
  videoId,
  startSeconds,
  title,
  close,
}: {
  videoId: string;
  startSeconds: number;
  title: string;
  close: (seconds?: number) => void;
}) {
  const onMade = useCallback(
    (made: VideoPlayerHandle) => made.onFullScreen(() => void made.currentTime().then((seconds) => close(seconds))),
    [close],
  );
  const host = usePlayer(videoId, FULL_SCREEN_PLAYER_SETTINGS, startSeconds, title, onMade);
  return (
    <div className="info-video-full" data-testid="info-video-full">
      <div ref={host} className="info-video-full__player" />
    </div>
  );
}

/** The full-screen player page, opened over everything; it hands back the position it was left at. */
export const InfoVideoPlayerFullWidget = {
  launch(videoId: string, startSeconds: number, title = ''): Promise<number | undefined> {
    return runtime.sheets.showDialog<number>(
      (close) => <FullScreenPage videoId={videoId} startSeconds={startSeconds} title={title} close={close} />,
      { barrierDismissible: false, testId: 'info-video-full-dialog' },
    );
  },
};
