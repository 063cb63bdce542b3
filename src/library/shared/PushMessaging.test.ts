/*
 * Drives `PushMessaging` through fake push and local-notification ports, from set-up through
 * showing messages and answering taps to disposal. `setUp` builds the fakes and a `calls` log in
 * which the opening of the list and the recount appear in order. The fakes deliver events
 * synchronously, but the handlers start work that nobody awaits, so tests call `flush` before
 * checking its outcome. The configured instance is static and is disposed after each test. The
 * last block leaves out the readiness option and uses the real navigator and stores instead.
 */
import { createElement } from 'react';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { ROUTES } from '@/library/pages/startRoute';
import { FakeLocalNotifications } from '@/platform/localNotifications/FakeLocalNotifications';
import type { LocalNotificationsPort } from '@/platform/localNotifications/LocalNotificationsPort';
import { FakePush } from '@/platform/push/FakePush';
import type { PushPort } from '@/platform/push/PushPort';
import { openMemoryStores } from '@/test/memoryStores';
import { PushMessaging, type PushMessagingOptions } from './PushMessaging';
import { HIGH_IMPORTANCE_CHANNEL, NOTIFICATION_PAYLOAD_KEY, notificationIdFor } from './pushDisplay';
import { StoreKeys } from './StoreKeys';
import { UserStoreManager } from './UserStoreManager';

/**
 * Waits for one timer turn, which lets pending promise callbacks run first. `pushDisplay` is
 * imported statically above, so the dynamic import in `showAndroidMessage` finds it already
 * loaded.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The overrides are spread last and win over the defaults. The returned fakes are the ones made
 * here, so a test that overrides a port must inspect its own object instead.
 */
function setUp(overrides: Partial<PushMessagingOptions> = {}) {
  const push = new FakePush();
  const localNotifications = new FakeLocalNotifications();
  const calls: string[] = [];
  const options: PushMessagingOptions = {
    push,
    localNotifications,
    // Resolves at once, which to `PushMessaging` means the list has already closed, so the recount
    // follows without further action by the test.
    openNotifications: () => {
      calls.push('open');
      return Promise.resolve();
    },
    canOpenNotifications: () => true,
    // Given explicitly because the default would import `ClientManager` and send a real request
    // for the count.
    recountUnread: () => {
      calls.push('recount');
      return Promise.resolve();
    },
    ...overrides,
  };
  return { push, localNotifications, calls, options };
}

// A test may leave an instance configured or not; disposing of it removes its subscriptions and
// clears the static reference. Instances built directly with `new` never become `shared`.
afterEach(() => {
  PushMessaging.shared?.dispose();
});

describe('PushMessaging set-up', () => {
  it('initialises messaging, asks for the permission and subscribes once', async () => {
    const { push, options } = setUp();
    await PushMessaging.configure(options);
    expect(push.initCalls).toBe(1);
    expect(push.requestPermissionCalls).toBe(1);
    expect(push.foregroundListenerCount).toBe(1);
    expect(push.openedListenerCount).toBe(1);
  });

  it('configuring again drops the earlier subscriptions', async () => {
    const { push, options } = setUp();
    const first = await PushMessaging.configure(options);
    const second = await PushMessaging.configure(options);
    expect(PushMessaging.shared).toBe(second);
    expect(PushMessaging.shared).not.toBe(first);
    // Both instances subscribed to the same fake, so a count of 1 rather than 2 shows that
    // `configure` disposed of the first.
    expect(push.foregroundListenerCount).toBe(1);
  });

  // The two rejections are caught around `init` and `requestPermission`, while a refusal is just a
  // false result that `setUp` doesn't inspect. The last row throws while subscribing, which
  // `subscribe` catches for each listener on its own.
  it.each<[string, Partial<PushPort>]>([
    ['the messaging service is missing', { init: () => Promise.reject(new Error('no Google Play services')) }],
    ['the permission is refused', { requestPermission: () => Promise.resolve(false) }],
    ['the permission request fails', { requestPermission: () => Promise.reject(new Error('plugin error')) }],
    [
      'the plugin cannot listen',
      {
        onForegroundMessage: () => {
          throw new Error('not implemented');
        },
      },
    ],
  ])('completes when %s', async (_case, failure) => {
    const { push, options } = setUp();
    // Replaces the methods on the very object that `options.push` refers to, so it has to happen
    // before `configure`.
    Object.assign(push, failure);
    await expect(PushMessaging.configure(options)).resolves.toBeInstanceOf(PushMessaging);
    // The listener for opened messages is added after the foreground one, so this also proves that
    // a failing step doesn't stop the later ones.
    expect(push.openedListenerCount).toBe(1);
  });
});

