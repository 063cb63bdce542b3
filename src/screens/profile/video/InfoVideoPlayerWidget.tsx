import { useEffect, useRef } from 'react';
import { findPort } from '@/library/runtime/AppPorts';
import { runtime } from '@/library/runtime/Runtime';
import {
  FULL_SCREEN_PLAYER_SETTINGS,
  INLINE_PLAYER_SETTINGS,
  videoIdOf,
  type VideoPlayerHandle,
} from '@/platform/videoPlayer/VideoPlayerPort';
import './infoVideo.css';

/** What a video entry without a video id shows instead of a player. */
export const NO_VIDEO = 'Бичлэг байхгүй';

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
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    let closed = false;
    let handle: VideoPlayerHandle | null = null;
    void findPort('videoPlayer')
      .create(element, videoIdOf(url), INLINE_PLAYER_SETTINGS, 0, title)
      .then((made) => {
        handle = made;
        if (closed) {
          made.close();
          return;
        }
        made.onFullScreen(() => {
          void (async () => {
            const position = await made.currentTime();
            const back = await InfoVideoPlayerFullWidget.launch(made.videoId, position, title);
            if (back !== undefined) made.seekTo(back);
          })();
        });
      });
    return () => {
      closed = true;
      handle?.close();
    };
  }, [url, title]);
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
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    let closed = false;
    let handle: VideoPlayerHandle | null = null;
    void findPort('videoPlayer')
      .create(element, videoId, FULL_SCREEN_PLAYER_SETTINGS, startSeconds, title)
      .then((made) => {
        handle = made;
        if (closed) {
          made.close();
          return;
        }
        made.onFullScreen(() => void made.currentTime().then((seconds) => close(seconds)));
      });
    return () => {
      closed = true;
      handle?.close();
    };
  }, [videoId, startSeconds, title, close]);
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
