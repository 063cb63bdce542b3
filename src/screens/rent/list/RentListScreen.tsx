/*
 * Shows the tenant's current rents, with an entry to the ended ones above them when there are any.
 * One controller serves both parts, since it owns the history controller whose items decide
 * whether the entry appears.
 */
import { observer } from '@/library/runtime/observer';
import { useController } from '@/library/runtime/useController';
import { RentListHistoryWidget } from '../widgets/RentListHistoryWidget';
import { RentTabListBody } from '../widgets/RentTabListBody';
import { RentListController } from './RentListController';
import '../widgets/rentWidgets.css';

export const RENT_LIST_EMPTY_TEXT = 'Түрээслэсэн байр байхгүй';

/** "Гэрээ": the history entry (when there are ended rents) over the current rents. */
export const RentListScreen = observer(function RentListScreen() {
  const controller = useController(RentListController);
  const { history } = controller;
  // The entry is shown by the history items held, but its number is `paging.total`. A history that
  // is empty, or failed before holding anything, gives no entry, and the current rents are drawn
  // regardless.
  return (
    <section className="rent-tab-page" data-testid="rent-list-page">
      {history.items.length > 0 && (
        <div className="rent-tab-page__history">
          <RentListHistoryWidget count={history.paging.total} onTap={() => void controller.onTapList()} />
        </div>
      )}
      <RentTabListBody
        controller={controller}
        emptyImage="assets/images/empty.house.png"
        emptyText={RENT_LIST_EMPTY_TEXT}
        testId="rent-list-refresher"
      />
    </section>
  );
});
