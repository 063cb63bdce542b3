import { ProfileRoute } from '@/library/routes/ProfileRoute';
import { ScoringRoute } from '@/library/routes/ScoringRoute';
import { FavouriteListScreen } from '@/screens/favourite/FavouriteListScreen';
import { NewsListScreen } from '@/screens/news/list/NewsListScreen';
import type { TabbarModel } from './models/TabbarModel';
import { tabbarLazyPage } from './widgets/TabbarLazyPage';
import { landlordTabPage } from './widgets/landlordTabPage';

const rentTab = tabbarLazyPage('RentTabScreen', async () => {
  const { RentTabScreen } = await import('@/screens/rent/tab/RentTabScreen');
  return RentTabScreen;
});

const profileTab = tabbarLazyPage('ProfileTabScreen', async () => {
  const { profileTabPage } = await import('@/screens/profile/tab/ProfileTabScreen');
  return profileTabPage({
    routes: {
      toProfileEdit: () => ProfileRoute.toProfileEdit(),
      toChangePhone: () => ProfileRoute.toChangePhone(),
      toPasswordChange: () => ProfileRoute.toPasswordChange(),
      toAccountDelete: () => ProfileRoute.toAccountDelete(),
      toFaq: () => ProfileRoute.toFaq(),
      toPolicy: () => ProfileRoute.toPolicy(),
      toTerms: () => ProfileRoute.toTerms(),
      toFeedback: () => ProfileRoute.toFeedback(),
      toVideo: () => ProfileRoute.toVideo(),
      toScoringInfo: () => ScoringRoute.toScoringInfo(),
    },
  });
});

/** The shell's five tabs, in the order the bottom bar shows them. */
export function tabbarTabs(): TabbarModel[] {
  return [
    { label: 'Зар', icon: 'home.search.svg', screen: NewsListScreen },
    { label: 'Хадгалсан', icon: 'heart.line.round.svg', screen: FavouriteListScreen },
    { label: 'Түрээслэгч', icon: 'home.key.svg', screen: rentTab },
    { label: 'Байрны эзэн', icon: 'home.plus.svg', screen: tabbarLazyPage('LandlordTabScreen', landlordTabPage) },
    { label: 'Профайл', icon: 'user.svg', screen: profileTab },
  ];
}
