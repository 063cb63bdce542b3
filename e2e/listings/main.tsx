// A test-only page: the ads list and the favourites as the tab shell shows them, on the app's real start-up and
// ports, with the filter results pushed as the route class will push them.
import { useState } from 'react';
import { NewsRoute } from '@/library/routes/NewsRoute';
import { ScoringRoute } from '@/library/routes/ScoringRoute';
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { registerFavouriteListController } from '@/screens/favourite/FavouriteListController';
import { FavouriteListScreen } from '@/screens/favourite/FavouriteListScreen';
import { NewsFilterResultBinding } from '@/screens/news/filter/NewsFilterResultBinding';
import { NewsFilterResultScreen } from '@/screens/news/filter/NewsFilterResultScreen';
import type { NewsListRoutes } from '@/screens/news/shared/NewsListRoutes';
import { NewsListScreen, registerNewsListController } from '@/screens/news/list/NewsListScreen';
import '@/main.css';
import { startTestPage } from '../testPageStart';

const routes: NewsListRoutes = {
  toDetail: (news) => NewsRoute.toDetail(news),
  toContract: (news, type) => NewsRoute.toContract(news, type),
  toResult: (filter) =>
    runtime.navigator.push(
      NewsFilterResultScreen,
      new NewsFilterResultBinding(filter, { routes: { toDetail: routes.toDetail, toContract: routes.toContract } }),
      { name: 'NewsFilterResultScreen' },
    ),
  toScoringInfo: () => ScoringRoute.toScoringInfo(),
};

class ListingsBinding implements Binding {
  dependencies(): void {
    registerNewsListController({ routes });
    registerFavouriteListController({ routes });
  }
}

/** The two tabs side by side in one page, both built, as the shell keeps its pages. */
function ListingsPage() {
  const [tab, setTab] = useState(0);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }} data-testid="listings-page">
      <nav style={{ display: 'flex', gap: 8, padding: 8 }}>
        <button type="button" data-testid="listings-tab-news" onClick={() => setTab(0)}>
          Зар
        </button>
        <button type="button" data-testid="listings-tab-favourite" onClick={() => setTab(1)}>
          Хадгалсан
        </button>
      </nav>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: tab === 0 ? 'flex' : 'none', flexDirection: 'column' }}>
        <NewsListScreen />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, display: tab === 1 ? 'flex' : 'none', flexDirection: 'column' }}>
        <FavouriteListScreen />
      </div>
    </div>
  );
}

async function start(): Promise<void> {
  const container = await startTestPage({
    name: 'listings',
    pages: [{ name: '/Listings', view: ListingsPage, binding: () => new ListingsBinding() }],
  });
  runtime.navigator.offAllNamed('/Listings');
  container.dataset.ready = 'true';
}

// "?idle" opens the page without starting anything, so a test can prepare the browser's stores first.
if (!location.search.includes('idle')) void start();
