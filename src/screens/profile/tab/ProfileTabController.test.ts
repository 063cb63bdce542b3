/*
 * Exercises the profile tab controller against in-memory stores, with its routes, back end calls
 * and confirmation replaced by mocks. Each test starts from a signed-in user written to the
 * stores, builds a controller with only the answers it needs changed, and then checks visible
 * state, calls made or what remains stored. The groups cover the user card, the branch hours, the
 * opening of screens and the sign-out, where deferred promises hold a step open so that
 * overlapping calls and the order of effects can be observed.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { registerPorts } from '@/library/runtime/AppPorts';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { deferred, failed, flush, ok, rows } from '@/test/accountFixtures';
import { openMemoryStores } from '@/test/memoryStores';
import { createFakePorts } from '@/platform/FakePorts';
import { FakePush } from '@/platform/push/FakePush';
import { formatTimeOfDay, ProfileBranchModel } from './models/ProfileBranchModel';
import { ProfileItemType } from './models/ProfileItemType';
import { BRANCH_LOAD_OPTIONS, ProfileTabController, type ProfileTabRoutes } from './ProfileTabController';

const USER = { id: 1001, name: 'Бат-Эрдэнэ', surname: 'Дорж', userName: '99112233', profilePictureId: '' };

/**
 * Mapping over the keys of the routes interface makes a newly added route a type error in routes()
 * until it gets a mock.
 */
type RouteMocks = { [K in keyof ProfileTabRoutes]: ReturnType<typeof vi.fn<() => Promise<unknown>>> };

function routes(): RouteMocks {
  const open = () => vi.fn<() => Promise<unknown>>(() => Promise.resolve());
  return {
    toProfileEdit: open(),
    toChangePhone: open(),
    toPasswordChange: open(),
    toAccountDelete: open(),
    toFaq: open(),
    toPolicy: open(),
    toTerms: open(),
    toFeedback: open(),
    toVideo: open(),
    toScoringInfo: open(),
  };
}

/**
 * Defaults describe the successful path: one branch row, an accepted withdrawal and a confirmed
 * sign-out. The withdrawal wait is cut to 50 ms so that a withdrawal without an answer ends
 * quickly. The stores must be filled before this is called, because the controller reads the user
 * and scoring while it is constructed.
 */
function build({
  branch = rows([
    { branchInfo: { title: 'Төв салбар', open: '09:00:00', close: '18:30:00', weekDays: 'Даваа-Баасан' } },
  ]),
  withdraw = Promise.resolve(ok()),
  confirm = (): Promise<boolean | undefined> => Promise.resolve(true),
} = {}) {
  const opened = routes();
  const resources = vi.fn(() => Promise.resolve(branch));
  const withdrawPushToken = vi.fn(() => withdraw);
  const toInitial = vi.fn();
  const controller = runtime.registry.put(
    ProfileTabController,
    new ProfileTabController({
      routes: opened,
      resources,
      withdrawPushToken,
      confirmSignOut: confirm,
      toInitial,
      withdrawWaitMs: 50,
    }),
  );
  // Replacing showError keeps a failure from opening real UI and lets tests check the message.
  const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
  return { controller, opened, resources, withdrawPushToken, toInitial, showError };
}

// The order matters: the runtime is reset and the memory stores opened before anything is written.
// The device store gets its own entries so that sign-out can be shown to leave them in place.
beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, USER);
  await UserStoreManager.shared.write(StoreKeys.token, { accessToken: 'a' });
  await DeviceStoreManager.shared.write(StoreKeys.fcmToken, 'push-1');
  await DeviceStoreManager.shared.write(StoreKeys.walkthroughShowed, true);
});

