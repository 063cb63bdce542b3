import { FavouriteListScreen } from '@/screens/favourite/FavouriteListScreen';
import { NewsListScreen } from '@/screens/news/list/NewsListScreen';
import type { TabbarModel } from './models/TabbarModel';
import { tabbarLazyPage } from './widgets/TabbarLazyPage';

const rentTab = tabbarLazyPage('RentTabScreen', async () => {
  const { RentTabScreen } = await import('@/screens/rent/tab/RentTabScreen');
  return RentTabScreen;
});

// Each tab's module, and the route classes it opens screens with, are fetched when the tab is first shown: the
// signed-in start loads the ads tab alone.
const profileTab = tabbarLazyPage('ProfileTabScreen', async () => {
  const [{ profileTabPage }, { ProfileRoute }, { ScoringRoute }] = await Promise.all([
    import('@/screens/profile/tab/ProfileTabScreen'),
    import('@/library/routes/ProfileRoute'),
    import('@/library/routes/ScoringRoute'),
  ]);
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
    {
      label: 'Байрны эзэн',
      icon: 'home.plus.svg',
      screen: tabbarLazyPage('LandlordTabScreen', async () =>
        (await import('./widgets/landlordTabPage')).landlordTabPage(),
      ),
    },
    { label: 'Профайл', icon: 'user.svg', screen: profileTab },
  ];
}
