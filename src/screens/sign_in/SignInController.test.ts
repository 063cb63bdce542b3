/*
 * Checks the sign-in controller against canned server answers, mocked navigation and in-memory
 * stores. Each test builds a harness, types the credentials, runs the sign-in and then looks at
 * the navigation calls, the stored records and the busy flags. The flow under test is a password
 * check, then a user lookup, then either the start route or the SMS step. Because onSignIn can
 * resolve before the later steps are over, the tests poll for those with vi.waitFor.
 */
import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { HttpClient } from '@/dornix_components/src/shared/HttpClient';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import type { TokenModel } from '@/library/client/models/TokenModel';
import type { UserModel } from '@/library/client/models/UserModel';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { SignInController, type SignInAuth, type SignInNavigation } from './SignInController';

const TOKEN_ANSWER = {
  accessToken: 'access-1',
  encryptedAccessToken: 'enc-1',
  expireInSeconds: 3600,
  refreshToken: 'refresh-1',
  refreshTokenExpireInSeconds: 86400,
  shouldResetPassword: false,
};

/**
 * The phone number is fixed whatever the test types, so a test can tell the looked-up number from
 * the typed one. The null picture id is deliberate input too: the stored user is expected to hold
 * an empty text instead.
 */
function userAnswer(isPhoneNumberConfirmed: boolean) {
  return {
    user: {
      id: 1001,
      name: 'Бат-Эрдэнэ',
      surname: 'Дорж',
      userName: '99112233',
      emailAddress: 'bat@example.mn',
      phoneNumber: '99112233',
      profilePictureId: null,
      isPhoneNumberConfirmed,
    },
  };
}

function ok(result: unknown): ZuResponse {
  return ZuResponse.fromJSON(new JsonReader({ success: true, result, error: null }));
}

function failed(message: string, status = 500): ZuResponse {
  return ZuResponse.withErrorJSON(new JsonReader({ success: false, error: { message } }), status);
}

interface Harness {
  controller: SignInController;
  navigation: { [K in keyof SignInNavigation]: ReturnType<typeof vi.fn> };
  auth: { authenticate: ReturnType<typeof vi.fn>; getCurrentLoginInformations: ReturnType<typeof vi.fn> };
  clients: HttpClient[];
  /** The Authorization header each lookup's client carried when it was used. */
  lookupHeaders: unknown[];
  registerFcmToken: ReturnType<typeof vi.fn>;
  showError: ReturnType<typeof vi.spyOn>;
}

function build({
  authenticate = ok(TOKEN_ANSWER),
  lookup = ok(userAnswer(true)),
}: { authenticate?: ZuResponse; lookup?: ZuResponse } = {}): Harness {
  const clients: HttpClient[] = [];
  const lookupHeaders: unknown[] = [];
  const auth = {
    authenticate: vi.fn(() => Promise.resolve(authenticate)),
    getCurrentLoginInformations: vi.fn((client?: HttpClient) => {
      // The header is recorded during the call, which proves that the token was already on the
      // client when the lookup began and not just by the end of the test.
      lookupHeaders.push(client?.header('Authorization'));
      return Promise.resolve(lookup);
    }),
  };
  const navigation = {
    toSignInOtp: vi.fn(),
    toInitial: vi.fn(),
    toSignUp: vi.fn(() => Promise.resolve()),
    toSignReset: vi.fn(() => Promise.resolve()),
  };
  const registerFcmToken = vi.fn();
  const controller = runtime.registry.put(
    SignInController,
    new SignInController({
      navigation,
      auth: auth as SignInAuth,
      registerFcmToken,
      // Hands out a real client and keeps a reference to it, so a test can later compare
      // identities and see whether it was closed.
      makeClient: () => {
        const client = NetworkManager.shared.getClient();
        clients.push(client);
        return client;
      },
      // Months count from zero in the Date constructor, so this is 1 March 2025, 09:30 local time.
      // It is expected in the stored token as "2025-03-01T09:30:00.000".
      now: () => new Date(2025, 2, 1, 9, 30),
    }),
  );
  // Replaces the real method, so a failing path only records its message and goes on at once.
  const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
  return { controller, navigation, auth, clients, lookupHeaders, registerFcmToken, showError };
}

/**
 * Writes through the fields' own text controllers. The button's state must follow synchronously,
 * since the tests read it right after this call.
 */
function fill(controller: SignInController, phone: string, password: string): void {
  controller.phone.controller.text = phone;
  controller.password.controller.text = password;
}

/**
 * Reads both records straight from the shared store; a missing one is expected to be undefined.
 */
function stored(): { token: unknown; user: unknown } {
  const store = UserStoreManager.shared;
  return { token: store.data(StoreKeys.token), user: store.data(StoreKeys.user) };
}

// Runtime, stores and network manager are shared between tests, so a token written by one would
// otherwise show up in the next. The network manager is reset before init, so that the address
// given here is the one in force.
beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  NetworkManager.resetForTests();
  NetworkManager.shared.init('http://127.0.0.1:9');
});

