/*
 * Checks that the static push handlers of `MainConfig` do nothing without a configured
 * `PushMessaging` and otherwise pass their work on to it, with fakes for the platform side.
 */
import { PushMessaging } from '@/library/shared/PushMessaging';
import { FakeLocalNotifications } from '@/platform/localNotifications/FakeLocalNotifications';
import { FakePush } from '@/platform/push/FakePush';
import { MainConfig } from './main_config';

afterEach(() => {
  // The shared instance is static and outlives a test, so it is disposed after each one; the
  // optional call covers a test that configured none.
  PushMessaging.shared?.dispose();
});

describe('MainConfig push handlers', () => {
  it('do nothing before push messaging is configured', async () => {
    await expect(MainConfig.showAndroidMessage({ title: 'a', body: 'b', data: {} })).resolves.toBeUndefined();
    expect(() => MainConfig.onNotification()).not.toThrow();
    await expect(MainConfig.firebaseMessagingBackgroundHandler({ data: {} })).resolves.toBeUndefined();
  });

  it('show a message and open the list through the configured push messaging', async () => {
    const localNotifications = new FakeLocalNotifications();
    const opened: string[] = [];
    await PushMessaging.configure({
      push: new FakePush(),
      localNotifications,
      openNotifications: () => Promise.resolve(void opened.push('list')),
      canOpenNotifications: () => true,
      recountUnread: () => Promise.resolve(),
    });
    await MainConfig.showAndroidMessage({ title: 'Шинэ зар', body: 'Хан-Уул', data: { id: '1' } });
    expect(localNotifications.shown.map((n) => n.title)).toEqual(['Шинэ зар']);
    MainConfig.onNotification();
    // `onNotification` returns no promise to await, so the test polls until the list has been
    // opened.
    await vi.waitFor(() => expect(opened).toEqual(['list']));
  });
});
