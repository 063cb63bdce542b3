import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZuEmptyWidget } from '@/library/components/main/ZuListBody';
import { ZuPagedListView } from '@/library/components/main/ZuPagedListView';
import { ZuVirtualList } from '@/library/components/main/ZuVirtualList';
import type { NewsListItemModel } from '@/screens/news/models/NewsListItemModel';
import { NewsListItemWidget } from '@/screens/news/widgets/NewsListItemWidget';
import type { NewsPagedList } from './NewsPagedList';
import './newsListWidgets.css';

export const NEWS_EMPTY_IMAGE = 'assets/images/empty.house.news.png';
export const NEWS_EMPTY_TEXT = 'Тохирох зар олдсонгүй';

export interface NewsListBodyProps {
  list: NewsPagedList;
  onRefresh: () => void;
  onMore: () => void;
  onTapNews: (news: NewsListItemModel) => void;
  onTapLike: (news: NewsListItemModel) => void;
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
  list,
  onRefresh,
  onMore,
  onTapNews,
  onTapLike,
  emptyText = NEWS_EMPTY_TEXT,
  header,
  pinned,
  testId,
}: NewsListBodyProps) {
  const owner = { list, onRefresh: async () => onRefresh(), onMore: async () => onMore() };
  return (
    <ZuPagedListView
      controller={owner}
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
        items={list.items}
        itemKey={(item, index) => `${item.newsId}-${index}`}
        estimatedItemHeight={300}
        gap={12}
        renderItem={(item) => <NewsListItemWidget item={item} showLike onTap={onTapNews} onTapLike={onTapLike} />}
      />
    </ZuPagedListView>
  );
});
