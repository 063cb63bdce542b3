/*
 * Runs the three reset-step controllers against a real page controller, with API answers, alerts,
 * the toast and navigation replaced by stubs. The page and the step under test are both put into
 * the runtime registry, which is reset before each test so that no state carries over. A case
 * types through a field's text controller, awaits the action behind the button, and then checks
 * what was sent, which message was shown and what the page now holds.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { failed, flush, ok } from '@/test/accountFixtures';
import { SignResetOtpController, type SignResetOtpApi } from './otp/SignResetOtpController';
import { PASSWORD_CHANGED_TOAST, SignResetPasswordController } from './password/SignResetPasswordController';
import { NOT_REGISTERED_MESSAGE, SignResetPhoneController } from './phone/SignResetPhoneController';
import { SignResetPageController, SignResetStep } from './SignResetPageController';

/**
 * Gives a page controller whose two pager moves are immediate jumps, so a test can read the page
 * index right after awaiting a step. An empty `phone` is the state before step 1 has accepted a
 * number.
 */
function page(phone = ''): SignResetPageController {
  const controller = runtime.registry.put(SignResetPageController, new SignResetPageController());
  controller.setPhone(phone);
  // The move is relative and finished before the promise is returned: from the OTP step,
  // `nextPage` gives 1 + 1 = 2 (password) and `previousPage` gives 1 - 1 = 0 (phone).
  const jump = (delta: number) => {
    controller.pageController.jumpToPage(controller.pageController.page + delta);
    return Promise.resolve();
  };
  vi.spyOn(controller, 'nextPage').mockImplementation(() => jump(1));
  vi.spyOn(controller, 'previousPage').mockImplementation(() => jump(-1));
  return controller;
}

beforeEach(() => {
  resetRuntime();
});

afterEach(() => {
  // Restores the real clock even when a case with fake timers failed midway; later cases would
  // otherwise wait on a clock that nobody advances.
  vi.useRealTimers();
});

describe('SignResetPhoneController', () => {
  // An `error` of null means the number is accepted. `ok(false)` and a failed answer end alike,
  // with an empty `phone` and the pager still at 0, and differ only in the message.
  it.each<[name: string, answer: ZuResponse, error: string | null]>([
    ['a registered number goes on', ok(true), null],
    ['an unknown number stays with the sign-up hint', ok(false), NOT_REGISTERED_MESSAGE],
    ['a failed check shows its message', failed('Check your internet connection'), 'Check your internet connection'],
  ])('%s', async (_name, answer, error) => {
    const reset = page();
    const controller = runtime.registry.put(
      SignResetPhoneController,
      new SignResetPhoneController(reset, () => Promise.resolve(answer)),
    );
    const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    controller.phoneField.controller.setText('99112233');
    await controller.checkUser();
    // Compares the whole call list, so a second alert fails the case just as a missing one does.
    expect(showError.mock.calls).toEqual(error === null ? [] : [[error]]);
    expect(reset.phone).toBe(error === null ? '99112233' : '');
    expect(reset.pageController.page).toBe(error === null ? SignResetStep.otp : SignResetStep.phone);
  });
});

