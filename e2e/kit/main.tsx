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

async function start(): Promise<void> {
  const ports = createPlatformPorts();
  registerPorts(ports);
  await MainConfig.setStoreConfig(ports);
  MainConfig.setClientConfig();
  ZuImageLoader.configure(createWebImageCache());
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
