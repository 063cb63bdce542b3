/*
 * Keeps users' notifications and push registrations in one slice of the dev state and serves them
 * over two groups of routes. The routes under `BASE` call `requireUser` first and touch that
 * user's entries, while those under the dev prefix need no sign-in and can act for anyone.
 * `addNotification` and the dev add route push onto the same array that the list route reads and
 * the read route changes in place. A registered token and its deletion by the device are stored
 * apart and combined when `pushRegistrations` is called.
 */
import { randomUUID } from 'node:crypto';
import { DEV_PATH_PREFIX } from '../devPaths.ts';
import { DevError, userFriendlyError, validationError } from '../envelope.ts';
import { asJsonObject, readNumber, readString, type JsonObject } from '../json.ts';
import type { DevModule } from '../router.ts';
import { seedNotifications } from '../seed/notifications.ts';
import { defineSlice, type DevState } from '../state.ts';

const BASE = '/api/services/app/Notification';
export const NOTIFICATION_PATHS = {
  list: `${BASE}/GetUserNotifications`,
  registerPushToken: `${BASE}/RegisterPushNotificationToken`,
  setAsRead: `${BASE}/SetNotificationAsRead`,
  uninstallApp: `${BASE}/UninstallApp`,
  devAdd: `${DEV_PATH_PREFIX}notifications`,
  devPushTokens: `${DEV_PATH_PREFIX}push-tokens`,
  devDeviceDeletedToken: `${DEV_PATH_PREFIX}push-tokens/device-deleted`,
} as const;

const UNREAD = 0;
const READ = 1;
const MAX_PAGE = 1000;

export type UserNotification = {
  id: string;
  tenantId: number;
  userId: number;
  state: number;
  notification: {
    tenantId: number;
    notificationName: string;
    data: { type: string; message: string; properties: JsonObject };
    entityType: string | null;
    entityTypeName: string | null;
    entityId: string | null;
    severity: number;
    creationTime: string;
    id: string;
  };
};

export type PushRegistration = {
  token: string;
  userId: number;
  operatingSystem: string;
  deviceModel: string;
  platform: string;
  appVersion: string;
};

/**
 * `pushTokens` is keyed by the token itself, so one token has one registration, and a second user
 * registering it takes it over. `deletedTokens` is separate so that a registration stays listed
 * after its device has dropped the token.
 */
type NotificationTables = {
  notifications: UserNotification[];
  pushTokens: Map<string, PushRegistration>;
  /** Tokens their device deleted at the messaging service: what is sent to them reaches no device. */
  deletedTokens: Set<string>;
};

/**
 * Each notification carries two unrelated random ids: the outer one is what the read route
 * matches, the inner one belongs to the nested `notification`. `creationTime` must be ISO text in
 * UTC, because the list sorts it as a string.
 */
function makeNotification(userId: number, message: string, creationTime: string): UserNotification {
  return {
    id: randomUUID(),
    tenantId: 1,
    userId,
    state: UNREAD,
    notification: {
      tenantId: 1,
      notificationName: 'App.SimpleMessage',
      data: { type: 'Abp.Notifications.MessageNotificationData', message, properties: { Message: message } },
      entityType: null,
      entityTypeName: null,
      entityId: null,
      severity: 0,
      creationTime,
      id: randomUUID(),
    },
  };
}

const tables = defineSlice<NotificationTables>('notifications', () => {
  // Read once so that the seeds keep their exact distances from each other.
  const now = Date.now();
  const notifications = seedNotifications.map(([userId, message, minutesAgo, read]) => {
    // `minutesAgo` is turned into milliseconds: 90 gives 5,400,000 ms before `now`.
    const notification = makeNotification(userId, message, new Date(now - minutesAgo * 60_000).toISOString());
    notification.state = read ? READ : UNREAD;
    return notification;
  });
  return { notifications, pushTokens: new Map(), deletedTokens: new Set() };
});

/** Sends a notification to a user, as the workflow does when a step reaches someone. */
export function addNotification(state: DevState, userId: number, message: string): UserNotification {
  const notification = makeNotification(userId, message, new Date(state.now()).toISOString());
  // Appending is enough, since the list route sorts on reading. The object returned is the stored
  // one, so later changes to its `state` show in both. `userId` is not checked against any user.
  state.slice(tables).notifications.push(notification);
  return notification;
}

/** The registrations the back end holds, each with whether a message sent to it would still reach a device. */
export function pushRegistrations(state: DevState): (PushRegistration & { reachesDevice: boolean })[] {
  const { pushTokens, deletedTokens } = state.slice(tables);
  // `reachesDevice` is worked out at each call instead of being stored, so it turns false when a
  // token is reported deleted and true again once the token is registered anew.
  return [...pushTokens.values()].map((registration) => ({
    ...registration,
    reachesDevice: !deletedTokens.has(registration.token),
  }));
}