describe('SignInController fields', () => {
  // Apart from the empty first row, each refused row differs from the accepted second row in one
  // field. A number of 7 or 9 digits fails, as does one starting with 5, while those starting with
  // 6 and 9 pass at 8 digits. A password of 5 characters fails and one of 6 passes.
  it.each<[phone: string, password: string, enabled: boolean]>([
    ['', '', false],
    ['99112233', '123456', true],
    ['59112233', '123456', false],
    ['99112233', '12345', false],
    ['9911223', '123456', false],
    ['991122334', '123456', false],
    ['69112233', 'Zelvora@123', true],
  ])('phone %j and password %j: sign-in enabled %s', (phone, password, enabled) => {
    const { controller } = build();
    fill(controller, phone, password);
    expect(controller.signInButton.isEnabled).toBe(enabled);
  });

  it('disables the button again when a field turns invalid', () => {
    const { controller } = build();
    fill(controller, '99112233', '123456');
    // Only the password changes, from 6 characters to 3, so the button has to be re-evaluated on a
    // change of either field alone.
    controller.password.controller.text = '123';
    expect(controller.signInButton.isEnabled).toBe(false);
  });

  it('hands the reset and sign-up links to the route table', () => {
    const { controller, navigation } = build();
    // Both fields are still empty here, so the links must work without valid credentials.
    controller.onSignReset();
    controller.onSignUp();
    expect(navigation.toSignReset).toHaveBeenCalledTimes(1);
    expect(navigation.toSignUp).toHaveBeenCalledTimes(1);
  });
});

