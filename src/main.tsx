import { createRoot } from 'react-dom/client';
import { applyMaterialTheme } from './appTheme';
import { MainConfig } from './main_config';
import { MyApp } from './MyApp';
import { registerPorts } from '@/library/runtime/AppPorts';
import { createPlatformPorts, type Ports } from '@/platform/Ports';
import { withTestPorts } from '@/platform/testing/testPorts';
import './main.css';

async function main(ports: Ports): Promise<void> {
  registerPorts(ports);
  await MainConfig.setStoreConfig(ports);
  MainConfig.setClientConfig();
  await MainConfig.setFirebaseConfig(ports);
  await MainConfig.setOrientationConfig(ports);

  applyMaterialTheme();
  const app = new MyApp(ports);
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  createRoot(container).render(<app.View />);
  app.start();
  MainConfig.setIdleConfig(ports);
}

// The document is ready once this module runs (it is loaded as a module script), so platform calls may start.
// Only the browser-test build swaps in drivable push and notification ports; the app build gets the real ones.
void createPlatformPorts().then((chosen) => {
  const ports = withTestPorts(chosen);
  // Once the app has taken the page over (or failed to), the platform's launch splash goes; the page shows the same.
  return main(ports).finally(() => void ports.splash.hide());
});
