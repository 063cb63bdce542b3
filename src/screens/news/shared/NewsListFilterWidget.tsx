import { observer } from '@/library/runtime/observer';
import { useMemo } from 'react';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { NewsChoiceChips } from './NewsChoiceChips';
import type { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import { NewsListRoomType } from '@/screens/news/models/NewsListRoomType';
import type { NewsListSortType } from '@/screens/news/models/NewsListSortType';
import './newsListWidgets.css';

export interface NewsListFilterWidgetProps {
  filter: NewsListFilterModel;
  sort: NewsListSortType;
  /** The answer's total; none before an answer (the count is left out). */
  total: number | null;
  /** Shows "Зар" and the total. */
  showTitle: boolean;
  /** Shows the filter and sort buttons. */
  showButtons: boolean;
  onTapFilter: () => void;
  onTapSort: () => void;
  onTapRoom: (room: NewsListRoomType) => void;
  /** Ignores touches (a chip's list is on its way). */
  isBusy?: boolean;
}

/** The ads list's header: title and total, the filter and sort buttons, and the five room chips. */
export const NewsListFilterWidget = observer(function NewsListFilterWidget({
  filter,
  sort,
  total,
  showTitle,
  showButtons,
  onTapFilter,
  onTapSort,
  onTapRoom,
  isBusy = false,
}: NewsListFilterWidgetProps) {
  const filterButton = useMemo(
    () => new ZuButtonModel('Шүүлтүүр', ZuButtonSize.small, ZuButtonType.primary, { prefixIcon: 'filter.svg' }),
    [],
  );
  // A new model per sort, so the title never changes during a render.
  const sortButton = useMemo(
    () => new ZuButtonModel(sort.label, ZuButtonSize.small, ZuButtonType.primary, { suffixIcon: 'chevron.down.svg' }),
    [sort],
  );
  return (
    <div className="news-list-filter" aria-busy={isBusy} data-testid="news-list-filter">
      {showTitle && (
        <div className="news-list-filter__title">
          <h2 className="news-list-filter__heading">Зар</h2>
          <span className="news-list-filter__total" data-testid="news-list-total">
            Нийт: {total ?? ''}
          </span>
        </div>
      )}
      {showButtons && (
        <div className="news-list-filter__buttons">
          <ZuButtonWidget model={filterButton} onTap={onTapFilter} testId="news-list-filter-button" />
          <div className="news-list-filter__sort">
            <ZuButtonWidget model={sortButton} onTap={onTapSort} testId="news-list-sort-button" />
          </div>
        </div>
      )}
      <NewsChoiceChips
        choices={NewsListRoomType.values}
        idOf={(room) => room.name}
        labelOf={(room) => room.label}
        isChosen={(room) => filter.roomTypes.has(room)}
        onTap={onTapRoom}
        className="news-list-filter__chips"
        testId="news-list-rooms"
        chipTestIdPrefix="news-room-"
      />
    </div>
  );
});
