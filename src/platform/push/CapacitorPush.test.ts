import { CapacitorPush } from './CapacitorPush';
import type { PushMessage } from './PushPort';

type Listener = (event: unknown) => void;

// The push plugin as a small event hub: tests fire its events and decide what register() does.
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<Listener>>();
  const state = { onRegister: (): void => undefined, removed: 0 };
  const fire = (event: string, payload: unknown) => {
    // The copy settles who hears the event before the first listener runs.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };
  const PushNotifications = {
    addListener: vi.fn(async (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      // The listener is in the set as soon as `addListener` is called; only the handle that can
      // remove it arrives later, through the promise.
      set.add(listener);
      listeners.set(event, set);
      return {
        remove: async () => {
          state.removed += 1;
          set.delete(listener);
        },
      };
    }),
    register: vi.fn(async () => state.onRegister()),
    unregister: vi.fn(async () => undefined),
    checkPermissions: vi.fn(async () => ({ receive: 'granted' })),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  };
  const count = (event: string) => listeners.get(event)?.size ?? 0;
  return { listeners, state, fire, count, PushNotifications };
});

// Vitest moves this call above the imports, so the factory can use `plugin` only because
// `vi.hoisted` has created it by then.
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin.PushNotifications }));

/**
 * A zero timer fires after the promise callbacks already queued, so handles have arrived and
 * removals have finished. With fake timers on, it would wait until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  plugin.listeners.clear();
  plugin.state.onRegister = () => undefined;
  plugin.state.removed = 0;
  plugin.PushNotifications.register.mockClear();
  plugin.PushNotifications.requestPermissions.mockClear();
  // Some tests give this mock a lasting answer, so it is reset and told to grant again; clearing
  // its calls alone would leave that answer in place.
  plugin.PushNotifications.checkPermissions.mockReset().mockResolvedValue({ receive: 'granted' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CapacitorPush token deletion', () => {
  it.each([
    ['deletes the Firebase token through the plugin', undefined],
    ['never fails when the plugin does', new Error('no messaging service')],
  ])('%s', async (_case, failure) => {
    if (failure) plugin.PushNotifications.unregister.mockRejectedValueOnce(failure);
    await expect(new CapacitorPush().deleteToken()).resolves.toBeUndefined();
    expect(plugin.PushNotifications.unregister).toHaveBeenCalled();
  });
});

describe('CapacitorPush token', () => {
  it('answers the registered token and drops its listeners', async () => {
    // The event fires inside `register()` itself. The token is caught only because both listeners
    // are attached before registering; in the other order the request would run into its timeout
    // and answer null.
    plugin.state.onRegister = () => plugin.fire('registration', { value: 'fcm-123' });
    expect(await new CapacitorPush().getToken()).toBe('fcm-123');
    // `getToken` starts removing its listeners but does not wait for that, so the counts are read
    // after a flush.
    await flush();
    expect(plugin.count('registration')).toBe(0);
    expect(plugin.count('registrationError')).toBe(0);
  });

  it.each<[string, () => void]>([
    ['a registration error', () => plugin.fire('registrationError', { error: 'SERVICE_NOT_AVAILABLE' })],
    ['an empty token', () => plugin.fire('registration', { value: '' })],
    [
      'a failing register call',
      () => {
        // The mocked `register` is async, so this throw reaches the class as a rejected promise.
        throw new Error('Firebase not configured');
      },
    ],
  ])('answers null for %s', async (_case, onRegister) => {
    plugin.state.onRegister = onRegister;
    expect(await new CapacitorPush().getToken()).toBeNull();
  });

  it('answers null when the service does not answer in time', async () => {
    vi.useFakeTimers();
    const token = new CapacitorPush(3000).getToken();
    // The timeout starts within the `getToken` call, so at 2999 of 3000 ms the request must still
    // be open, and one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(2999);
    let settled = false;
    void token.then(() => {
      settled = true;
    });
    // Lets the callback above run if the token had already settled; without this step `settled`
    // would be false either way.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await token).toBeNull();
    expect(plugin.count('registration')).toBe(0);
  });

  it('shares one request between callers that ask together', async () => {
    plugin.state.onRegister = () => setTimeout(() => plugin.fire('registration', { value: 't' }), 5);
    const push = new CapacitorPush();
    // The second call comes while the first is still pending and gets the same promise. That
    // promise is forgotten once it settles, so a later call would register again.
    expect(await Promise.all([push.getToken(), push.getToken()])).toEqual(['t', 't']);
    expect(plugin.PushNotifications.register).toHaveBeenCalledTimes(1);
  });
});

describe('CapacitorPush messages', () => {
  it('hands foreground messages over with their data as text', async () => {
    const received: PushMessage[] = [];
    new CapacitorPush().onForegroundMessage((m) => received.push(m));
    await flush();
    // The plugin's `id` is not passed on, the number 3 becomes the text "3", and the null entry is
    // left out.
    plugin.fire('pushNotificationReceived', {
      id: '1',
      title: 'Гэрээ',
      body: 'Шинэ мэдэгдэл',
      data: { type: 'contract', count: 3, empty: null },
    });
    plugin.fire('pushNotificationReceived', { id: '2', data: { only: 'data' } });
    expect(received).toEqual([
      { title: 'Гэрээ', body: 'Шинэ мэдэгдэл', data: { type: 'contract', count: '3' } },
      { data: { only: 'data' } },
    ]);
  });

  it('hands opened messages over from the tapped notification', async () => {
    const opened: PushMessage[] = [];
    new CapacitorPush().onOpenedMessage((m) => opened.push(m));
    await flush();
    // Here the message sits under `notification`, whereas the foreground event is the notification
    // itself.
    plugin.fire('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '9', data: { a: 'b' } } });
    expect(opened).toEqual([{ data: { a: 'b' } }]);
  });

  it('stops delivering after unsubscribing, even before the listener was in place', async () => {
    const received: PushMessage[] = [];
    const unsubscribe = new CapacitorPush().onForegroundMessage((m) => received.push(m));
    // At this point the listener is attached but its handle has not arrived, so the removal can
    // only happen during the flush.
    unsubscribe();
    await flush();
    plugin.fire('pushNotificationReceived', { id: '1', data: {} });
    expect(received).toEqual([]);
    expect(plugin.count('pushNotificationReceived')).toBe(0);
  });
});

describe('CapacitorPush permission', () => {
  // The last column says whether the user is asked. Both prompt states count as undecided; a
  // stored denial is answered without asking again.
  it.each<[string, string, boolean, boolean]>([
    ['already granted', 'granted', true, false],
    ['already denied', 'denied', false, false],
    ['undecided, then granted', 'prompt', true, true],
    ['undecided, then refused', 'prompt-with-rationale', false, true],
  ])('%s', async (_case, current, granted, asks) => {
    plugin.PushNotifications.checkPermissions.mockResolvedValue({ receive: current });
    plugin.PushNotifications.requestPermissions.mockResolvedValueOnce({ receive: granted ? 'granted' : 'denied' });
    expect(await new CapacitorPush().requestPermission()).toBe(granted);
    expect(plugin.PushNotifications.requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('answers false when the permission cannot be checked', async () => {
    plugin.PushNotifications.checkPermissions.mockRejectedValue(new Error('not implemented'));
    expect(await new CapacitorPush().requestPermission()).toBe(false);
  });
});
