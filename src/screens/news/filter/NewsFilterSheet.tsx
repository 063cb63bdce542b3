/*
 * Shows the news filter as a sheet and turns the user's choice into a promise.
 * `NewsFilterSheet.show` builds a controller from the given filter, starts it, hands the view to
 * the sheet host and waits until the sheet closes. The view keeps no filter state: chips, slider
 * and both bounds are drawn from the controller, and each tap or slider move goes back to it,
 * after which the observer draws again. The controller can end the sheet with a filter through the
 * `close` it is given, while the view's close button ends it with none.
 */
import { observer } from '@/library/runtime/observer';
import { useMemo } from 'react';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { NewsChoiceChips } from '@/screens/news/shared/NewsChoiceChips';
import { CLOSE_ICON } from '@/library/components/dropdown/ZuChoiceSheetHeader';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import { ZuColors } from '@/library/theme/ZuColors';
import type { NewsListFilterModel } from '@/screens/news/models/NewsListFilterModel';
import { NewsFilterController, type NewsFilterControllerOptions } from './NewsFilterController';
import { NewsRangeSlider } from './widgets/NewsRangeSlider';
import './newsFilter.css';

export const NEWS_FILTER_TITLE = 'Шүүлтүүр';
export const NEWS_FILTER_CLEAR = 'Цэвэрлэх';
export const NEWS_FILTER_APPLY = 'Шүүх';

export interface NewsFilterSheetViewProps {
  controller: NewsFilterController;
  /** Closes the sheet with no filter. */
  onClose: () => void;
}

/** The sheet's content, 80 % of the screen high. */
export const NewsFilterSheetView = observer(function NewsFilterSheetView({
  controller,
  onClose,
}: NewsFilterSheetViewProps) {
  // The empty dependency list keeps one button model for as long as the view is mounted, so the
  // redraws during a slider drag don't build a new one each time.
  const apply = useMemo(
    () => new ZuButtonModel(NEWS_FILTER_APPLY, ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true }),
    [],
  );
  // Read while rendering, so the observer follows the range: the two bounds under the slider and
  // the slider's own thumbs change together.
  const [start, end] = controller.range;
  return (
    <div className="news-filter-sheet" data-testid="news-filter-sheet">
      <div className="news-filter-sheet__header">
        <button type="button" className="news-filter-sheet__close" aria-label="Хаах" onClick={onClose}>
          <ZuAssetIcon path={CLOSE_ICON} size={24} color={ZuColors.black} />
        </button>
        <h2 className="news-filter-sheet__title">{NEWS_FILTER_TITLE}</h2>
        <button
          type="button"
          className="news-filter-sheet__clear"
          data-testid="news-filter-clear"
          onClick={() => controller.onTapClear()}
        >
          {NEWS_FILTER_CLEAR}
        </button>
      </div>
      <div className="news-filter-sheet__body">
        <h3 className="news-filter-sheet__section">Өрөөний тоо</h3>
        <NewsChoiceChips
          choices={controller.roomChoices}
          idOf={(room) => room.name}
          labelOf={(room) => room.label}
          isChosen={(room) => controller.chosenRooms.has(room)}
          onTap={(room) => controller.onTapRoom(room)}
          className="news-filter-sheet__chips"
          testId="news-filter-rooms"
          chipTestIdPrefix="news-filter-room-"
        />
        <h3 className="news-filter-sheet__section">Сарын түрээс</h3>
        <NewsRangeSlider
          min={controller.rentMin}
          max={controller.rentMax}
          step={controller.rentStep}
          value={controller.range}
          format={(value) => toCurrency(value)}
          onChanged={(range) => controller.onChangedPrice(range)}
        />
        <div className="news-filter-sheet__bounds">
          <span className="news-filter-sheet__bound" data-testid="news-filter-min">
            {toCurrency(start)}
          </span>
          <span className="news-filter-sheet__bound" data-testid="news-filter-max">
            {toCurrency(end)}
          </span>
        </div>
        <h3 className="news-filter-sheet__section">Дүүрэг</h3>
        <NewsChoiceChips
          choices={controller.districtList}
          idOf={(district) => district.id}
          labelOf={(district) => district.filterName}
          isChosen={(district) => controller.chosenDistricts.has(district.id)}
          onTap={(district) => controller.onTapDistrict(district)}
          className="news-filter-sheet__chips"
          testId="news-filter-districts"
          chipTestIdPrefix="news-filter-district-"
        />
      </div>
      <div className="news-sheet-footer">
        <ZuButtonWidget model={apply} onTap={() => controller.onTapFilter()} testId="news-filter-apply" />
      </div>
    </div>
  );
});

/**
 * The filter sheet: `new NewsFilterSheet(filter).show()` completes with a new filter, or none when the sheet is
 * closed otherwise. Its controller lives as long as the sheet.
 */
export class NewsFilterSheet {
  /**
   * The options leave out `close` because `show` supplies it; a caller can set the rest but can't
   * take over how the sheet ends.
   */
  constructor(
    readonly filter: NewsListFilterModel,
    private readonly sheets: SheetHost = runtime.sheets,
    private readonly options: Omit<NewsFilterControllerOptions, 'close'> = {},
  ) {}

  /**
   * Each call makes its own controller from `filter`, so choices made in a sheet that was
   * dismissed are not kept in a controller for the next call.
   */
  async show(): Promise<NewsListFilterModel | undefined> {
    // The controller has to exist before the host hands over its `close`, so this starts as a
    // function that does nothing and is replaced once the sheet is built.
    let closeSheet: (filter?: NewsListFilterModel) => void = () => undefined;
    const controller = new NewsFilterController(this.filter, {
      ...this.options,
      // The arrow looks up `closeSheet` at the time of the call. Passing `closeSheet` itself would
      // tie the controller to the first, empty function, and the sheet would stay open. It comes
      // after the spread so that it wins over the options.
      close: (filter) => closeSheet(filter),
    });
    // Runs before the sheet is requested, so the view's first render meets a controller that has
    // been started.
    controller._init();
    try {
      // The `await` matters: with a bare `return` of the promise, the `finally` block would run at
      // once and close the controller while the sheet is still open.
      return await this.sheets.showSheet<NewsListFilterModel>(
        (close) => {
          // Set before the view is returned, so by the time a button can be tapped the controller
          // reaches the real `close`.
          closeSheet = close;
          return <NewsFilterSheetView controller={controller} onClose={() => close()} />;
        },
        { testId: 'news-filter-sheet-overlay' },
      );
    } finally {
      // Reached on a filter, on a plain close and when showing the sheet fails, so the controller
      // is ended in each case.
      controller._close();
    }
  }
}
