import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuEmptyWidget } from '@/library/components/main/ZuEmptyWidget';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { videoIdOf } from '@/platform/videoPlayer/VideoPlayerPort';
import { InfoVideoPlayerWidget, NO_VIDEO } from '@/screens/profile/video/InfoVideoPlayerWidget';

/** "Байрны видео": the apartment's video, or the empty view when its link carries no video id. */
export function rentVideoPage(url: string) {
  // eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
  function RentVideoScreen() {
    return (
      <ZuScaffold
        testId="route-RentVideoScreen"
        appBar={<ZuAppBar titleText="Байрны видео" />}
        body={
          videoIdOf(url) === '' ? (
            <ZuEmptyWidget image="assets/images/empty.file.png" message={NO_VIDEO} />
          ) : (
            <div className="info-video-rent">
              <InfoVideoPlayerWidget url={url} title="Байрны видео" testId="rent-video-player" />
            </div>
          )
        }
      />
    );
  }
  return RentVideoScreen;
}
