import { ZuChoiceSheetHeader } from '@/library/components/dropdown/ZuChoiceSheetHeader';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import { NewsListSortType } from '@/screens/news/models/NewsListSortType';
import './newsListWidgets.css';

export const NEWS_LIST_SORT_TITLE = 'Эрэмбэлэх';
/** The rows of the sheet, always in this order. */
export const NEWS_LIST_SORT_ROWS: readonly NewsListSortType[] = [
  NewsListSortType.lastDate,
  NewsListSortType.rateAsc,
  NewsListSortType.rateDesc,
];

export interface NewsListSortSheetViewProps {
  current: NewsListSortType;
  close: (sort?: NewsListSortType) => void;
}

/** The three sorts; the current one is marked and tapping it keeps the sheet open. */
// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
export function NewsListSortSheetView({ current, close }: NewsListSortSheetViewProps) {
  return (
    <div className="news-sort-sheet" data-testid="news-sort-sheet">
      <ZuChoiceSheetHeader title={NEWS_LIST_SORT_TITLE} onClose={() => close()} />
      <div className="news-sheet-divider" />
      <div className="news-sort-sheet__card">
        {NEWS_LIST_SORT_ROWS.map((sort, index) => {
          // Compared by identity, so current has to be one of the shared NewsListSortType entries;
          // an equal copy would leave every row unmarked.
          const selected = sort === current;
          return (
            <div key={sort.name}>
              {index > 0 && <div className="news-sheet-divider" />}
              <button
                type="button"
                role="radio"
                aria-checked={selected}
                className="news-sort-sheet__row"
                data-testid={`news-sort-${sort.name}`}
                onClick={() => {
                  // A sort handed back is therefore a real change, and the caller can reload
                  // without comparing it to the old one.
                  if (!selected) close(sort);
                }}
              >
                <span className={selected ? 'news-radio news-radio--on' : 'news-radio'} aria-hidden="true" />
                <span className="news-sort-sheet__label">{sort.label}</span>
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The sort sheet: `new NewsListSortSheet(current).show()` completes with another sort, or none when closed. */
export class NewsListSortSheet {
  /**
   * The default host is read when the object is created, not when show is called.
   */
  constructor(
    readonly current: NewsListSortType,
    private readonly sheets: SheetHost = runtime.sheets,
  ) {}

  show(): Promise<NewsListSortType | undefined> {
    return this.sheets.showSheet<NewsListSortType>(
      (close) => <NewsListSortSheetView current={this.current} close={close} />,
      { testId: 'news-sort-sheet-overlay' },
    );
  }
}
