// A test-only page: runs the app's store and client start-up on the browser's real ports, then sends a request
// through the main client when asked, so browser tests can watch the token step against the dev back end.
import { MainConfig } from '@/main_config';
import { serviceClientReady } from '@/library/shared/serviceClient';
import { AuthApi } from '@/library/client/AuthApi';
import { ZuPages } from '@/library/pages/ZuPages';
import { runtime } from '@/library/runtime/Runtime';
import { HelperManager } from '@/library/shared/HelperManager';
import { registerPorts } from '@/library/runtime/AppPorts';
import { createPlatformPorts } from '@/platform/Ports';

const root = document.getElementById('root') as HTMLElement;

async function start(): Promise<void> {
  const ports = await createPlatformPorts();
  registerPorts(ports);
  await MainConfig.setStoreConfig(ports);
  MainConfig.setClientConfig();
  await serviceClientReady();
  runtime.navigator.setPages(ZuPages.pages);

  const button = document.createElement('button');
  button.textContent = 'call';
  const output = document.createElement('pre');
  output.dataset.testid = 'output';
  button.addEventListener('click', () => {
    void new AuthApi().getCurrentLoginInformations().then((response) => {
      output.textContent = JSON.stringify({
        success: response.success,
        message: response.message,
        userName: response.result.at('user', 'userName').string,
        logged: HelperManager.isLogged,
      });
    });
  });
  root.append(button, output);
  root.dataset.ready = 'true';
}

// "?idle" opens the page without starting anything, so a test can prepare the browser's stores first.
if (!location.search.includes('idle')) void start();
