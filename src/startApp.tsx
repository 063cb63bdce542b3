import type { Root } from 'react-dom/client';
import { MainConfig } from './main_config';
import { MyApp } from './MyApp';
import { registerPorts } from '@/library/runtime/AppPorts';
import { createPlatformPorts, type Ports } from '@/platform/Ports';
import { withTestPorts } from '@/platform/testing/testPorts';
import './appTheme.css';
import './main.css';

async function main(ports: Ports, root: Root): Promise<void> {
  registerPorts(ports);
  await MainConfig.setStoreConfig(ports);
  MainConfig.setClientConfig();
  await MainConfig.setFirebaseConfig(ports);
  await MainConfig.setOrientationConfig(ports);

  const app = new MyApp(ports);
  root.render(<app.View />);
  app.start();
  MainConfig.setIdleConfig(ports);
}

/**
 * The start-up sequence, loaded while the splash that the entry drew shows: the ports, the stores, the service
 * client, push messaging and the orientation, each awaited before the next; then the root application takes the
 * page over from the splash, in the same React root.
 */
export function startApp(root: Root): Promise<void> {
  return createPlatformPorts().then((chosen) => {
    // Only the browser-test build swaps in drivable push and notification ports; the app build gets the real ones.
    const ports = withTestPorts(chosen);
    // Once the app has taken the page over (or failed to), the platform's launch splash goes; the page shows the same.
    return main(ports, root).finally(() => void ports.splash.hide());
  });
}
