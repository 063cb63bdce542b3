import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { MouseEvent, PointerEvent } from 'react';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuImageNetworkWidget } from '@/library/components/image/ZuImageNetworkWidget';
import { ZuImagePlaceholderWidget } from '@/library/components/image/ZuImagePlaceholderWidget';
import { ZuSpinner } from '@/library/components/main/ZuLoading';
import { ZuColors } from '@/library/theme/ZuColors';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { SWIPE_SLOP, dragOffset, pageOfScroll, settlePage } from './photoSwipe';
import './newsImages.css';

export const NEWS_VIEWED_TEXT = 'Үзсэн';
export const HEART_LINE_ICON = 'assets/icons/heart.line.svg';
export const HEART_FILL_ICON = 'assets/icons/heart.fill.svg';

interface Drag {
  id: number;
  x: number;
  y: number;
  width: number;
  /** Null until the finger has moved far enough to tell a swipe from a vertical scroll. */
  horizontal: boolean | null;
  /** The last few positions, for the speed of the release. */
  samples: { x: number; t: number }[];
}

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
  const track = useRef<HTMLDivElement>(null);
  /** The photo the pager rests on (or is settling on). */
  const settled = useRef(0);
  const drag = useRef<Drag | null>(null);
  /** The click that ends a swipe is no tap on the photo or the card. */
  const swallowClick = useRef(false);
  const count = urls.length;

  // The pager moves its row of photos itself rather than scrolling, so a card is no scroller of its own and a
  // long list of cards stays one layer; the list scrolls under vertical moves (touch-action).
  const place = (offset: number, animated: boolean) => {
    const element = track.current;
    if (!element) return;
    element.style.transition = animated ? '' : 'none';
    element.style.transform = `translateX(calc(${-settled.current * 100}% + ${offset}px))`;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false;
    if (!event.isPrimary || event.button !== 0 || count < 2) return;
    if (!swiping) setSwiping(true);
    const width = pager.current?.clientWidth ?? 0;
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, width, horizontal: null, samples: [] };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (current.horizontal === null) {
      if (Math.abs(dx) < SWIPE_SLOP && Math.abs(dy) < SWIPE_SLOP) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) {
        drag.current = null;
        return;
      }
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    current.samples = [...current.samples.slice(-4), { x: event.clientX, t: event.timeStamp }];
    place(dragOffset(settled.current, dx, current.width, count), false);
    const shown = pageOfScroll(settled.current * current.width - dx, current.width, count);
    if (shown !== index) setIndex(shown);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.id !== event.pointerId) return;
    drag.current = null;
    if (!current.horizontal) return;
    swallowClick.current = true;
    const dx = event.type === 'pointercancel' ? 0 : event.clientX - current.x;
    const first = current.samples[0];
    const last = current.samples[current.samples.length - 1];
    const velocity = first && last && last.t > first.t ? (last.x - first.x) / (last.t - first.t) : 0;
    settled.current = settlePage(settled.current, dx, velocity, current.width, count);
    place(0, true);
    setIndex(settled.current);
  };
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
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
          <div ref={track} className="news-image__track">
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
