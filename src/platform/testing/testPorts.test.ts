/*
 * Checks that push and notifications are swapped for fakes only when MODE is "e2e". The swap also
 * writes to the shared window, so the fields there are deleted after each test along with the
 * stubbed mode.
 */
import { createFakePorts } from '@/platform/FakePorts';
import { withTestPorts } from './testPorts';

afterEach(() => {
  vi.unstubAllEnvs();
  delete window.__zelvoraTestPush;
  delete window.__zelvoraTestNotifications;
});

describe('withTestPorts', () => {
  it('leaves the ports alone outside the browser-test build', () => {
    vi.stubEnv('MODE', 'production');
    const ports = createFakePorts();
    // Identity, not equality: the same object must come back, not a copy.
    expect(withTestPorts(ports)).toBe(ports);
    expect(window.__zelvoraTestPush).toBeUndefined();
  });

  it('hands push and notifications to the tests in the browser-test build', async () => {
    vi.stubEnv('MODE', 'e2e');
    const ports = createFakePorts();
    const chosen = withTestPorts(ports);
    expect(chosen.push).toBe(window.__zelvoraTestPush);
    expect(chosen.localNotifications).toBe(window.__zelvoraTestNotifications);
    expect(chosen.storeFile).toBe(ports.storeFile);
    expect(await chosen.push.getToken()).toBeNull();
    expect(await chosen.push.requestPermission()).toBe(false);
  });
});
