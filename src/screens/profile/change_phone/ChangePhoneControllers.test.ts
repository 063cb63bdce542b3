/*
 * Tests the two steps of changing a phone number: entering a free number, then confirming it by an
 * SMS code and saving the profile. Both step controllers share one page controller, which carries
 * the phone number and the current step between them. The server calls, the user reload, the way
 * back and the toast are fakes, so each test chooses the answers and checks which calls followed.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { failed, flush, ok } from '@/test/accountFixtures';
import { openMemoryStores } from '@/test/memoryStores';
import { ChangePhonePageController, ChangePhoneStep } from './ChangePhonePageController';
import {
  ChangePhoneEnterController,
  SAME_NUMBER_MESSAGE,
  TAKEN_NUMBER_MESSAGE,
} from './enter/ChangePhoneEnterController';
import {
  ChangePhoneOtpController,
  changePhoneBody,
  PROFILE_UPDATED_TOAST,
  type ChangePhoneProfileApi,
} from './otp/ChangePhoneOtpController';

/**
 * Its `userName` is the current phone number, which the first case of the enter step types in
 * again.
 */
const USER = { id: 1001, name: 'Бат', surname: 'Дорж', userName: '99112233', emailAddress: 'bat@example.mn' };

function page(phone = ''): ChangePhonePageController {
  const controller = runtime.registry.put(ChangePhonePageController, new ChangePhonePageController());
  controller.setPhone(phone);
  // Moves the page at once and returns a settled promise, so the tests can check the step without
  // a mounted page view.
  vi.spyOn(controller, 'nextPage').mockImplementation(() => {
    controller.pageController.jumpToPage(controller.pageController.page + 1);
    return Promise.resolve();
  });
  return controller;
}

beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  await UserStoreManager.shared.write(StoreKeys.user, USER);
});

afterEach(() => {
  // Runs even when the countdown test fails midway, so fake timers do not leak into later tests.
  vi.useRealTimers();
});

describe('ChangePhoneEnterController', () => {
  // For the check, `ok(true)` means the number is taken and `ok(false)` that it is free. The first
  // case has an answer ready too, but zero checks are expected because the current number is
  // refused beforehand.
  it.each<[name: string, typed: string, answer: ZuResponse, error: string | null, checks: number]>([
    ['the current number is refused without a call', '99112233', ok(false), SAME_NUMBER_MESSAGE, 0],
    ['a taken number is refused', '95112233', ok(true), TAKEN_NUMBER_MESSAGE, 1],
    ['a failed check shows its message', '88001122', failed('Request time out'), 'Request time out', 1],
    ['a free number goes on', '88001122', ok(false), null, 1],
  ])('%s', async (_name, typed, answer, error, checks) => {
    const change = page();
    const check = vi.fn(() => Promise.resolve(answer));
    const controller = runtime.registry.put(ChangePhoneEnterController, new ChangePhoneEnterController(change, check));
    const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    controller.phoneField.controller.setText(typed);
    expect(controller.nextButton.isEnabled).toBe(true);
    await controller.onTapNext();
    expect(check).toHaveBeenCalledTimes(checks);
    // Compares the whole call list, so a free number must show no error and a refused one exactly
    // its own message, once.
    expect(showError.mock.calls).toEqual(error === null ? [] : [[error]]);
    // The number reaches the shared page controller only when it is accepted; otherwise the empty
    // text set by `page` is still there.
    expect(change.phone).toBe(error === null ? typed : '');
    expect(change.pageController.page).toBe(error === null ? ChangePhoneStep.otp : ChangePhoneStep.enter);
  });
});

