import { FakeLocalNotifications } from '@/platform/localNotifications/FakeLocalNotifications';
import type { Ports } from '@/platform/Ports';
import { FakePush } from '@/platform/push/FakePush';

declare global {
  interface Window {
    /** Browser-test build only: delivers push messages to the app. */
    __zelvoraTestPush?: FakePush;
    /** Browser-test build only: the notifications the app showed, and their taps. */
    __zelvoraTestNotifications?: FakeLocalNotifications;
  }
}

/**
 * In the browser-test build (`vite build --mode e2e`) push messages and local notifications go through fakes that
 * the tests reach on `window`; every other build gets `ports` unchanged and none of this code.
 */
export function withTestPorts(ports: Ports): Ports {
  if (import.meta.env.MODE !== 'e2e') return ports;
  const push = new FakePush();
  // Like the browser's own push port: no permission and no token, so the back end is told "NOTOKEN".
  push.setToken(null);
  push.permissionGranted = false;
  // The dev back end plays the messaging service too: it learns which tokens their device deleted.
  push.onTokenDeleted = async (token) => {
    const answer = await fetch('/__dev/push-tokens/device-deleted', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token }),
    });
    if (!answer.ok) throw new Error('the messaging service did not take the deletion');
  };
  const localNotifications = new FakeLocalNotifications();
  window.__zelvoraTestPush = push;
  window.__zelvoraTestNotifications = localNotifications;
  return { ...ports, push, localNotifications };
}
