// A test-only page: every kit view in its states, on the app's real start-up and ports, for the browser tests.
import { createRoot } from 'react-dom/client';
import { ZuImageLoader } from '@/library/components/image/ZuImageLoader';
import { ZuToastOverlay } from '@/library/components/main/ZuToast';
import { RuntimeRoot } from '@/library/runtime/RuntimeRoot';
import { runtime } from '@/library/runtime/Runtime';
import { MainConfig } from '@/main_config';
import { createWebImageCache } from '@/platform/imageCache/WebImageCache';
import { registerPorts } from '@/library/runtime/AppPorts';
import { createPlatformPorts } from '@/platform/Ports';
import '@/main.css';
import { KitPage } from './KitPage';
import { markFirstScreenIdle } from '@/library/runtime/firstScreenIdle';

async function start(): Promise<void> {
  const ports = await createPlatformPorts();
  registerPorts(ports);
  await MainConfig.setStoreConfig(ports);
  MainConfig.setClientConfig();
  // A test page is its own first screen; what waits for that moment may start.
  markFirstScreenIdle();
  // Test pages open the disk cache before their first image, so every image exercises the cache index.
  const imageCache = createWebImageCache();
  imageCache.open();
  await imageCache.whenOpened();
  ZuImageLoader.configure(imageCache);
  runtime.navigator.setPages([{ name: '/Kit', view: KitPage }]);
  const container = document.getElementById('root');
  if (!container) throw new Error('The kit page has no #root');
  createRoot(container).render(
    <>
      <RuntimeRoot navigator={runtime.navigator} sheets={runtime.sheets} />
      <ZuToastOverlay />
    </>,
  );
  runtime.navigator.offAllNamed('/Kit');
  container.dataset.ready = 'true';
}

void start();
