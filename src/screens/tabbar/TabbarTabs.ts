import { NewsListScreen } from '@/screens/news/list/NewsListScreen';
import type { TabbarModel } from './models/TabbarModel';
import { tabbarLazyPage } from './widgets/TabbarLazyPage';

/**
 * The favourites' controller is registered (and loading) once the first screen is idle; a tab shown before that
 * registers it at once. The page's view waits for the tab.
 */
function favouriteTab(startFavourites: () => Promise<void>) {
  return tabbarLazyPage('FavouriteListScreen', async () => {
    const [{ FavouriteListScreen }] = await Promise.all([
      import('@/screens/favourite/FavouriteListScreen'),
      startFavourites(),
    ]);
    return FavouriteListScreen;
  });
}

const rentTab = tabbarLazyPage('RentTabScreen', async () => {
  const { RentTabScreen } = await import('@/screens/rent/tab/RentTabScreen');
  return RentTabScreen;
});

// Each tab's module, and the route classes it opens screens with, are fetched when the tab is first shown: the
// signed-in start loads the ads tab alone.
const profileTab = tabbarLazyPage('ProfileTabScreen', async () =>
  (await import('./widgets/profileTabPage')).profileTabPage(),
);

/** The shell's five tabs, in the order the bottom bar shows them. */
export function tabbarTabs({ startFavourites }: { startFavourites: () => Promise<void> }): TabbarModel[] {
  return [
    { label: 'Зар', icon: 'home.search.svg', screen: NewsListScreen },
    { label: 'Хадгалсан', icon: 'heart.line.round.svg', screen: favouriteTab(startFavourites) },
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
