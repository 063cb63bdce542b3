import { observer } from '@/library/runtime/observer';
import { useCallback, type ReactNode } from 'react';
import { ZuEmptyWidget } from '@/library/components/main/ZuListBody';
import { ZuPagedListView, type ZuPagedListOwner } from '@/library/components/main/ZuPagedListView';
import { ZuVirtualList } from '@/library/components/main/ZuVirtualList';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsListItemWidget } from '@/screens/news/widgets/NewsListItemWidget';
import type { NewsPagedList } from './NewsPagedList';
import './newsListWidgets.css';

export const NEWS_EMPTY_IMAGE = 'assets/images/empty.house.news.png';
export const NEWS_EMPTY_TEXT = 'Тохирох зар олдсонгүй';

/** What the body needs of an ads list's controller: its pages, and where a card's tap and heart lead. */
export interface NewsListOwner extends ZuPagedListOwner<NewsListItemModel> {
  readonly list: NewsPagedList;
  onTapNews(news: NewsListItemModel): unknown;
  onTapLike(news: NewsListItemModel): unknown;
}

export interface NewsListBodyProps {
  controller: NewsListOwner;
  emptyText?: string;
  /** Scrolls away above the rows (and above a pinned header). */
  header?: ReactNode;
  /** Stays at the top while the rows scroll. */
  pinned?: ReactNode;
  testId: string;
}

/**
 * The refresher around the ad cards (pull down refreshes, reaching the end loads more), in the shared list state:
 * a loader, the failure with a retry, or the empty view where there are no cards. Rows outside the view are not
 * built, so a long list keeps the page small.
 */
export const NewsListBody = observer(function NewsListBody({
  controller,
  emptyText = NEWS_EMPTY_TEXT,
  header,
  pinned,
  testId,
}: NewsListBodyProps) {
  // Stable for the controller, so the cards (observers, so memoised) redraw only when their own ad changes.
  const onTapNews = useCallback((news: NewsListItemModel) => void controller.onTapNews(news), [controller]);
  const onTapLike = useCallback((news: NewsListItemModel) => void controller.onTapLike(news), [controller]);
  return (
    <ZuPagedListView
      controller={controller}
      testId={testId}
      header={
        <>
          {header}
          {pinned}
        </>
      }
      empty={
        <div className="news-list-body__empty">
          <ZuEmptyWidget image={NEWS_EMPTY_IMAGE} message={emptyText} />
        </div>
      }
    >
      <ZuVirtualList
        className="news-list-body__rows"
        testId={`${testId}-rows`}
        items={controller.list.items}
        itemKey={(item, index) => `${item.newsId}-${index}`}
        estimatedItemHeight={300}
        gap={12}
        renderItem={(item) => <NewsListItemWidget item={item} showLike onTap={onTapNews} onTapLike={onTapLike} />}
      />
    </ZuPagedListView>
  );
});
