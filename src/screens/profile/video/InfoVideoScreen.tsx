import { observer } from '@/library/runtime/observer';
import { useState } from 'react';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { InfoVideoController } from './InfoVideoController';
import type { InfoVideoModel } from './InfoVideoModel';
import { InfoVideoPlayerWidget, NO_VIDEO } from './InfoVideoPlayerWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { videoIdOf } from '@/platform/videoPlayer/VideoPlayerPort';
import '@/library/components/main/zuColumn.css';
import './infoVideo.css';

/** An entry whose address carries no video id: its title and the note that there is nothing to play. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
function InfoVideoMissing({ title }: { title: string }) {
  return (
    <div className="info-video-entry__title info-video-entry__title--missing">
      <span>{title}</span>
      <span className="info-video-entry__note">{NO_VIDEO}</span>
    </div>
  );
}

/**
 * The list: one entry open at a time; opening another closes the first and removes its player. An entry without a
 * video id opens no player: it cannot be opened and says that it has no video.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
function InfoVideoList({ items }: { items: readonly InfoVideoModel[] }) {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  return (
    <div className="zu-column info-video-list">
      {items.map((item, index) => {
        const open = index === openIndex;
        return (
          <div key={index} className="info-video-entry" data-testid={`info-video-entry-${index}`}>
            {videoIdOf(item.url) === '' ? (
              <InfoVideoMissing title={item.title} />
            ) : (
              <button
                type="button"
                className="info-video-entry__title"
                aria-expanded={open}
                onClick={() => setOpenIndex(open ? null : index)}
              >
                <span>{item.title}</span>
                <ZuAssetIcon
                  path="assets/icons/chevron.down.svg"
                  size={24}
                  className={
                    open ? 'info-video-entry__chevron info-video-entry__chevron--open' : 'info-video-entry__chevron'
                  }
                />
              </button>
            )}
            {open && (
              <div className="info-video-entry__body">
                <div className="info-video-entry__divider" />
                <div className="info-video-entry__frame">
                  <InfoVideoPlayerWidget url={item.url} title={item.title} />
                </div>
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** "Заавар бичлэг"; opened with `ProfileRoute.toVideo()`. */
export const InfoVideoScreen = observer(function InfoVideoScreen() {
  const controller = useController(InfoVideoController);
  return (
    <ZuScaffold
      testId="route-InfoVideoScreen"
      appBar={<ZuAppBar titleText="Заавар бичлэг" />}
      body={controller.isLoading ? <ZuLoading /> : <InfoVideoList items={controller.items} />}
    />
  );
});
