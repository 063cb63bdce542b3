import { useEffect, useState, type ComponentType } from 'react';
import { loadOnce } from '@/library/utils/loadOnce';
import '../tabbar.css';

/**
 * A tab page whose module loads when the tab is first shown (the pager builds a page when it first reaches it),
 * keeping the tab's code out of the first screen's bundle. A failed load (no network) is tried again the next time
 * the page is built.
 */
export function tabbarLazyPage(name: string, load: () => Promise<ComponentType>): ComponentType {
  const loadPage = loadOnce(load);

  // eslint-disable-next-line mobx/missing-observer -- draws the page it loaded; the page observes its own state
  function LazyTabPage() {
    const [page, setPage] = useState<ComponentType | null>(null);
    useEffect(() => {
      let active = true;
      loadPage().then(
        (loaded) => {
          if (active) setPage(() => loaded);
        },
        () => undefined,
      );
      return () => {
        active = false;
      };
    }, []);
    const Page = page;
    return Page ? <Page /> : <section className="tabbar-empty-page" data-testid={`tab-loading-${name}`} />;
  }
  LazyTabPage.displayName = name;
  return LazyTabPage;
}
