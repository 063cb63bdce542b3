/*
 * Runs the Capacitor notifications adapter against a mocked plugin and checks both directions.
 * Calls going out are compared with the exact arguments the plugin receives, while events coming
 * in are played by hand through the listeners the mock has collected. The mock's state is shared
 * by all the tests, so it is emptied before each one.
 */
import { CapacitorLocalNotifications } from './CapacitorLocalNotifications';
import type { NotificationTap } from './LocalNotificationsPort';

type Listener = (event: unknown) => void;

/**
 * vi.mock is moved above the imports, so the objects its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => {
  const listeners: Listener[] = [];
  const LocalNotifications = {
    createChannel: vi.fn(async () => undefined),
    schedule: vi.fn(async () => ({ notifications: [] })),
    addListener: vi.fn(async (_event: string, listener: Listener) => {
      listeners.push(listener);
      return { remove: async () => undefined };
    }),
  };
  return { listeners, LocalNotifications };
});

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin.LocalNotifications }));

beforeEach(() => {
  // Emptied in place because the mocked addListener pushes into this same array; a new array would
  // never receive its listeners.
  plugin.listeners.length = 0;
  plugin.LocalNotifications.createChannel.mockClear();
  plugin.LocalNotifications.schedule.mockClear();
});

describe('CapacitorLocalNotifications', () => {
  it('creates the channel with Android importance and vibration as asked, lights off by default', async () => {
    await new CapacitorLocalNotifications().createChannel({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 'high',
      vibration: true,
    });
    expect(plugin.LocalNotifications.createChannel).toHaveBeenCalledWith({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 4,
      vibration: true,
      lights: false,
    });
  });

  // Each row is the id given and the id expected. 2 ** 31 is one above the largest signed 32-bit
  // integer and wraps to the smallest, 3.9 loses its fraction, and NaN becomes 0.
  it.each<[number, number]>([
    [42, 42],
    [-7, -7],
    [2 ** 31, -(2 ** 31)],
    [3.9, 3],
    [Number.NaN, 0],
  ])('shows notification id %d as the 32-bit id %d', async (id, shownId) => {
    await new CapacitorLocalNotifications().show({ id, title: 't', body: 'b', channelId: 'c' });
    expect(plugin.LocalNotifications.schedule).toHaveBeenCalledWith({
      notifications: [{ id: shownId, title: 't', body: 'b', channelId: 'c', extra: {} }],
    });
  });

  it('does not throw when the notification cannot be shown', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    plugin.LocalNotifications.schedule.mockRejectedValueOnce(new Error('permission denied'));
    await expect(
      new CapacitorLocalNotifications().show({ id: 1, title: 't', body: 'b', channelId: 'c' }),
    ).resolves.toBeUndefined();
  });

  it('reports taps with their extra, and ignores dismissals', async () => {
    const taps: NotificationTap[] = [];
    new CapacitorLocalNotifications().onTapped((tap) => taps.push(tap));
    // Lets one microtask turn pass before the listeners are read, in case registration is not
    // finished when onTapped returns.
    await Promise.resolve();
    const notification = { id: 5, title: 't', body: 'b', extra: { payload: '{"a":1}' } };
    for (const listener of plugin.listeners) {
      // The dismissal comes first with the same notification, so the single expected tap shows
      // that the actionId decides.
      listener({ actionId: 'dismiss', notification });
      listener({ actionId: 'tap', notification });
    }
    expect(taps).toEqual([{ id: 5, extra: { payload: '{"a":1}' } }]);
  });
});