describe('PushMessaging foreground messages', () => {
  it('shows a message with a notification part on the high-importance channel', async () => {
    const { push, localNotifications, options } = setUp();
    await PushMessaging.configure(options);
    push.deliverForeground({ title: 'Гэрээ', body: 'Гэрээ баталгаажлаа', data: { type: 'contract', taskId: '42' } });
    await flush();

    expect(localNotifications.channels).toEqual([HIGH_IMPORTANCE_CHANNEL]);
    expect(HIGH_IMPORTANCE_CHANNEL).toMatchObject({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'high',
    });
    expect(localNotifications.shown).toHaveLength(1);
    const shown = localNotifications.shown[0];
    expect(shown).toMatchObject({ title: 'Гэрээ', body: 'Гэрээ баталгаажлаа', channelId: 'high_importance_channel' });
    // The message's `data` travels with the notification as JSON text under the payload key, so it
    // is parsed before comparing.
    expect(JSON.parse(shown?.extra?.[NOTIFICATION_PAYLOAD_KEY] ?? '')).toEqual({ type: 'contract', taskId: '42' });
  });

  it('shows nothing for a data-only message', async () => {
    const { push, localNotifications, options } = setUp();
    await PushMessaging.configure(options);
    push.deliverData({ data: { silent: 'sync' } });
    await flush();
    expect(localNotifications.shown).toEqual([]);
  });

  it('gives two messages with the same text two notifications', async () => {
    const { push, localNotifications, options } = setUp();
    await PushMessaging.configure(options);
    push.deliverForeground({ title: 'Төлбөр', body: 'Сануулга', data: {} });
    push.deliverForeground({ title: 'Төлбөр', body: 'Сануулга', data: {} });
    await flush();
    const ids = localNotifications.shown.map((n) => n.id);
    expect(new Set(ids).size).toBe(2);
    // `id | 0` cuts a number to a signed 32-bit integer, for example 2147483648 to -2147483648.
    // Equality therefore proves that the id is whole and within that range.
    for (const id of ids) expect(id).toBe(id | 0);
  });

  it('drops a message the notification service cannot show', async () => {
    const failing: LocalNotificationsPort = {
      createChannel: () => Promise.reject(new Error('no channel')),
      show: () => Promise.reject(new Error('no permission')),
      onTapped: () => () => undefined,
    };
    const { options } = setUp({ localNotifications: failing });
    const messaging = new PushMessaging(options);
    // Called directly because the foreground subscription discards the promise. It must resolve
    // even though both port methods reject, or each failed message would become an unhandled
    // rejection.
    await expect(messaging.showAndroidMessage({ title: 't', body: 'b', data: {} })).resolves.toBeUndefined();
  });

  // The same text and salt give the same id, so two equal messages can only get separate
  // notifications through different salts.
  it('the id depends on the text and the salt', () => {
    const message = { title: 'a', body: 'b', data: {} };
    expect(notificationIdFor(message, 's')).toBe(notificationIdFor(message, 's'));
    expect(notificationIdFor(message, 's')).not.toBe(notificationIdFor({ ...message, body: 'c' }, 's'));
    expect(notificationIdFor(message, 's')).not.toBe(notificationIdFor(message, 't'));
  });
});

