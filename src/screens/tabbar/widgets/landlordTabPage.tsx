/*
 * Loads the landlord tab's screen and wraps it in a component without props, the shape a lazy tab
 * page expects. The routes are built once per call, outside the component, so the screen gets the
 * same routes object on each render. Two of them lead on to further screens and carry the
 * callbacks those need.
 */
import type { ComponentType } from 'react';
import { LandlordRoute } from '@/library/routes/LandlordRoute';
import { NewsRoute } from '@/library/routes/NewsRoute';
import { RentContractType } from '@/library/routes/RentContractType';
import { RentRoute } from '@/library/routes/RentRoute';
import { ScoringRoute } from '@/library/routes/ScoringRoute';

/** Fetches the landlord tab's module and gives it the screens it opens. */
export async function landlordTabPage(): Promise<ComponentType> {
  const { LandlordTabScreen } = await import('@/screens/landlord/tab/LandlordTabScreen');
  // Shared by the tab and the news detail screen, so both open the contract as the landlord.
  const toContractPreview = (news: Parameters<typeof NewsRoute.toContract>[0]) =>
    NewsRoute.toContract(news, RentContractType.landlord);
  const routes = LandlordRoute.routes({
    toContractPreview,
    // The inner arrow reads routes when it is called, after the constant has been assigned;
    // reading it directly while the object is being built would throw.
    toDetailLandlord: (news) => RentRoute.toDetailLandlord(news, (ad) => routes.toNewsDetail(ad)),
    toNewsDetail: (news) =>
      LandlordRoute.toNewsDetail(news, {
        toNewsImages: (images, index) => NewsRoute.toNewsImages(images, index),
        toMapMarker: (point) => NewsRoute.toMapMarker(point),
        toScoringInfo: () => ScoringRoute.toScoringInfo(),
        toContractPreview,
      }),
  });
  // eslint-disable-next-line mobx/missing-observer -- hands its fixed arguments to the screen, which observes its own state
  const Page = () => <LandlordTabScreen routes={routes} />;
  Page.displayName = 'LandlordTabScreen';
  return Page;
}