function wholeNumber(text: string | undefined, fallback: number): number {
  // Blank text has to be caught before `Number`, which turns it into 0: an empty `MaxResultCount`
  // would otherwise ask for a page of no items.
  if (text === undefined || text.trim() === '') return fallback;
  const value = Number(text);
  // "20" passes as 20; "-1", "2.5" and "abc" are answered with status 400.
  if (!Number.isInteger(value) || value < 0) throw new DevError('Your request is not valid!', { status: 400 });
  return value;
}

export const devModule: DevModule = {
  name: 'notification',
  register(router) {
    router.get(NOTIFICATION_PATHS.list, ({ query, state, requireUser }) => {
      const user = requireUser();
      // A request for 5000 items is cut to 1000 without an error, and 0 gives an empty page that
      // still has its counts.
      const take = Math.min(wholeNumber(query.MaxResultCount, 10), MAX_PAGE);
      const skip = wholeNumber(query.SkipCount, 0);
      // `filter` makes a new array, so the in-place `sort` leaves the stored order alone. Newest
      // come first; equal times keep the order in which they were added.
      const mine = state
        .slice(tables)
        .notifications.filter((n) => n.userId === user.id)
        .sort((a, b) => b.notification.creationTime.localeCompare(a.notification.creationTime));
      // Both counts cover all of the user's notifications, not just the page. With skip 10 and
      // take 10 the page holds indexes 10 to 19, and a skip past the end gives no items.
      return {
        totalCount: mine.length,
        unreadCount: mine.filter((n) => n.state === UNREAD).length,
        items: mine.slice(skip, skip + take),
      };
    });

    router.post(NOTIFICATION_PATHS.setAsRead, ({ body, state, requireUser }) => {
      const user = requireUser();
      const input = asJsonObject(body);
      // A numeric id is accepted too and compared as text, so 7 becomes "7"; a missing id becomes
      // empty text and fails the next check.
      const id = readString(input, 'id') ?? String(readNumber(input, 'id') ?? '');
      if (id === '') throw validationError(['Id']);
      // The owner is part of the match, so another user's id gets the same error as an unknown
      // one.
      const notification = state.slice(tables).notifications.find((n) => n.id === id && n.userId === user.id);
      if (!notification) throw userFriendlyError('Мэдэгдэл олдсонгүй');
      notification.state = READ;
    });

    router.post(NOTIFICATION_PATHS.registerPushToken, ({ body, state, requireUser }) => {
      const user = requireUser();
      const input = asJsonObject(body);
      const token = readString(input, 'token') ?? '';
      if (token === '') throw validationError(['Token']);
      // Registering again revives a token that was reported deleted; without this it would stay
      // marked as reaching no device.
      state.slice(tables).deletedTokens.delete(token);
      state.slice(tables).pushTokens.set(token, {
        token,
        userId: user.id,
        operatingSystem: readString(input, 'operatingSystem') ?? '',
        deviceModel: readString(input, 'deviceModel') ?? '',
        platform: readString(input, 'platform') ?? '',
        appVersion: readString(input, 'appVersion') ?? '',
      });
    });

    router.post(NOTIFICATION_PATHS.uninstallApp, ({ body, state, requireUser }) => {
      const user = requireUser();
      const token = readString(asJsonObject(body), 'token') ?? '';
      const registration = state.slice(tables).pushTokens.get(token);
      // For an unknown token `registration` is undefined and nothing matches, so the call does
      // nothing and still succeeds. A token held by another user is left in place too.
      if (registration?.userId === user.id) state.slice(tables).pushTokens.delete(token);
    });

    router.post(NOTIFICATION_PATHS.devAdd, ({ body, state }) => {
      const input = asJsonObject(body);
      const userId = readNumber(input, 'userId');
      const message = readString(input, 'message');
      if (userId === undefined || message === undefined) {
        throw new DevError('userId (number) and message (text) are required', { status: 400 });
      }
      return addNotification(state, userId, message).id;
    });

    router.get(NOTIFICATION_PATHS.devPushTokens, ({ state }) => pushRegistrations(state));

    // The messaging service's side, for the browser-test build: the device deleted its token.
    router.post(NOTIFICATION_PATHS.devDeviceDeletedToken, ({ body, state }) => {
      const token = readString(asJsonObject(body), 'token') ?? '';
      if (token === '') throw new DevError('token (text) is required', { status: 400 });
      // The token need not be registered, and its registration, if there is one, is kept.
      // Reporting it twice changes nothing.
      state.slice(tables).deletedTokens.add(token);
    });
  },
};
