import type { TokenModel } from '@/library/client/models/TokenModel';
import type { UserModel } from '@/library/client/models/UserModel';
import { runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { MainController } from '@/main_controller';

/** Sends the device's push token to the back end, without waiting; a failure is silent (the next sign-in resends). */
export function startPushTokenRegistration(): void {
  const { registry } = runtime;
  if (!registry.isRegistered(MainController)) return;
  void registry
    .find(MainController)
    .registerFcmToken()
    .catch(() => undefined);
}

export interface SignInCompletion {
  registerFcmToken: () => void;
  toInitial: () => void;
}

/**
 * Stores the session of a user whose phone number is confirmed (the token, then the user without phone number),
 * starts the push-token registration and goes to the start route, now the tab shell.
 */
export async function completeSignIn(token: TokenModel, user: UserModel, then: SignInCompletion): Promise<void> {
  const store = UserStoreManager.shared;
  // A session starts from an empty user store: nothing of an earlier user (a scoring record) may carry over.
  await store.deleteStore().catch(() => undefined);
  // A failed save still leaves the value in the open store, so this run is signed in; only the next start is not.
  await store.write(StoreKeys.token, token.toMap()).catch(() => undefined);
  await store.write(StoreKeys.user, user.toMap()).catch(() => undefined);
  then.registerFcmToken();
  then.toInitial();
}