describe('SignInController.onSignIn', () => {
  it('stores a confirmed user without phone number, registers the push token and goes to the start route', async () => {
    const h = build();
    fill(h.controller, '99112233', 'Zelvora@123');
    let atStart: { token: unknown; user: unknown } | undefined;
    // The store is read at the moment of navigation, which proves that both records were written
    // before the start route opened. Reading it after the sign-in would not show the order.
    h.navigation.toInitial.mockImplementation(() => {
      atStart = stored();
    });
    await h.controller.onSignIn();
    expect(h.auth.authenticate).toHaveBeenCalledWith('99112233', 'Zelvora@123');
    await vi.waitFor(() => expect(h.navigation.toInitial).toHaveBeenCalledTimes(1));

    expect(atStart?.token).toEqual({ ...TOKEN_ANSWER, updatedDate: '2025-03-01T09:30:00.000' });
    // The answer carried a phone number, and toEqual fails if the stored user still has it.
    expect(atStart?.user).toEqual({
      name: 'Бат-Эрдэнэ',
      surname: 'Дорж',
      userName: '99112233',
      emailAddress: 'bat@example.mn',
      profilePictureId: '',
      id: 1001,
      isPhoneNumberConfirmed: true,
    });
    expect(h.registerFcmToken).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks from 1, so a smaller number means an earlier call. The
    // fallback 0 makes the comparison fail if the start route was never opened.
    expect(h.registerFcmToken.mock.invocationCallOrder[0]).toBeLessThan(
      h.navigation.toInitial.mock.invocationCallOrder[0] ?? 0,
    );
    expect([h.controller.isLoading, h.controller.signInButton.isLoading]).toEqual([false, false]);
    expect(h.navigation.toSignInOtp).not.toHaveBeenCalled();
  });

  it('looks the user up through a fresh client of its own that carries the new token', async () => {
    const h = build();
    fill(h.controller, '99112233', 'Zelvora@123');
    await h.controller.onSignIn();
    await vi.waitFor(() => expect(h.navigation.toInitial).toHaveBeenCalled());
    // The second sign-in on the same controller shows that the client is made anew each time and
    // not kept from the first.
    await h.controller.onSignIn();
    await vi.waitFor(() => expect(h.navigation.toInitial).toHaveBeenCalledTimes(2));

    expect(h.lookupHeaders).toEqual(['Bearer access-1', 'Bearer access-1']);
    const [first, second] = h.clients;
    expect(h.auth.getCurrentLoginInformations.mock.calls.map(([client]) => client)).toEqual([first, second]);
    expect(first).not.toBe(second);
    expect(h.clients.every((client) => client.closed)).toBe(true);
    // The long-lived shared clients must neither serve the lookup nor receive the token, or it
    // would go along with unrelated requests made through them.
    const shared = [NetworkManager.shared.mainClient, NetworkManager.shared.customClient];
    expect(h.clients.some((client) => shared.includes(client))).toBe(false);
    for (const client of shared) expect(client.header('Authorization')).toBeUndefined();
  });

  it('sends an unconfirmed user to the SMS step with the token and user, storing nothing', async () => {
    const h = build({ lookup: ok(userAnswer(false)) });
    fill(h.controller, '88112233', 'Zelvora@123');
    await h.controller.onSignIn();
    await vi.waitFor(() => expect(h.navigation.toSignInOtp).toHaveBeenCalledTimes(1));
    const [token, user] = h.navigation.toSignInOtp.mock.calls[0] as [TokenModel, UserModel];
    expect(token.accessToken).toBe('access-1');
    // The typed number was 88112233, so this value can only come from the user lookup.
    expect(user.phoneNumber).toBe('99112233');
    expect(stored()).toEqual({ token: undefined, user: undefined });
    expect(h.registerFcmToken).not.toHaveBeenCalled();
    expect(h.navigation.toInitial).not.toHaveBeenCalled();
    expect(h.controller.isLoading).toBe(false);
  });

  it('shows the back end message of a wrong password and stores nothing', async () => {
    const h = build({ authenticate: failed('Invalid user name or password') });
    fill(h.controller, '99112233', 'wrong-password');
    await h.controller.onSignIn();
    expect(h.showError).toHaveBeenCalledWith('Invalid user name or password');
    expect(h.auth.getCurrentLoginInformations).not.toHaveBeenCalled();
    expect(stored()).toEqual({ token: undefined, user: undefined });
    expect([h.controller.isLoading, h.controller.signInButton.isLoading]).toEqual([false, false]);
    expect(h.controller.phone.value).toBe('99112233');
  });

  it('shows the message of a failed user lookup and leaves no token behind', async () => {
    const h = build({ lookup: failed('Cant connect the server', 0) });
    // Seeding an old token makes the check below stronger: a failed lookup must clear the record,
    // not merely refrain from writing one.
    await UserStoreManager.shared.write(StoreKeys.token, { accessToken: 'left over' });
    fill(h.controller, '99112233', 'Zelvora@123');
    await h.controller.onSignIn();
    await vi.waitFor(() => expect(h.showError).toHaveBeenCalledWith('Cant connect the server'));
    expect(stored()).toEqual({ token: undefined, user: undefined });
    expect(h.navigation.toInitial).not.toHaveBeenCalled();
    expect(h.controller.isLoading).toBe(false);
  });

  it('shows the spinner and blocks a second sign-in while the password check runs', async () => {
    const h = build();
    let answer!: (response: ZuResponse) => void;
    // The promise executor runs synchronously, so the resolver is assigned as soon as authenticate
    // is called. The password check then stays open until the test answers it.
    h.auth.authenticate.mockImplementationOnce(() => new Promise<ZuResponse>((resolve) => (answer = resolve)));
    fill(h.controller, '99112233', 'Zelvora@123');
    // Not awaited, because the answer comes only further down and waiting here would never end.
    // The flags on the next line must therefore be set before the method first suspends.
    const first = h.controller.onSignIn();
    expect([h.controller.isLoading, h.controller.signInButton.isLoading]).toEqual([true, true]);
    await h.controller.onSignIn();
    expect(h.auth.authenticate).toHaveBeenCalledTimes(1);
    answer(failed('Invalid user name or password'));
    await first;
    expect(h.controller.signInButton.isLoading).toBe(false);
  });

  it.each([
    { case: 'a confirmed user, until the start route shows', confirmed: true, next: 'toInitial' as const },
    { case: 'an unconfirmed user, until the SMS step shows', confirmed: false, next: 'toSignInOtp' as const },
  ])('stays busy for $case, and a second tap meanwhile signs in no more', async ({ confirmed, next }) => {
    const h = build({ lookup: ok(userAnswer(confirmed)) });
    let shown!: () => void;
    // Navigation stays pending until the test calls shown, standing for a route that is still
    // opening.
    h.navigation[next].mockImplementation(() => new Promise<void>((resolve) => (shown = resolve)));
    fill(h.controller, '99112233', 'Zelvora@123');
    await h.controller.onSignIn();
    await vi.waitFor(() => expect(h.navigation[next]).toHaveBeenCalledTimes(1));
    // onSignIn has already resolved here, yet the controller must still be busy. That is what
    // keeps the second tap from authenticating again.
    expect([h.controller.isLoading, h.controller.signInButton.isLoading]).toEqual([true, true]);
    await h.controller.onSignIn();
    expect(h.auth.authenticate).toHaveBeenCalledTimes(1);
    shown();
    await vi.waitFor(() => expect(h.controller.signInButton.isLoading).toBe(false));
    expect(h.controller.isLoading).toBe(false);
  });

  it('takes a sign-in again when the SMS step could not be opened', async () => {
    const h = build({ lookup: ok(userAnswer(false)) });
    // Only the first call rejects; the next one falls back to the plain mock and succeeds.
    h.navigation.toSignInOtp.mockRejectedValueOnce(new Error('code not fetched'));
    fill(h.controller, '99112233', 'Zelvora@123');
    await h.controller.onSignIn();
    // The busy state has to end after the rejection as well. Otherwise the second onSignIn would
    // be ignored and the SMS step would stay at one call.
    await vi.waitFor(() => expect(h.controller.isLoading).toBe(false));
    await h.controller.onSignIn();
    await vi.waitFor(() => expect(h.navigation.toSignInOtp).toHaveBeenCalledTimes(2));
  });
});
