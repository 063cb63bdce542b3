import { observer } from '@/library/runtime/observer';
import type { ReactNode } from 'react';
import { ZuListBody } from './ZuListBody';
import type { ZuPagedList } from './ZuPagedList';
import { ZuRefresher } from './ZuRefresher';

/** What a paged list screen's view needs of its controller. */
export interface ZuPagedListOwner<T> {
  readonly list: ZuPagedList<T>;
  onRefresh(): Promise<void>;
  onMore(): Promise<void>;
}

export interface ZuPagedListViewProps<T> {
  controller: ZuPagedListOwner<T>;
  /** The empty view, shown only after an answer without rows. */
  empty: ReactNode;
  /** The rows. */
  children: ReactNode;
  /** Scrolls with the rows, above them and above the loader, failure or empty view. */
  header?: ReactNode;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  testId: string;
}

/**
 * A paged list in its refresher: pull down refreshes, reaching the end loads more, and the rows show in the shared
 * list state (loader, failure with a retry, empty view only after an answer).
 */
export const ZuPagedListView = observer(function ZuPagedListView<T>({
  controller,
  empty,
  children,
  header,
  enablePullDown = true,
  enablePullUp = true,
  testId,
}: ZuPagedListViewProps<T>) {
  const { list } = controller;
  return (
    <ZuRefresher
      refreshController={list.refresher}
      enablePullDown={enablePullDown}
      enablePullUp={enablePullUp}
      onRefresh={() => void controller.onRefresh()}
      onLoadMore={() => void controller.onMore()}
      testId={testId}
    >
      {header}
      <ZuListBody state={list.state} hasContent={list.items.length > 0} refresher={list.refresher} empty={empty}>
        {children}
      </ZuListBody>
    </ZuRefresher>
  );
});
