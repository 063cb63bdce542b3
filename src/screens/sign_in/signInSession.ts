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
  /** Goes to the start route; a promise completes once it shows. */
  toInitial: () => Promise<void> | void;
}

/**
 * Stores the session of a user whose phone number is confirmed (the token, then the user without phone number),
 * starts the push-token registration and goes to the start route, now the tab shell; completes once `toInitial`
 * has.
 */
export async function completeSignIn(token: TokenModel, user: UserModel, then: SignInCompletion): Promise<void> {
  const store = UserStoreManager.shared;
  // A session starts from an empty user store: nothing of an earlier user (a scoring record) may carry over.
  await store.deleteStore().catch(() => undefined);
  // A failed save still leaves the value in the open store, so this run is signed in; only the next start is not.
  await store.write(StoreKeys.token, token.toMap()).catch(() => undefined);
  await store.write(StoreKeys.user, user.toMap()).catch(() => undefined);
  then.registerFcmToken();
  await then.toInitial();
}

/** What a sign-in needs once it holds a new token: the user lookup and where the sign-in leads. */
export interface SignInSession {
  auth: { getCurrentLoginInformations(client: HttpClient): Promise<ZuResponse> };
  makeClient: ClientFactory;
  registerFcmToken: () => void;
  navigation: {
    /** The SMS step for a user whose phone number is not confirmed yet; a promise completes once it shows. */
    toSignInOtp(token: TokenModel, user: UserModel): Promise<void> | void;
    /** The start route; a promise completes once it shows. */
    toInitial(): Promise<void> | void;
  };
}

/**
 * Reads the user with a new token, on a client of its own, and ends the sign-in: sign-in's SMS step for a number
 * not yet confirmed (nothing is stored), the stored session and the start route otherwise. `answered` runs once the
 * sign-in has ended (the caller's spinner stops): after a failed lookup, or once the next screen shows. Until then
 * the caller stays busy, as a second tap meanwhile would sign in once more. A failed lookup removes "kToken", so no
 * half sign-in remains, and answers its message.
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
  if (!response.success) {
    answered();
    await UserStoreManager.shared.deleteKey(StoreKeys.token).catch(() => undefined);
    return response.message;
  }
  const user = UserModel.fromJson(response.result.get('user'));
  try {
    if (!user.isPhoneNumberConfirmed) {
      // The SMS step's code may fail to arrive; the sign-in can then be tried again.
      await Promise.resolve(session.navigation.toSignInOtp(token, user)).catch(() => undefined);
    } else {
      await completeSignIn(token, user, {
        registerFcmToken: session.registerFcmToken,
        toInitial: () => session.navigation.toInitial(),
      });
    }
  } finally {
    answered();
  }
  return undefined;
}
