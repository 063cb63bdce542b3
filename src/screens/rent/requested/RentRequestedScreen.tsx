/*
 * Draws the sent requests by handing the controller to the shared list body with its own empty
 * picture and text. The page starts no load itself: the controller does so in onInit, and the tab
 * registers it before this page first renders.
 */
import { observer } from '@/library/runtime/observer';
import { useController } from '@/library/runtime/useController';
import { RentTabListBody } from '../widgets/RentTabListBody';
import { RentRequestedController } from './RentRequestedController';
import '../widgets/rentWidgets.css';

export const RENT_REQUESTED_EMPTY_TEXT = 'Хүсэлт илгээсэн зар байхгүй';

/** "Илгээсэн хүсэлт": the sent requests, pull down to reload. */
export const RentRequestedScreen = observer(function RentRequestedScreen() {
  const controller = useController(RentRequestedController);
  return (
    <section className="rent-tab-page" data-testid="rent-requested-page">
      <RentTabListBody
        controller={controller}
        emptyImage="assets/images/empty.house.news.png"
        emptyText={RENT_REQUESTED_EMPTY_TEXT}
        testId="rent-requested-refresher"
      />
    </section>
  );
});
