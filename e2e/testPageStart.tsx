// The start-up every test-only page shares: the app's real ports, stores and service client, the disk image cache,
// and the runtime's routes and overlays drawn into #root, as the app itself starts.
import { createRoot } from 'react-dom/client';
import { ZuImageLoader } from '@/library/components/image/ZuImageLoader';
import { lateHostViews } from '@/library/components/main/lateHostViews';
import { ZuToastOverlay } from '@/library/components/main/ZuToastOverlay';
import { registerPorts } from '@/library/runtime/AppPorts';
import { markFirstScreenIdle } from '@/library/runtime/firstScreenIdle';
import type { RoutePage } from '@/library/runtime/Navigator';
import { RuntimeRoot } from '@/library/runtime/RuntimeRoot';
import { runtime } from '@/library/runtime/Runtime';
import { MainConfig } from '@/main_config';
import { serviceClientReady } from '@/library/shared/serviceClient';
import { createWebImageCache } from '@/platform/imageCache/WebImageCache';
import { createPlatformPorts } from '@/platform/Ports';

export interface TestPageStart {
  /** The page's name in its errors ("the kit page has no #root"). */
  name: string;
  pages: readonly RoutePage[];
  /** Whether the page counts as the first screen gone idle once started (default true). */
  firstScreenIdle?: boolean;
}

/** Starts the app's runtime on a test-only page and draws it into #root, which it gives back. */
export async function startTestPage({ name, pages, firstScreenIdle = true }: TestPageStart): Promise<HTMLElement> {
  const ports = await createPlatformPorts();
  registerPorts(ports);
  await MainConfig.setStoreConfig(ports);
  MainConfig.setClientConfig();
  await serviceClientReady();
  // A test page is its own first screen; what waits for that moment may start.
  if (firstScreenIdle) markFirstScreenIdle();
  // Test pages open the disk cache before their first image, so every image exercises the cache index.
  const imageCache = createWebImageCache();
  imageCache.open();
  await imageCache.whenOpened();
  ZuImageLoader.configure(imageCache);
  runtime.navigator.setPages(pages);
  lateHostViews.fetchWith(() => import('@/library/components/main/hostViews'));
  const container = document.getElementById('root');
  if (!container) throw new Error(`The ${name} page has no #root`);
  createRoot(container).render(
    <>
      <RuntimeRoot navigator={runtime.navigator} sheets={runtime.sheets} />
      <ZuToastOverlay />
    </>,
  );
  return container;
}