describe('SignResetOtpController', () => {
  function build(sendAnswers: ZuResponse[] = [ok()], verify: ZuResponse = ok({ passwordResetToken: 'reset-1' })) {
    const reset = page('99112233');
    // The stubbed moves are relative, so the pager has to stand on the OTP step before a verified
    // code can lead to the password step.
    reset.pageController.jumpToPage(SignResetStep.otp);
    // Send answers are used up in order and the last one is repeated: with `[failed, ok]` the
    // first send fails and each later one succeeds. The list needs at least one entry.
    const api = {
      sendResetCodeToPhone: vi.fn(() =>
        Promise.resolve(sendAnswers.length > 1 ? sendAnswers.shift()! : sendAnswers[0]!),
      ),
      verifyResetCodeToPhone: vi.fn(() => Promise.resolve(verify)),
    };
    const controller = runtime.registry.put(
      SignResetOtpController,
      new SignResetOtpController(reset, api as SignResetOtpApi),
    );
    const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    return { reset, api, controller, showError };
  }

  it('sends the code when shown and enables the button only for six digits while the countdown runs', async () => {
    vi.useFakeTimers();
    const { api, controller } = build();
    // Advancing by 0 ms lets the first send settle without using up any of the countdown.
    await vi.advanceTimersByTimeAsync(0);
    expect(api.sendResetCodeToPhone).toHaveBeenCalledWith('99112233');
    controller.otp.controller.setText('12345');
    expect(controller.nextButton.isEnabled).toBe(false);
    controller.otp.controller.setText('123456');
    expect(controller.nextButton.isEnabled).toBe(true);
    // 300,000 ms is the full 300 seconds. The six digits are still in the input, so it is the
    // expired countdown that turns the button off.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(controller.timer.remaining).toBe(0);
    expect(controller.nextButton.isEnabled).toBe(false);
  });

  it('sends a new code and restarts the timer when the user comes back with another number', async () => {
    vi.useFakeTimers();
    const { reset, api, controller } = build();
    await vi.advanceTimersByTimeAsync(10_000);
    // 300 - 10 = 290, which shows the countdown running before the number changes.
    expect(controller.timer.remaining).toBe(290);
    controller.otp.controller.setText('123456');

    controller.onBack();
    // Does what step 1 does on accepting another number. The pager is not moved forward again, so
    // the change of `phone` is what brings the second send.
    reset.setPhone('88112233');
    await vi.advanceTimersByTimeAsync(0);
    expect(api.sendResetCodeToPhone.mock.calls).toEqual([['99112233'], ['88112233']]);
    // The countdown starts over at 300 instead of going on from 290, and the code typed for the
    // old number is gone.
    expect(controller.timer.remaining).toBe(300);
    expect(controller.otp.value).toBe('');

    controller.otp.controller.setText('123456');
    await controller.onNext();
    expect(api.verifyResetCodeToPhone).toHaveBeenCalledWith('88112233', '123456');
  });

  it('does not send again for the same number', async () => {
    const { reset, api } = build();
    await flush();
    // Writes the value the page already holds; MobX notifies no observer of an equal value, so the
    // send count has to stay at 1.
    reset.setPhone('99112233');
    await flush();
    expect(api.sendResetCodeToPhone).toHaveBeenCalledTimes(1);
  });

  it('offers the resend at once after a failed send, and keeps the button off until a code went out', async () => {
    const { api, controller, showError } = build([failed('Request time out'), ok()]);
    await flush();
    expect(showError).toHaveBeenCalledWith('Request time out');
    // A failed send leaves no countdown running, and a remaining time of 0 is what lets the user
    // ask again. It also keeps the button off below, although six digits are typed.
    expect(controller.timer.remaining).toBe(0);
    controller.otp.controller.setText('123456');
    expect(controller.nextButton.isEnabled).toBe(false);

    await controller.onGetOtp();
    expect(api.sendResetCodeToPhone).toHaveBeenCalledTimes(2);
    controller.otp.controller.setText('123456');
    expect(controller.nextButton.isEnabled).toBe(true);
  });

  it('keeps a wrong code in the input and stores the reset token of a right one', async () => {
    const wrong = build([ok()], failed('Баталгаажуулах код буруу байна'));
    await flush();
    wrong.controller.otp.controller.setText('654321');
    await wrong.controller.onNext();
    expect(wrong.showError).toHaveBeenCalledWith('Баталгаажуулах код буруу байна');
    expect(wrong.controller.otp.value).toBe('654321');
    expect(wrong.reset.pageController.page).toBe(SignResetStep.otp);

    // `beforeEach` does not run inside a test, so the registry is cleared by hand before a second
    // page and controller are registered under the same classes.
    resetRuntime();
    const right = build();
    await flush();
    right.controller.otp.controller.setText('123456');
    await right.controller.onNext();
    expect(right.reset.otpToken).toBe('reset-1');
    expect(right.reset.pageController.page).toBe(SignResetStep.password);
  });
});

describe('SignResetPasswordController', () => {
  // Sets the number and token directly instead of passing the earlier steps; the pager stays at 0,
  // which these cases do not look at.
  function build(answer: ZuResponse = ok()) {
    const reset = page('99112233');
    reset.otpToken = 'reset-1';
    const api = { resetPasswordByPhone: vi.fn(() => Promise.resolve(answer)) };
    const popUntilFirst = vi.fn();
    const showToast = vi.fn();
    const controller = runtime.registry.put(
      SignResetPasswordController,
      new SignResetPasswordController(reset, { api, popUntilFirst, showToast }),
    );
    const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    return { api, controller, popUntilFirst, showToast, showError };
  }

  // Both fields get the same text, so only the rules decide: 'Abcde1' has 6 characters, one short
  // of the minimum, and 'Abcdef1' has exactly 7.
  it.each<[password: string, enabled: boolean]>([
    ['Abcde1', false],
    ['Abcdef1', true],
  ])('%j enables "Дуусгах": %s', (password, enabled) => {
    const { controller } = build();
    controller.passwordField.controller.setText(password);
    controller.repeatField.controller.setText(password);
    expect(controller.saveButton.isEnabled).toBe(enabled);
  });

  it('sends the token with the new password, then goes back to sign-in with the toast', async () => {
    const { api, controller, popUntilFirst, showToast } = build();
    controller.passwordField.controller.setText('Abcdef1');
    controller.repeatField.controller.setText('Abcdef1');
    await controller.onTapSave();
    expect(api.resetPasswordByPhone).toHaveBeenCalledWith('99112233', 'reset-1', 'Abcdef1');
    expect(popUntilFirst).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(PASSWORD_CHANGED_TOAST);
  });

  it('a failed reset stays on the step with the error', async () => {
    const { controller, popUntilFirst, showError } = build(failed('Нууц үг сэргээх хүсэлтийн хугацаа дууссан байна'));
    controller.passwordField.controller.setText('Abcdef1');
    controller.repeatField.controller.setText('Abcdef1');
    await controller.onTapSave();
    expect(showError).toHaveBeenCalledWith('Нууц үг сэргээх хүсэлтийн хугацаа дууссан байна');
    expect(popUntilFirst).not.toHaveBeenCalled();
  });
});
