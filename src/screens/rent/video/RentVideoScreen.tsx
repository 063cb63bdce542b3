import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuEmptyWidget } from '@/library/components/main/ZuEmptyWidget';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { InfoVideoPlayerWidget } from '@/screens/profile/video/InfoVideoPlayerWidget';

/** "Байрны видео": the apartment's video, or the empty view without a link. */
export function rentVideoPage(url: string) {
  function RentVideoScreen() {
    return (
      <ZuScaffold
        testId="route-RentVideoScreen"
        appBar={<ZuAppBar titleText="Байрны видео" />}
        body={
          url === '' ? (
            <ZuEmptyWidget image="assets/images/empty.file.png" message="Бичлэг байхгүй" />
          ) : (
            <div className="info-video-rent">
              <InfoVideoPlayerWidget url={url} testId="rent-video-player" />
            </div>
          )
        }
      />
    );
  }
  return RentVideoScreen;
}
