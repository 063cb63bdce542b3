/*
 * Shows filtered ads below a pinned header that holds the filter and sort buttons, the total and
 * the removable chips. State lives in `NewsFilterResultController`: the screen reads its button
 * models, chips and total, and sends taps back to it. When the controller replaces its chips, the
 * observer draws the row again. `NewsListBody` gets the same controller and the pinned part, so
 * header and list work from one state. The total stays blank while `shownTotal` is null or
 * undefined, but a zero is printed.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuSliverHeader } from '@/library/components/main/ZuSliverHeader';
import { useController } from '@/library/runtime/useController';
import { NewsListBody } from '@/screens/news/shared/NewsListBody';
import { NewsFilterResultController } from './NewsFilterResultController';
import { NewsFilterResultChipWidget } from './widgets/NewsFilterResultChipWidget';
import './newsFilter.css';

export const NEWS_FILTER_RESULT_TITLE = 'Шүүлтүүр илэрц';

/** The ads matching a filter; opened by `NewsRoute.toResult` with a `NewsFilterResultBinding`. */
export const NewsFilterResultScreen = observer(function NewsFilterResultScreen() {
  // The controller's constructor needs a filter and routes, which this screen doesn't have.
  // `NewsFilterResultBinding` supplies them through a lazy registration under this class, so its
  // `dependencies()` has to run before the first render.
  const controller = useController(NewsFilterResultController);
  return (
    <ZuScaffold
      testId="route-NewsFilterResultScreen"
      appBar={<ZuAppBar titleText={NEWS_FILTER_RESULT_TITLE} />}
      body={
        <NewsListBody
          controller={controller}
          testId="news-result-refresher"
          pinned={
            <>
              <ZuSliverHeader minHeight={95} maxHeight={95}>
                <div className="news-result-header">
                  <div className="news-result-header__buttons">
                    <div className="news-result-header__filter">
                      <ZuButtonWidget
                        model={controller.filterButton}
                        onTap={() => void controller.onTapFilter()}
                        testId="news-result-filter-button"
                      />
                    </div>
                    <div className="news-result-header__sort">
                      <ZuButtonWidget
                        model={controller.sortButton}
                        onTap={() => void controller.onTapSort()}
                        testId="news-result-sort-button"
                      />
                    </div>
                  </div>
                  <span className="news-result-header__total" data-testid="news-result-total">
                    Нийт: {controller.list.shownTotal ?? ''}
                  </span>
                </div>
              </ZuSliverHeader>
              <div className="news-result-chips" data-testid="news-result-chips">
                {controller.chips.map((chip) => (
                  <NewsFilterResultChipWidget
                    key={chip.label}
                    chip={chip}
                    onTapChip={(tapped) => controller.onTapChip(tapped)}
                  />
                ))}
              </div>
            </>
          }
        />
      }
    />
  );
});
// Sets the name on the component that `observer` returned, where React's developer tools look for
// it.
NewsFilterResultScreen.displayName = 'NewsFilterResultScreen';
