import { FavouriteListScreen } from '@/screens/favourite/FavouriteListScreen';
import { NewsListScreen } from '@/screens/news/list/NewsListScreen';
import type { TabbarModel } from './models/TabbarModel';
import { tabbarEmptyPage } from './widgets/TabbarEmptyPage';

/** The shell's five tabs, in the order the bottom bar shows them. */
export function tabbarTabs(): TabbarModel[] {
  return [
    { label: 'Зар', icon: 'home.search.svg', screen: NewsListScreen },
    { label: 'Хадгалсан', icon: 'heart.line.round.svg', screen: FavouriteListScreen },
    { label: 'Түрээслэгч', icon: 'home.key.svg', screen: tabbarEmptyPage('RentTabScreen') },
    { label: 'Байрны эзэн', icon: 'home.plus.svg', screen: tabbarEmptyPage('LandlordTabScreen') },
    { label: 'Профайл', icon: 'user.svg', screen: tabbarEmptyPage('ProfileTabScreen') },
  ];
}
