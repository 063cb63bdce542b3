import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { HttpClient } from '@/dornix_components/src/shared/HttpClient';
import type { TokenModel } from '@/library/client/models/TokenModel';
import { UserModel } from '@/library/client/models/UserModel';
import { runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { MainController } from '@/main_controller';
import { withBearerClient, type ClientFactory } from './bearerClient';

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

/** What a sign-in needs once it holds a new token: the user lookup and where the sign-in leads. */
export interface SignInSession {
  auth: { getCurrentLoginInformations(client: HttpClient): Promise<ZuResponse> };
  makeClient: ClientFactory;
  registerFcmToken: () => void;
  navigation: {
    /** The SMS step for a user whose phone number is not confirmed yet. */
    toSignInOtp(token: TokenModel, user: UserModel): void;
    toInitial(): void;
  };
}

/**
 * Reads the user with a new token, on a client of its own, and ends the sign-in: sign-in's SMS step for a number
 * not yet confirmed (nothing is stored), the stored session and the start route otherwise. `answered` runs once
 * the lookup has answered (the caller's spinner stops). A failed lookup removes "kToken", so no half sign-in
 * remains, and answers its message.
 */
export async function lookUpUser(
  token: TokenModel,
  session: SignInSession,
  answered: () => void,
): Promise<string | undefined> {
  const response = await withBearerClient(
    token.accessToken,
    (client) => session.auth.getCurrentLoginInformations(client),
    session.makeClient,
  );
  answered();
  if (!response.success) {
    await UserStoreManager.shared.deleteKey(StoreKeys.token).catch(() => undefined);
    return response.message;
  }
  const user = UserModel.fromJson(response.result.get('user'));
  if (!user.isPhoneNumberConfirmed) {
    session.navigation.toSignInOtp(token, user);
    return undefined;
  }
  await completeSignIn(token, user, {
    registerFcmToken: session.registerFcmToken,
    toInitial: () => session.navigation.toInitial(),
  });
  return undefined;
}