describe('PushMessaging taps', () => {
  it.each<[string, (s: ReturnType<typeof setUp>) => void]>([
    [
      'a tapped local notification',
      ({ push, localNotifications }) => {
        push.deliverForeground({ title: 't', body: 'b', data: {} });
        // The message delivered just above is shown asynchronously and isn't listed yet. The id
        // belongs to the 'x' message that the test body delivered and flushed before calling this
        // function.
        const id = localNotifications.shown[0]?.id ?? 0;
        localNotifications.simulateTap(id);
      },
    ],
    ['an opened push message', ({ push }) => push.deliverOpened({ title: 't', body: 'b', data: {} })],
  ])('%s opens the list, then recounts the badge', async (_case, tap) => {
    const made = setUp();
    await PushMessaging.configure(made.options);
    made.push.deliverForeground({ title: 'x', body: 'y', data: {} });
    await flush();
    tap(made);
    await flush();
    expect(made.calls).toEqual(['open', 'recount']);
  });

  it('a second tap while the list it opened is still open stacks no second list', async () => {
    // A placeholder until the list opens; from then on it holds the resolver of the promise that
    // stands for the open list.
    let closeList = () => {};
    const made = setUp();
    // Can be replaced after `setUp` because `PushMessaging` looks up `openNotifications` in the
    // options at each tap, unlike `canOpenNotifications`, which its constructor copies.
    made.options.openNotifications = () => {
      made.calls.push('open');
      return new Promise<void>((resolve) => (closeList = resolve));
    };
    await PushMessaging.configure(made.options);
    made.push.deliverOpened({ title: 't', body: 'b', data: {} });
    // Arrives in the same turn as the first tap. `listOpen` is set before the first await, so this
    // tap is already ignored.
    made.push.deliverOpened({ title: 't', body: 'b', data: {} });
    await flush();
    expect(made.calls).toEqual(['open']);

    closeList();
    await flush();
    made.push.deliverOpened({ title: 't', body: 'b', data: {} });
    await flush();
    // Closing the list resets `listOpen` and triggers one recount, after which a tap opens it
    // again. That second list is never closed, so no second recount follows.
    expect(made.calls).toEqual(['open', 'recount', 'open']);
  });

  it('ignores taps while the app is not ready for the list', async () => {
    const made = setUp({ canOpenNotifications: () => false });
    await PushMessaging.configure(made.options);
    made.push.deliverOpened({ data: {} });
    await flush();
    expect(made.calls).toEqual([]);
  });

  it('stops answering once disposed', async () => {
    const made = setUp();
    const messaging = await PushMessaging.configure(made.options);
    messaging.dispose();
    made.push.deliverOpened({ data: {} });
    made.push.deliverForeground({ title: 't', body: 'b', data: {} });
    await flush();
    // `canOpenNotifications` still answers true here, so only the removed subscriptions keep the
    // log empty.
    expect(made.calls).toEqual([]);
    expect(made.localNotifications.shown).toEqual([]);
    expect(PushMessaging.shared).toBeNull();
  });
});

describe('PushMessaging readiness by default', () => {
  const page = (name: string) => ({ name, view: () => createElement('main') });

  beforeEach(async () => {
    resetRuntime();
    await openMemoryStores();
    runtime.navigator.setPages([page(ROUTES.splash), page(ROUTES.signIn), page(ROUTES.tabbar)]);
  });

  // A table of the two conditions: the first row meets both, the second lacks only the user, the
  // third lacks only the tab shell, and the last lacks both.
  it.each([
    { first: ROUTES.tabbar, signedIn: true, opens: true },
    { first: ROUTES.tabbar, signedIn: false, opens: false },
    { first: ROUTES.splash, signedIn: true, opens: false },
    { first: ROUTES.signIn, signedIn: false, opens: false },
  ])('first route $first, signed in $signedIn: opens $opens', async ({ first, signedIn, opens }) => {
    // A minimal record is enough, since `HelperManager.isLogged` checks only that the key has
    // data.
    if (signedIn) await UserStoreManager.shared.write(StoreKeys.token, { accessToken: 'a' });
    runtime.navigator.offAllNamed(first);
    // Takes the fake readiness check out of the options. With the member absent, the constructor
    // falls back to its own check of the sign-in state and the first route.
    const { canOpenNotifications: _default, ...options } = setUp().options;
    const calls: string[] = [];
    const messaging = new PushMessaging({
      ...options,
      openNotifications: () => {
        calls.push('open');
        return Promise.resolve();
      },
    });
    // Calls the tap handler directly, so the instance needs no `setUp` and no subscriptions.
    messaging.onNotification();
    await flush();
    expect(calls).toEqual(opens ? ['open'] : []);
  });
});
