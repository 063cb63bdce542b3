import { createRoot } from 'react-dom/client';
import { applyMaterialTheme } from './appTheme';
import { MainConfig } from './main_config';
import { MyApp } from './MyApp';
import { registerPorts } from '@/library/runtime/AppPorts';
import { createPlatformPorts } from '@/platform/Ports';
import { withTestPorts } from '@/platform/testing/testPorts';
import './main.css';

async function main(): Promise<void> {
  // The document is ready once this module runs (it is loaded as a module script), so platform calls may start.
  // Only the browser-test build swaps in drivable push and notification ports; the app build gets the real ones.
  const ports = withTestPorts(createPlatformPorts());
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
}

void main();
