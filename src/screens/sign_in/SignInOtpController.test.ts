import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { HttpClient } from '@/dornix_components/src/shared/HttpClient';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { TokenModel } from '@/library/client/models/TokenModel';
import { UserModel } from '@/library/client/models/UserModel';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { SignInOtpController, type SignInOtpProfile } from './SignInOtpController';

/**
 * Serves for sending and for checking alike: the controller reads only `success` from a good
 * answer, so `result` can stay null.
 */
const okResponse = ZuResponse.fromJSON(new JsonReader({ success: true, result: null, error: null }));
/**
 * The controller passes `response.message` to showError, so the text nested under `error` here is
 * the one the wrong-code test expects to see.
 */
const wrongCode = ZuResponse.withErrorJSON(
  new JsonReader({ error: { message: 'Баталгаажуулах код буруу байна' } }),
  500,
);

/**
 * `access-2` is expected twice: in the Authorization header while the step runs, and in the user
 * store once the code is accepted.
 */
function signInToken(): TokenModel {
  return TokenModel.fromJson(
    new JsonReader({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      expireInSeconds: 3600,
      updatedDate: '2025-03-01T09:30:00.000',
    }),
  );
}

/**
 * Starts unconfirmed, so a stored `isPhoneNumberConfirmed: true` can only come from the
 * controller's own update after a successful check.
 */
function unconfirmedUser(): UserModel {
  return UserModel.fromJson(
    new JsonReader({
      id: 1002,
      name: 'Сарангэрэл',
      userName: '88112233',
      phoneNumber: '88112233',
      isPhoneNumberConfirmed: false,
    }),
  );
}

/**
 * One recorded request. The header is kept as a value taken during the call, and the client as a
 * reference, so a test can still ask later whether it was closed.
 */
interface Call {
  body: Record<string, unknown>;
  authorization: unknown;
  client: HttpClient | undefined;
}

function build({ send = okResponse, verify = okResponse }: { send?: ZuResponse; verify?: ZuResponse } = {}) {
  const sent: Call[] = [];
  const verified: Call[] = [];
  const record = (calls: Call[], answer: () => ZuResponse) =>
    vi.fn((body: Record<string, unknown>, client?: HttpClient) => {
      calls.push({ body, authorization: client?.header('Authorization'), client });
      return Promise.resolve(answer());
    });
  const answers = { send, verify };
  const profile = {
    sendVerificationSms: record(sent, () => answers.send),
    verifySmsCode: record(verified, () => answers.verify),
  };
  const toInitial = vi.fn();
  const registerFcmToken = vi.fn();
  const controller = new SignInOtpController(signInToken(), unconfirmedUser(), {
    toInitial,
    registerFcmToken,
    profile: profile as SignInOtpProfile,
  });
  const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
  const requestFocus = vi.spyOn(controller.otp.focusNode, 'requestFocus');
  runtime.registry.put(SignInOtpController, controller);
  return { controller, answers, sent, verified, toInitial, registerFcmToken, showError, requestFocus };
}

function type(controller: SignInOtpController, code: string): void {
  controller.otp.controller.text = code;
}

// The controller is built without `makeClient`, so freshClient asks NetworkManager.shared for a
// client. It is therefore reset and initialised before each test, although the faked profile sends
// nothing over the network.
beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  NetworkManager.resetForTests();
  NetworkManager.shared.init('http://127.0.0.1:9');
});

afterEach(() => {
  runtime.registry.reset();
});

