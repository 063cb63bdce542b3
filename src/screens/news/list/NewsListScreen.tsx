import { observer } from '@/library/runtime/observer';
import { ZuSliverHeader } from '@/library/components/main/ZuSliverHeader';
import { runtime } from '@/library/runtime/Runtime';
import { useController } from '@/library/runtime/useController';
import { NewsListController, type NewsListControllerOptions } from './NewsListController';
import { NewsListBody } from '@/screens/news/shared/NewsListBody';
import { NewsListButtonWidget } from './widgets/NewsListButtonWidget';
import { NewsListFilterWidget } from '@/screens/news/shared/NewsListFilterWidget';
import '@/screens/news/shared/newsListWidgets.css';

/** The "Зар" tab page. Its controller must be registered first (`registerNewsListController`). */
export const NewsListScreen = observer(function NewsListScreen() {
  const controller = useController(NewsListController);
  return (
    <section className="news-list-screen" data-testid="tab-page-NewsListScreen">
      <NewsListBody
        controller={controller}
        testId="news-list-refresher"
        header={
          <div className="news-list-screen__buttons">
            <NewsListButtonWidget
              title="Байрны зар оруулах"
              icon="plus.home.svg"
              onTap={() => controller.onCreateNews()}
              testId="news-list-create"
            />
            <NewsListButtonWidget
              title="Түрээсийн эрх тогтоох"
              icon="check.band.svg"
              onTap={() => void controller.onCreateRentRight()}
              testId="news-list-rent-right"
            />
          </div>
        }
        pinned={
          <ZuSliverHeader minHeight={145} maxHeight={145}>
            <NewsListFilterWidget
              filter={controller.filter}
              sort={controller.sort}
              total={controller.list.shownTotal}
              showTitle
              showButtons
              isBusy={controller.isLoading}
              onTapFilter={() => void controller.onTapFilter()}
              onTapSort={() => void controller.onTapSort()}
              onTapRoom={(room) => controller.onChangedFilter(room)}
            />
          </ZuSliverHeader>
        }
      />
    </section>
  );
});
NewsListScreen.displayName = 'NewsListScreen';

/**
 * Makes the ads list's controller and registers it in the current scope at once (the tab shell's, when called
 * while the shell's binding runs), so other screens find it from the moment the shell opens. Returns it.
 */
export function registerNewsListController(options: NewsListControllerOptions): NewsListController {
  // The controller is constructed before `put` runs, so the options must be complete by now, and
  // each call builds another controller.
  return runtime.registry.put(NewsListController, new NewsListController(options));
}
