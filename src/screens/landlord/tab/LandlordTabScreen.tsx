import { useState } from 'react';
import { ZuTabBar } from '@/library/components/main/ZuTabBar';
import { ZuTabController, ZuTabControllerContext } from '@/library/components/main/ZuTabController';
import { ZuTabView } from '@/library/components/main/ZuTabView';
import { LandlordApartmentScreen } from '@/screens/landlord/apartment/LandlordApartmentScreen';
import { LandlordNewsListScreen, LandlordRentedListScreen } from '@/screens/landlord/news/LandlordNewsListScreen';
import type { LandlordRoutes } from '@/screens/landlord/shared/LandlordRoutes';
import './landlordTab.css';

export const LANDLORD_TABS = ['Байр', 'Зар', 'Гэрээ'] as const;

/**
 * The "Байрны эзэн" tab: apartments, ads and contracts under a segmented bar. Its module is fetched the first time
 * the tab shows; each list registers its controller when its page is first built.
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function LandlordTabScreen({ routes }: { routes: LandlordRoutes }) {
  const [tab] = useState(() => new ZuTabController(LANDLORD_TABS.length));
  return (
    <ZuTabControllerContext.Provider value={tab}>
      <section className="landlord-tab" data-testid="tab-page-LandlordTabScreen">
        <div className="landlord-tab__bar">
          <ZuTabBar tabs={LANDLORD_TABS} />
        </div>
        <div className="landlord-tab__pages">
          <ZuTabView
            pages={[
              <LandlordApartmentScreen key="apartments" routes={routes} />,
              <LandlordNewsListScreen key="news" routes={routes} />,
              <LandlordRentedListScreen key="rented" routes={routes} />,
            ]}
          />
        </div>
      </section>
    </ZuTabControllerContext.Provider>
  );
}
