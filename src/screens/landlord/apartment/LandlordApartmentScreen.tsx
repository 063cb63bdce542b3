import { observer } from 'mobx-react-lite';
import { ZuEmptyWidget, ZuListBody } from '@/library/components/main/ZuListBody';
import { ZuFloatActionButton } from '@/library/components/main/ZuFloatActionButton';
import { ZuRefresher } from '@/library/components/main/ZuRefresher';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';
import { useTabListController } from '@/screens/landlord/shared/useTabListController';
import { LandlordApartmentListController } from './LandlordApartmentListController';
import { LandlordApartmentListWidget } from './widgets/LandlordApartmentListWidget';
import './landlordApartment.css';

export const APARTMENT_EMPTY_TEXT = 'Баруун доод буланд байгаа нэмэх товчийг дарж байр оруулаарай';

/** The "Байр" tab page. */
export const LandlordApartmentScreen = observer(function LandlordApartmentScreen({
  routes,
}: {
  routes: LandlordRoutes;
}) {
  const controller = useTabListController(
    LandlordApartmentListController,
    () => new LandlordApartmentListController({ routes }),
  );
  return (
    <section className="landlord-list-page" data-testid="landlord-apartment-page">
      <ZuRefresher
        refreshController={controller.refresher}
        enablePullDown
        enablePullUp
        onRefresh={() => void controller.onRefresh()}
        onLoadMore={() => void controller.onMore()}
        testId="landlord-apartment-refresher"
      >
        <ZuListBody
          state={controller.list.state}
          hasContent={controller.items.length > 0}
          refresher={controller.refresher}
          empty={<ZuEmptyWidget image="assets/images/empty.house.png" message={APARTMENT_EMPTY_TEXT} />}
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
        </ZuListBody>
      </ZuRefresher>
      <ZuFloatActionButton onPressed={() => void controller.onAddApartment()} testId="landlord-apartment-add" />
    </section>
  );
});
LandlordApartmentScreen.displayName = 'LandlordApartmentScreen';
