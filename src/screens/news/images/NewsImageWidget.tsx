import { observer } from '@/library/runtime/observer';
import { useRef, useState } from 'react';
import type { MouseEvent, PointerEvent } from 'react';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuImageNetworkWidget } from '@/library/components/image/ZuImageNetworkWidget';
import { ZuImagePlaceholderWidget } from '@/library/components/image/ZuImagePlaceholderWidget';
import { ZuSpinner } from '@/library/components/main/ZuLoading';
import { ZuColors } from '@/library/theme/ZuColors';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { lateCode } from '@/library/runtime/lateCode';
import type { PhotoPager } from './photoDrag';
import './newsImages.css';

export const NEWS_VIEWED_TEXT = 'Үзсэн';
export const HEART_LINE_ICON = 'assets/icons/heart.line.svg';
export const HEART_FILL_ICON = 'assets/icons/heart.fill.svg';

/** The swipe's code (pointer handling, fling): after the first screen is idle, or with the first press before. */
export const photoSwipe = lateCode(() => import('./photoDrag'));
const noop = () => undefined;

export interface NewsImageWidgetProps {
  /** The photo addresses (the ad's `totalImages` as image addresses). */
  urls: readonly string[];
  /** Shows the "Үзсэн" badge. */
  isViewed: boolean;
  /** Shows the like heart. */
  showLike: boolean;
  /** The shared ad record whose `likedId` and `isLiking` the heart reads and writes. */
  item: NewsListItemModel;
  /** Runs with the ad when the heart is tapped; the controller of the list likes or unlikes it. */
  onTapLike?: (item: NewsListItemModel) => void;
  /** Runs with the tapped photo's index; none: a tap on a photo does nothing here. */
  onTapImage?: (index: number) => void;
}

/**
 * The swipeable photo pager of an ad, twice as wide as high, with page dots, a counter, the viewed badge and the
 * like heart. Only the shown photo is built until a swipe starts, and then only it and its neighbours, so long
 * lists of cards stay light.
 */
export const NewsImageWidget = observer(function NewsImageWidget({
  urls,
  isViewed,
  showLike,
  item,
  onTapLike,
  onTapImage,
}: NewsImageWidgetProps) {
  const [index, setIndex] = useState(0);
  // Until a swipe starts only the shown photo is built; its neighbours join as the finger goes down.
  const [swiping, setSwiping] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const count = urls.length;
  const [state] = useState<PhotoPager>(() => ({
    track: null,
    settled: 0,
    drag: null,
    swallowClick: false,
    count,
    index,
    setIndex,
  }));
  state.count = count;
  state.index = index;

  // A press made before the swipe's code arrived goes on as a swipe once it has; its moves until then are lost.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    state.swallowClick = false;
    if (!event.isPrimary || event.button !== 0 || count < 2) return;
    if (!swiping) setSwiping(true);
    photoSwipe.load().catch(noop);
    const width = pager.current?.clientWidth ?? 0;
    state.drag = { id: event.pointerId, x: event.clientX, y: event.clientY, width, horizontal: null, samples: [] };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => photoSwipe.loaded?.movePhotoDrag(state, event);
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (photoSwipe.loaded) photoSwipe.loaded.endPhotoDrag(state, event);
    else state.drag = null;
  };
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!state.swallowClick) return;
    state.swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  // The heart and the spinner that stands in for it while the like runs sit on the card, whose tap opens the ad:
  // neither tap may reach it (a double tap on the heart would open the ad and count a view).
  const swallowTap = (event: MouseEvent<HTMLDivElement>) => event.stopPropagation();

  const liked = item.likedId !== null;
  return (
    <div className="news-image" data-testid={`news-image-${item.newsId}`}>
      {count === 0 ? (
        <ZuImagePlaceholderWidget placeHolderIconSize={40} />
      ) : (
        <div
          ref={pager}
          className="news-image__pager"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClickCapture={onClickCapture}
          data-testid="news-image-pager"
          data-page={index}
        >
          <div ref={(element) => void (state.track = element)} className="news-image__track">
            {urls.map((url, page) => (
              <div
                key={`${page}-${url}`}
                className="news-image__page"
                onClick={onTapImage ? () => onTapImage(page) : undefined}
                data-testid="news-image-page"
              >
                {page === index || (swiping && Math.abs(page - index) <= 1) ? (
                  <ZuImageNetworkWidget url={url} fit="cover" />
                ) : null}
              </div>
            ))}
          </div>
        </div>
      )}
      {count > 0 && (
        <>
          <div className="news-image__dots" aria-hidden="true">
            {urls.map((url, page) => (
              <span
                key={`${page}-${url}`}
                className="news-image__dot"
                style={{ backgroundColor: page === index ? ZuColors.white : ZuColors.darkGrey }}
              />
            ))}
          </div>
          <span className="news-image__counter" data-testid="news-image-counter">
            {index + 1}/{count}
          </span>
        </>
      )}
      {isViewed && (
        <span className="news-image__viewed" data-testid="news-image-viewed">
          {NEWS_VIEWED_TEXT}
        </span>
      )}
      {showLike && (
        <div className="news-image__like" onClick={swallowTap}>
          {item.isLiking ? (
            <span className="news-image__like-spinner" data-testid={`news-like-busy-${item.newsId}`}>
              <ZuSpinner color={ZuColors.white} size={20} strokeWidth={2} />
            </span>
          ) : (
            <button
              type="button"
              className="news-image__heart"
              aria-label="Хадгалах"
              aria-pressed={liked}
              data-testid={`news-like-${item.newsId}`}
              data-liked={liked}
              onClick={() => onTapLike?.(item)}
            >
              <ZuAssetIcon path={liked ? HEART_FILL_ICON : HEART_LINE_ICON} size={24} />
            </button>
          )}
        </div>
      )}
    </div>
  );
});
