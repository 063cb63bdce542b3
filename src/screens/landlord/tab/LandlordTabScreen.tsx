import { ZuTabPage } from '@/library/components/main/ZuTabPage';
import { LandlordApartmentScreen } from '@/screens/landlord/apartment/LandlordApartmentScreen';
import { LandlordNewsListScreen, LandlordRentedListScreen } from '@/screens/landlord/news/LandlordNewsListScreen';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';

export const LANDLORD_TABS = ['Байр', 'Зар', 'Гэрээ'] as const;

/**
 * The "Байрны эзэн" tab: apartments, ads and contracts under a segmented bar. Its module is fetched the first time
 * the tab shows; each list registers its controller when its page is first built.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function LandlordTabScreen({ routes }: { routes: LandlordRoutes }) {
  return (
    <ZuTabPage
      titles={LANDLORD_TABS}
      pages={[
        <LandlordApartmentScreen key="apartments" routes={routes} />,
        <LandlordNewsListScreen key="news" routes={routes} />,
        <LandlordRentedListScreen key="rented" routes={routes} />,
      ]}
      testId="tab-page-LandlordTabScreen"
    />
  );
}