describe('SignInOtpController sending', () => {
  it('sends a code to the user phone as the step opens, through a client carrying the new token', async () => {
    const h = build();
    // The countdown starts after the loading flag is cleared and the client is closed, and the
    // focus request follows in the same synchronous run. Once the timer runs, everything asserted
    // below has happened.
    await vi.waitFor(() => expect(h.controller.timer.isRunning).toBe(true));
    expect(h.sent.map(({ body, authorization }) => ({ body, authorization }))).toEqual([
      { body: { phoneNumber: '88112233' }, authorization: 'Bearer access-2' },
    ]);
    expect(h.sent[0]?.client?.closed).toBe(true);
    // The full duration of SIGN_IN_OTP_DURATION_SECONDS, read before a second has passed.
    expect(h.controller.timer.remaining).toBe(180);
    expect(h.requestFocus).toHaveBeenCalled();
    expect(h.controller.isLoading).toBe(false);
  });

  it('shows a failed send and leaves the countdown stopped, so the code can be asked for again', async () => {
    const h = build({ send: ZuResponse.withMessage('Cant connect the server') });
    // showError comes last in the failure branch, after showResend, so the timer is already in its
    // final state when this wait ends.
    await vi.waitFor(() => expect(h.showError).toHaveBeenCalledWith('Cant connect the server'));
    expect(h.controller.timer.isRunning).toBe(false);
    // The timer view offers the resend button only once no time remains.
    expect(h.controller.timer.remaining).toBe(0);

    h.answers.send = okResponse;
    // Called directly, as the resend button does. It gets past the loading guard because the
    // failed send has cleared the flag.
    await h.controller.onGetOtp();
    expect(h.controller.timer.isRunning).toBe(true);
    expect(h.sent).toHaveLength(2);
    // withBearerClient closes its client after every call, so a second send on the first client
    // would use a closed one.
    expect(h.sent[0]?.client).not.toBe(h.sent[1]?.client);
  });

  it('stops the countdown when the step is closed', async () => {
    const h = build();
    await vi.waitFor(() => expect(h.controller.timer.isRunning).toBe(true));
    // Removing the controller runs the disposers added in onInit, one of which disposes the timer.
    runtime.registry.delete(SignInOtpController);
    expect(h.controller.timer.isRunning).toBe(false);
  });
});

/**
 * Typing earlier would achieve nothing: checkOtp returns at once while the send is loading, and a
 * successful send then clears the input.
 */
async function opened(h: ReturnType<typeof build>): Promise<void> {
  await vi.waitFor(() => expect(h.controller.timer.isRunning).toBe(true));
}

describe('SignInOtpController checking', () => {
  it('checks the code at the sixth digit and only then', async () => {
    const h = build();
    await opened(h);
    // The listener runs for this text too, but five digits are not valid, so no request is
    // recorded.
    type(h.controller, '12345');
    expect(h.verified).toHaveLength(0);
    type(h.controller, '123456');
    // `toInitial` is the last step of completeSignIn, so waiting for it covers the check and both
    // saves.
    await vi.waitFor(() => expect(h.toInitial).toHaveBeenCalledTimes(1));
    expect(h.verified.map(({ body, authorization }) => ({ body, authorization }))).toEqual([
      { body: { code: '123456', phoneNumber: '88112233' }, authorization: 'Bearer access-2' },
    ]);
    expect(h.verified[0]?.client).not.toBe(h.sent[0]?.client);
  });

  it('empties the code and shows the message of a wrong code, storing nothing', async () => {
    const h = build({ verify: wrongCode });
    await opened(h);
    h.requestFocus.mockClear();
    type(h.controller, '111111');
    await vi.waitFor(() => expect(h.showError).toHaveBeenCalledWith('Баталгаажуулах код буруу байна'));
    expect(h.controller.otp.value).toBe('');
    expect(h.requestFocus).toHaveBeenCalled();
    expect(UserStoreManager.shared.hasData(StoreKeys.token)).toBe(false);
    expect(UserStoreManager.shared.hasData(StoreKeys.user)).toBe(false);
    expect(h.toInitial).not.toHaveBeenCalled();
    expect(h.controller.isLoading).toBe(false);
  });

  it('stores the token and the now confirmed user, registers the push token and goes to the start route', async () => {
    const h = build();
    await opened(h);
    // The store is read inside `toInitial`, not after it, to prove that both records are written
    // before the app leaves the step.
    let atStart: unknown[] = [];
    h.toInitial.mockImplementation(() => {
      atStart = [UserStoreManager.shared.data(StoreKeys.token), UserStoreManager.shared.data(StoreKeys.user)];
    });
    type(h.controller, '123456');
    await vi.waitFor(() => expect(h.toInitial).toHaveBeenCalledTimes(1));
    const [token, user] = atStart as [Record<string, unknown>, Record<string, unknown>];
    expect(token.accessToken).toBe('access-2');
    expect(token.refreshToken).toBe('refresh-2');
    expect(user).toMatchObject({ id: 1002, userName: '88112233', isPhoneNumberConfirmed: true });
    // The phone number is present on the model but left out of the map that is stored.
    expect(user).not.toHaveProperty('phoneNumber');
    expect(h.registerFcmToken).toHaveBeenCalledTimes(1);
  });
});