describe('ChangePhoneOtpController', () => {
  function build({
    send = [ok()],
    verify = [ok()],
    update = [ok()],
  }: { send?: ZuResponse[]; verify?: ZuResponse[]; update?: ZuResponse[] } = {}) {
    const change = page('88001122');
    // Gives the answers in order and keeps repeating the last: with a failure followed by `ok()`,
    // the first call fails and later ones succeed, while a single answer serves every call.
    const next = (answers: ZuResponse[]) => () => Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]!);
    const api = {
      sendVerificationSms: vi.fn(next(send)),
      verifySmsCode: vi.fn(next(verify)),
      updateCurrentUserProfile: vi.fn(next(update)),
    };
    const reloadUser = vi.fn(() => Promise.resolve());
    const goBack = vi.fn();
    const showToast = vi.fn();
    const controller = runtime.registry.put(
      ChangePhoneOtpController,
      new ChangePhoneOtpController(change, {
        api: api as unknown as ChangePhoneProfileApi,
        reloadUser,
        goBack,
        showToast,
      }),
    );
    // Still in time for the first send: its answer comes through a promise, so a failure cannot be
    // handled before this synchronous code has finished.
    const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    return { controller, api, reloadUser, goBack, showToast, showError };
  }

  it('sends the code to the new number and saves the stored name, surname and e-mail with it', async () => {
    const { controller, api, reloadUser, goBack, showToast } = build();
    await flush();
    expect(api.sendVerificationSms).toHaveBeenCalledWith({ phoneNumber: '88001122' });
    controller.otpModel.controller.setText('123456');
    await controller.checkOtp();
    expect(api.verifySmsCode).toHaveBeenCalledWith({ code: '123456', phoneNumber: '88001122' });
    expect(api.updateCurrentUserProfile).toHaveBeenCalledWith({
      name: 'Бат',
      surname: 'Дорж',
      username: '88001122',
      phoneNumber: '88001122',
      emailAddress: 'bat@example.mn',
    });
    // `toHaveBeenCalledWith` ignores the order of keys, so the exact keys and their order are
    // checked separately.
    expect(Object.keys(changePhoneBody(controller.user, '88001122'))).toEqual([
      'name',
      'surname',
      'username',
      'phoneNumber',
      'emailAddress',
    ]);
    expect(reloadUser).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(PROFILE_UPDATED_TOAST);
  });

  it('retries only the save after a save failed behind a verified code', async () => {
    const { controller, api, goBack, showError } = build({ update: [failed('Request time out'), ok()] });
    await flush();
    controller.otpModel.controller.setText('123456');
    await controller.checkOtp();
    expect(showError).toHaveBeenCalledWith('Request time out');
    expect(goBack).not.toHaveBeenCalled();
    // The button stays usable after the failed save, so the user can try again without a new code.
    expect(controller.confirmButton.isEnabled).toBe(true);

    await controller.checkOtp();
    // Still one verification after two confirmations: the second went straight to the save, which
    // has now run twice.
    expect(api.verifySmsCode).toHaveBeenCalledTimes(1);
    expect(api.updateCurrentUserProfile).toHaveBeenCalledTimes(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps a wrong code for correction and saves nothing', async () => {
    const { controller, api, showError } = build({ verify: [failed('Баталгаажуулах код буруу байна')] });
    await flush();
    controller.otpModel.controller.setText('111111');
    await controller.checkOtp();
    expect(showError).toHaveBeenCalledWith('Баталгаажуулах код буруу байна');
    // The typed digits are kept, so one wrong digit can be corrected without typing the whole code
    // again.
    expect(controller.otpModel.value).toBe('111111');
    expect(api.updateCurrentUserProfile).not.toHaveBeenCalled();
  });

  it('turns "Дуусгах" off when the countdown ends, and a resend clears the code', async () => {
    // Switched on before the controller is built, so that the timers it starts are the fake ones.
    vi.useFakeTimers();
    const { controller, api } = build();
    // Moves the clock by nothing but lets pending promise callbacks run, so the first send is
    // finished before the code is typed.
    await vi.advanceTimersByTimeAsync(0);
    controller.otpModel.controller.setText('123456');
    expect(controller.confirmButton.isEnabled).toBe(true);
    // 300,000 ms are five minutes, enough for the countdown to end. A complete code does not keep
    // the button on after that.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(controller.confirmButton.isEnabled).toBe(false);
    await controller.onGetOtp();
    // One send came from opening the step and one from the resend.
    expect(api.sendVerificationSms).toHaveBeenCalledTimes(2);
    expect(controller.otpModel.value).toBe('');
  });

  it('offers the resend at once after a failed send and cannot confirm until a code went out', async () => {
    const { controller, showError } = build({ send: [failed('Cant connect the server')] });
    await flush();
    expect(showError).toHaveBeenCalledWith('Cant connect the server');
    // A failed send leaves no time to wait for, so the resend is open at once.
    expect(controller.timerModel.remaining).toBe(0);
    controller.otpModel.controller.setText('123456');
    // Six digits alone are not enough here, as no code was sent that they could match.
    expect(controller.confirmButton.isEnabled).toBe(false);
  });
});