describe('ProfileTabController card', () => {
  it('follows writes of "kUser" and "kScoring" without reopening', async () => {
    const { controller } = build();
    expect(controller.username).toBe('Бат-Эрдэнэ Дорж');
    expect(controller.hasScoring).toBe(false);

    await UserStoreManager.shared.write(StoreKeys.user, { ...USER, name: 'Бат', profilePictureId: 'pic-1' });
    expect(controller.username).toBe('Бат Дорж');
    expect(controller.user.profilePictureId).toBe('pic-1');

    // A stored scoring record is not enough: with rentStatus 2 the flag stays false despite a
    // credit of 900000, and with rentStatus 0 it turns true.
    await UserStoreManager.shared.write(StoreKeys.scoring, { profile: { rentStatus: 2, totalCredit: 900000 } });
    expect(controller.hasScoring).toBe(false);
    await UserStoreManager.shared.write(StoreKeys.scoring, { profile: { rentStatus: 0, totalCredit: 1500000 } });
    expect(controller.hasScoring).toBe(true);
    expect(controller.scoring.totalCredit).toBe(1500000);
  });

  it('keeps the blank between an empty name and surname', async () => {
    // Overwrites the user before build(), so the names are already missing at the controller's
    // first read.
    await UserStoreManager.shared.write(StoreKeys.user, { id: 1 });
    expect(build().controller.username).toBe(' ');
  });
});

describe('ProfileTabController branch', () => {
  it('asks for the newest branch record and shows the first row', async () => {
    const { controller, resources } = build();
    await controller.getData();
    expect(resources).toHaveBeenCalledWith({ key: 'branchInfo', sort: [{ selector: 'creationTime', desc: true }] });
    // Compares the constant with a literal too, so a changed key or sort order fails here by
    // itself.
    expect(BRANCH_LOAD_OPTIONS).toEqual({ key: 'branchInfo', sort: [{ selector: 'creationTime', desc: true }] });
    expect(controller.branch?.title).toBe('Төв салбар');
    expect(controller.branch?.hoursText).toBe('Даваа-Баасан 09:00-18:30');
  });

  it.each<[name: string, answer: ZuResponse, error: string | null]>([
    ['no row leaves the card hidden', rows([]), null],
    ['a failed load shows its error and leaves the card hidden', failed('Request time out'), 'Request time out'],
  ])('%s', async (_name, answer, error) => {
    const { controller, showError } = build({ branch: answer });
    await controller.getData();
    expect(controller.branch).toBeNull();
    // Comparing the whole call list also proves the error was shown exactly once, or not at all
    // when there is simply no row.
    expect(showError.mock.calls).toEqual(error === null ? [] : [[error]]);
  });

  // Seconds are dropped from valid times, so 09:00:00 reads as 09:00. An opening time that is
  // empty, not a time, or out of range such as 25:00:00 removes the whole range, even with a valid
  // closing time, and only the weekdays remain.
  it.each<[open: string, close: string, shown: string]>([
    ['09:00:00', '18:00:00', 'Даваа 09:00-18:00'],
    ['', '18:00:00', 'Даваа'],
    ['9 цаг', '18:00:00', 'Даваа'],
    ['25:00:00', '18:00:00', 'Даваа'],
  ])('opening %j and closing %j read as %j', (open, close, shown) => {
    const branch = Object.assign(new ProfileBranchModel(), { open, close, weekDays: 'Даваа' });
    expect(branch.hoursText).toBe(shown);
  });

  it('formats no time as nothing', () => {
    expect(formatTimeOfDay(null)).toBe('');
  });
});

