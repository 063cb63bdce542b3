/*
 * Tests account deletion against in-memory stores, with the account call and the route change
 * replaced by mocks. They cover when the button is enabled, what a successful deletion erases and
 * keeps, and that a refused one leaves the session as it was.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { DeviceStoreManager } from '@/library/shared/DeviceStoreManager';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { deferred, failed, ok } from '@/test/accountFixtures';
import { openMemoryStores } from '@/test/memoryStores';
import { ProfileDeleteController } from './ProfileDeleteController';

/**
 * The answer may be a pending promise, which lets a test hold the request open and act while it
 * runs.
 */
function build(answer: ZuResponse | Promise<ZuResponse> = ok()) {
  const deleteAccount = vi.fn(() => Promise.resolve(answer));
  const toInitial = vi.fn();
  const controller = runtime.registry.put(
    ProfileDeleteController,
    new ProfileDeleteController({ deleteAccount, toInitial }),
  );
  // Stubbed so that no error is displayed and its text can be checked.
  const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
  return { controller, deleteAccount, toInitial, showError };
}

// Each test starts signed in: a token and a user in the user store, plus a device store flag that
// has to survive the deletion.
beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.token, { accessToken: 'a' });
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001 });
  await DeviceStoreManager.shared.write(StoreKeys.walkthroughShowed, true);
});

describe('ProfileDeleteController', () => {
  // Both sides of the length limit: five characters keep the button disabled, six enable it.
  it.each<[typed: string, enabled: boolean]>([
    ['12345', false],
    ['123456', true],
  ])('%j enables "Устгах": %s', (typed, enabled) => {
    const { controller } = build();
    controller.passwordField.controller.setText(typed);
    expect(controller.deleteButton.isEnabled).toBe(enabled);
  });

  it('deletes once for a double tap, erases the user store but not the device store, and goes to the start', async () => {
    const answer = deferred<ZuResponse>();
    const { controller, deleteAccount, toInitial } = build(answer.promise);
    controller.passwordField.controller.setText('Zelvora@123');
    const first = controller.onDeleteAccount();
    // The first call set isLoading before its first await, so this one returns without a request
    // although the answer is still pending.
    void controller.onDeleteAccount();
    answer.resolve(ok());
    await first;
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(deleteAccount).toHaveBeenCalledWith('Zelvora@123');
    expect(UserStoreManager.shared.hasData(StoreKeys.token)).toBe(false);
    expect(UserStoreManager.shared.hasData(StoreKeys.user)).toBe(false);
    // The flag written in beforeEach is still there, so only the user store was erased.
    expect(DeviceStoreManager.shared.jsonData(StoreKeys.walkthroughShowed).bool).toBe(true);
    expect(toInitial).toHaveBeenCalledTimes(1);
  });

  it('a wrong password shows the back end text and signs nothing out', async () => {
    const { controller, toInitial, showError } = build(failed('Нууц үг буруу байна'));
    controller.passwordField.controller.setText('wrong-pass');
    await controller.onDeleteAccount();
    expect(showError).toHaveBeenCalledWith('Нууц үг буруу байна');
    // The token survives because the store is erased only after a successful answer.
    expect(UserStoreManager.shared.hasData(StoreKeys.token)).toBe(true);
    expect(toInitial).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });
});
