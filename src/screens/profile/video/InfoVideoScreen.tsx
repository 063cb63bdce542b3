/*
 * Shows the instruction videos as an accordion. The controller supplies the loading flag and the
 * items, and the list replaces the loading mark once the flag clears. Which entry is open is local
 * state of the list, so it is lost when the list unmounts, for instance if loading starts again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { InfoVideoController } from './InfoVideoController';
import type { InfoVideoModel } from './InfoVideoModel';
import { InfoVideoPlayerWidget } from './InfoVideoPlayerWidget';
import './infoVideo.css';

/** The list: one entry open at a time; opening another closes the first and removes its player. */
function InfoVideoList({ items }: { items: readonly InfoVideoModel[] }) {
  // A position marks the open entry, so at most one is open and null means none.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  return (
    <div className="info-video-list">
      {items.map((item, index) => {
        // Tapping the open entry sets null. Tapping entry 2 while 0 is open moves the index from 0
        // to 2, which unmounts the player of 0 and mounts that of 2 in the same render.
        const open = index === openIndex;
        return (
          <div key={index} className="info-video-entry" data-testid={`info-video-entry-${index}`}>
            <button
              type="button"
              className="info-video-entry__title"
              aria-expanded={open}
              onClick={() => setOpenIndex(open ? null : index)}
            >
              <span>{item.title}</span>
              <span aria-hidden="true">{open ? '▴' : '▾'}</span>
            </button>
            {open && (
              <div className="info-video-entry__body">
                <div className="info-video-entry__divider" />
                <div className="info-video-entry__frame">
                  <InfoVideoPlayerWidget url={item.url} />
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
