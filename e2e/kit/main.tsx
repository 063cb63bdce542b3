// A test-only page: every kit view in its states, on the app's real start-up and ports, for the browser tests.
import { runtime } from '@/library/runtime/Runtime';
import '@/main.css';
import { KitPage } from './KitPage';
import { startTestPage } from '../testPageStart';

async function start(): Promise<void> {
  const container = await startTestPage({ name: 'kit', pages: [{ name: '/Kit', view: KitPage }] });
  runtime.navigator.offAllNamed('/Kit');
  container.dataset.ready = 'true';
}

void start();
