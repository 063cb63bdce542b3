import { configure } from '@testing-library/dom';
import { lateHostViews } from '@/library/components/main/lateHostViews';
import { lateRuntime } from '@/library/runtime/RuntimeRoot';

// Unhandled rejections must fail a run rather than pass unnoticed.
process.on('unhandledRejection', (reason) => {
  throw reason instanceof Error ? reason : new Error(String(reason));
});

// A wait for a condition must not fail because a loaded machine ran the test slowly: both waiting helpers give up
// only shortly before the test's own time-out instead of after their default second.
const WAIT_MS = 10_000;
configure({ asyncUtilTimeout: WAIT_MS });
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: WAIT_MS, ...options });

// The app fetches the views of alerts and toasts, and the overlays that hold them, after its start; here they are
// in place before any test, so an alert or a sheet a test asks for draws at once. Tests of the late arrival start
// over with `lateHostViews.fetchWith`.
lateHostViews.fetchWith(() => import('@/library/components/main/hostViews'));
await Promise.all([lateHostViews.load(), lateRuntime.load()]);
