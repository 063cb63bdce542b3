/*
 * Draws the landlord's apartment list as a pull-to-refresh page with an add button over it. The
 * controller comes from the tab hook and owns the items and every reaction to a tap; the component
 * only maps items to cards and hands the tapped apartment back. The handlers' promises are
 * discarded with void, so what they show or reload happens inside the controller, not here.
 */
import { observer } from '@/library/runtime/observer';
import { ZuEmptyWidget } from '@/library/components/main/ZuListBody';
import { ZuPagedListView } from '@/library/components/main/ZuPagedListView';
import { ZuFloatActionButton } from '@/library/components/main/ZuFloatActionButton';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';
import { useTabListController } from '@/screens/landlord/shared/useTabListController';
import { LandlordApartmentListController } from './LandlordApartmentListController';
import { LandlordApartmentListWidget } from './widgets/LandlordApartmentListWidget';
import './landlordApartment.css';

/**
 * The text sends the user to an add button in the lower right corner, so it has to change if
 * ZuFloatActionButton is placed elsewhere.
 */
export const APARTMENT_EMPTY_TEXT = 'Баруун доод буланд байгаа нэмэх товчийг дарж байр оруулаарай';

/** The "Байр" tab page. */
export const LandlordApartmentScreen = observer(function LandlordApartmentScreen({
  routes,
}: {
  routes: LandlordRoutes;
}) {
  // The controller is given as a class and a factory, so constructing it is left to the hook
  // instead of happening on each render.
  const controller = useTabListController(
    LandlordApartmentListController,
    () => new LandlordApartmentListController({ routes }),
  );
  return (
    <section className="landlord-list-page" data-testid="landlord-apartment-page">
      <ZuPagedListView
        controller={controller}
        empty={<ZuEmptyWidget image="assets/images/empty.house.png" message={APARTMENT_EMPTY_TEXT} />}
        testId="landlord-apartment-refresher"
      >
        <div className="landlord-list">
          {controller.items.map((apartment) => (
            <LandlordApartmentListWidget
              key={apartment.id}
              apartment={apartment}
              onTap={(item) => void controller.onTapItem(item)}
              onMore={(item) => void controller.onTapEdit(item)}
            />
          ))}
        </div>
      </ZuPagedListView>
      <ZuFloatActionButton onPressed={() => void controller.onAddApartment()} testId="landlord-apartment-add" />
    </section>
  );
});
LandlordApartmentScreen.displayName = 'LandlordApartmentScreen';
