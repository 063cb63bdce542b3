import { observer } from '@/library/runtime/observer';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { NewsImageWidget } from '@/screens/news/images/NewsImageWidget';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsListAdditionalWidget } from './NewsListAdditionalWidget';
import './newsWidgets.css';

/** The card's furniture text, read from the record's "furniture" as it stands. */
export function furnitureLabel(furniture: string): string {
  if (furniture === 'full') return 'Бүтэн тавилгатай';
  if (furniture === 'half') return 'Хагас тавилгатай';
  return 'Тавилгагүй';
}

export interface NewsListItemWidgetProps {
  item: NewsListItemModel;
  /** Shows the like heart on the photos. */
  showLike: boolean;
  /** Runs with the card's ad when its heart is tapped. */
  onTapLike?: (item: NewsListItemModel) => void;
  /** Runs with the card's ad; none: a tap does nothing. */
  onTap?: (item: NewsListItemModel) => void;
}

/** The ad card of every ads list: photos, monthly rent, short address and the info row. */
export const NewsListItemWidget = observer(function NewsListItemWidget({
  item,
  showLike,
  onTapLike,
  onTap,
}: NewsListItemWidgetProps) {
  return (
    <div
      className={onTap ? 'news-card news-card--tappable' : 'news-card'}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      data-testid={`news-card-${item.newsId}`}
      onClick={onTap ? () => onTap(item) : undefined}
      onKeyDown={
        onTap
          ? (event) => {
              if (event.key === 'Enter') onTap(item);
            }
          : undefined
      }
    >
      <ZuCardWidget>
        <NewsImageWidget
          urls={item.totalImages.map((image) => image.url)}
          isViewed={item.viewId !== null}
          showLike={showLike}
          item={item}
          onTapLike={onTapLike}
        />
        <div className="news-card__body">
          <p className="news-card__rate">
            Сарын түрээс <span className="news-card__amount">{toCurrency(item.rate)}</span>
          </p>
          <p className="news-card__address">{item.shortAddress}</p>
          <NewsListAdditionalWidget
            rooms={String(item.roomCount)}
            area={item.m2}
            furniture={furnitureLabel(item.furniture)}
          />
        </div>
      </ZuCardWidget>
    </div>
  );
});