describe('ProfileTabController entries', () => {
  // Covers one item for each branch of the route switch; deleteAccount is the one that goes
  // through its default case. The profile edit screen has no item and is reached through onTapUser
  // instead.
  it.each<[item: ProfileItemType, route: keyof ProfileTabRoutes]>([
    [ProfileItemType.scoring, 'toScoringInfo'],
    [ProfileItemType.changePassword, 'toPasswordChange'],
    [ProfileItemType.changePhone, 'toChangePhone'],
    [ProfileItemType.terms, 'toTerms'],
    [ProfileItemType.policy, 'toPolicy'],
    [ProfileItemType.faq, 'toFaq'],
    [ProfileItemType.feedback, 'toFeedback'],
    [ProfileItemType.video, 'toVideo'],
    [ProfileItemType.deleteAccount, 'toAccountDelete'],
  ])('%o opens %s', async (item, route) => {
    const { controller, opened } = build();
    await controller.onTapItem(item);
    expect(opened[route]).toHaveBeenCalledTimes(1);
  });

  it('opens one screen for a double tap, and again once it closed', async () => {
    const { controller, opened } = build();
    // The pending promise stands for a screen that is still open, which keeps the controller's
    // opening flag set. The second tap and the tap on the user card both return at once, since the
    // flag is shared by all routes. Resolving it clears the flag, and the later onTapUser gets
    // through.
    const screen = deferred<void>();
    opened.toFaq.mockImplementation(() => screen.promise);
    const first = controller.onTapItem(ProfileItemType.faq);
    void controller.onTapItem(ProfileItemType.faq);
    void controller.onTapUser();
    screen.resolve();
    await first;
    expect(opened.toFaq).toHaveBeenCalledTimes(1);
    expect(opened.toProfileEdit).not.toHaveBeenCalled();
    await controller.onTapUser();
    expect(opened.toProfileEdit).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileTabController sign-out', () => {
  // The cases are functions, so each promise is created inside its own test. The third one never
  // settles, and sign-out continues only because the 50 ms timer wins the race.
  it.each<[name: string, withdraw: () => Promise<ZuResponse>]>([
    ['a withdrawn token', () => Promise.resolve(ok())],
    ['a failed withdrawal', () => Promise.resolve(failed('Check your internet connection'))],
    ['a withdrawal that never answers', () => new Promise<ZuResponse>(() => {})],
  ])('after %s erases the user store, deletes the push token and shows the start route', async (_name, withdraw) => {
    const push = new FakePush();
    push.setToken('push-1');
    // The fake push port has to be registered before sign-out, which deletes the device token
    // through it.
    registerPorts(createFakePorts({ push }));
    const { controller, withdrawPushToken, toInitial, showError } = build({ withdraw: withdraw() });
    await UserStoreManager.shared.write(StoreKeys.scoring, { profile: { rentStatus: 0 } });
    await controller.onLogout();
    expect(withdrawPushToken).toHaveBeenCalledWith('push-1');
    // Whatever the back end did with the withdrawal, the device's token itself is gone.
    await vi.waitFor(() => expect(push.deletedTokens).toEqual(['push-1']));
    // The session's records are gone, while the two device store entries checked next survive the
    // sign-out.
    for (const key of [StoreKeys.token, StoreKeys.user, StoreKeys.scoring]) {
      expect(UserStoreManager.shared.hasData(key)).toBe(false);
    }
    expect(DeviceStoreManager.shared.jsonData(StoreKeys.fcmToken).string).toBe('push-1');
    expect(DeviceStoreManager.shared.jsonData(StoreKeys.walkthroughShowed).bool).toBe(true);
    expect(toInitial).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('withdraws the token before the store is erased', async () => {
    const withdraw = deferred<ZuResponse>();
    const { controller, toInitial } = build({ withdraw: withdraw.promise });
    const done = controller.onLogout();
    await flush();
    // The withdrawal is still pending here, so a token that is present proves the store has not
    // been erased yet. The second onLogout call returns early because the button is loading, which
    // is why the start route is shown just once.
    expect(UserStoreManager.shared.hasData(StoreKeys.token)).toBe(true);
    expect(controller.logoutButton.isLoading).toBe(true);
    void controller.onLogout();
    withdraw.resolve(ok());
    await done;
    expect(toInitial).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the sheet is closed without a value', async () => {
    // Closing the sheet yields undefined, and only a strict true counts as consent, so nothing is
    // withdrawn or erased.
    const { controller, withdrawPushToken, toInitial } = build({ confirm: () => Promise.resolve(undefined) });
    await controller.onLogout();
    expect(withdrawPushToken).not.toHaveBeenCalled();
    expect(toInitial).not.toHaveBeenCalled();
    expect(UserStoreManager.shared.hasData(StoreKeys.token)).toBe(true);
  });
});
