/*
 * Drives `ZuOtpStepController` without a screen: `build` makes a step whose send and verify calls
 * are recorded and answered from queues, and `started` runs it until its first code has gone out.
 * Tests hold an answer back with `deferred` to act while a request is running, then resolve it and
 * look at the recorded calls. The first group covers sending and resending, the second checking
 * and what follows an accepted or refused code. A started step holds reactions and a countdown, so
 * each test that starts one also closes it.
 */
import { observable, runInAction } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { deferred, failed, ok } from '@/test/accountFixtures';
import { ZuOtpStepController, type ZuOtpStepOptions } from './ZuOtpStepController';

/**
 * Makes a fresh step with its recorders; `options` is spread last, so a test can replace any
 * default, including the fake `send` and `verify`.
 */
function build(options: Partial<ZuOtpStepOptions> = {}) {
  const phone = observable.box('99112233');
  const sends: string[] = [];
  const checks: [code: string, phone: string][] = [];
  // Answers are taken from the front, one per call, and an empty queue means success. A test must
  // push its answer before the call that should get it.
  const sendAnswers: (ZuResponse | Promise<ZuResponse>)[] = [];
  const checkAnswers: (ZuResponse | Promise<ZuResponse>)[] = [];
  // Stands for the open alert: `showError` completes only when a test resolves `closed`, which
  // separates what happens under the alert from what happens after it.
  const alert = { closed: deferred<undefined>() };
  const onVerified = vi.fn<(answer: ZuResponse) => Promise<void>>(() => Promise.resolve());
  const step = new ZuOtpStepController({
    phone: () => phone.get(),
    send: (to) => {
      sends.push(to);
      return Promise.resolve(sendAnswers.shift() ?? ok());
    },
    verify: (code, to) => {
      checks.push([code, to]);
      return Promise.resolve(checkAnswers.shift() ?? ok({ passwordResetToken: 'reset-1' }));
    },
    onVerified,
    hideKeyboard: () => undefined,
    ...options,
  });
  const loading: boolean[] = [];
  // Bound before the spy replaces the method, so the mock can record the value and still run the
  // real one without calling itself.
  const setLoading = step.setLoading.bind(step);
  vi.spyOn(step, 'setLoading').mockImplementation((value) => {
    loading.push(value);
    setLoading(value);
  });
  const showError = vi.spyOn(step, 'showError').mockImplementation(() => alert.closed.promise);
  const focus = vi.spyOn(step.otp.focusNode, 'requestFocus');
  const type = (code: string) => step.otp.controller.setText(code);
  const button = step.confirmButton;
  const host = { loading, showError };
  return { step, phone, sends, checks, sendAnswers, checkAnswers, alert, host, onVerified, button, focus, type };
}

/**
 * Waits for a successful first send, since `sentTo` is set only then; returns the function that
 * closes the step. Tests whose first send fails or is held back call `_init` themselves.
 */
async function started(h: ReturnType<typeof build>): Promise<() => void> {
  h.step._init();
  await vi.waitFor(() => expect(h.step.sentTo).toBe(h.phone.get()));
  return () => h.step._close();
}

// Restores real timers even when the test that fakes them fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('ZuOtpStepController sending', () => {
  it('sends when started, blocks the input meanwhile, then counts down, empties and focuses the field', async () => {
    const h = build({ duration: 180 });
    // Typed before the start so that the empty field below proves the send cleared it.
    h.type('12');
    const stop = await started(h);
    expect(h.sends).toEqual(['99112233']);
    expect(h.host.loading).toEqual([true, false]);
    expect(h.step.timer.isRunning).toBe(true);
    expect(h.step.timer.remaining).toBe(180);
    expect(h.step.otp.value).toBe('');
    expect(h.focus).toHaveBeenCalledTimes(1);
    stop();
    expect(h.step.timer.isRunning).toBe(false);
  });

  it('sends once for a double tap on the resend', async () => {
    const h = build();
    const stop = await started(h);
    const answer = deferred<ZuResponse>();
    h.sendAnswers.push(answer.promise);
    const first = h.step.onGetOtp();
    // The first call sets its sending flag before it first awaits, so this one returns at once.
    // The two sends expected below are the one from the start and a single resend.
    void h.step.onGetOtp();
    answer.resolve(ok());
    await first;
    expect(h.sends).toHaveLength(2);
    stop();
  });

  it('offers the resend at once after a failed send and keeps the focus where it was', async () => {
    const h = build();
    h.sendAnswers.push(failed('Cant connect the server'));
    h.step._init();
    const stop = () => h.step._close();
    await vi.waitFor(() => expect(h.host.showError).toHaveBeenCalledWith('Cant connect the server'));
    // A failed send starts no countdown: zero remaining is what lets the resend button show.
    expect(h.step.timer.remaining).toBe(0);
    expect(h.step.timer.isRunning).toBe(false);
    expect(h.focus).not.toHaveBeenCalled();
    stop();
  });

  it('sends again when the shown number changes, also while a send to the old number runs', async () => {
    const h = build();
    const slow = deferred<ZuResponse>();
    h.sendAnswers.push(slow.promise);
    h.step._init();
    const stop = () => h.step._close();
    // The change triggers a send that is ignored because the first is still running. When that one
    // completes, it sees that the number differs from the one it used and sends again.
    runInAction(() => h.phone.set('88112233'));
    slow.resolve(ok());
    await vi.waitFor(() => expect(h.step.sentTo).toBe('88112233'));
    expect(h.sends).toEqual(['99112233', '88112233']);
    // Setting an equal value does not notify observers, so no third send follows.
    runInAction(() => h.phone.set('88112233'));
    expect(h.sends).toHaveLength(2);
    stop();
  });
});

describe('ZuOtpStepController checking', () => {
  it.each<[name: string, options: Partial<ZuOtpStepOptions>, code: string, enabled: boolean]>([
    ['five digits', {}, '12345', false],
    ['six digits', {}, '123456', true],
    ['six digits and a live code wanted', { needsLiveCode: true }, '123456', true],
  ])('enables the confirm button for %s: %s', async (_name, options, code, enabled) => {
    const h = build(options);
    const stop = await started(h);
    h.type(code);
    expect(h.button.isEnabled).toBe(enabled);
    stop();
  });

  it('wants a live code: off before the first code went out and once the countdown ends', async () => {
    vi.useFakeTimers();
    const h = build({ needsLiveCode: true, duration: 60 });
    h.type('123456');
    expect(h.button.isEnabled).toBe(false);
    h.step._init();
    const stop = () => h.step._close();
    // Advancing by zero lets the pending promises of the first send settle under fake timers. That
    // send empties the field, hence the code is typed again.
    await vi.advanceTimersByTimeAsync(0);
    h.type('123456');
    expect(h.button.isEnabled).toBe(true);
    // The full 60 seconds bring the countdown to 0, and with `needsLiveCode` six digits alone no
    // longer enable the button.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.button.isEnabled).toBe(false);
    stop();
  });

  it('checks once for a double tap, with the button busy while the check runs', async () => {
    const h = build();
    const stop = await started(h);
    const answer = deferred<ZuResponse>();
    h.checkAnswers.push(answer.promise);
    h.type('123456');
    const first = h.step.checkOtp();
    void h.step.checkOtp();
    expect(h.button.isLoading).toBe(true);
    answer.resolve(ok());
    await first;
    expect(h.checks).toEqual([['123456', '99112233']]);
    expect(h.button.isLoading).toBe(false);
    expect(h.onVerified).toHaveBeenCalledTimes(1);
    stop();
  });

  it('checks once when the sixth digit starts the check and a tap follows', async () => {
    const h = build({ checksAtSixthDigit: true });
    const stop = await started(h);
    h.type('12345');
    expect(h.checks).toHaveLength(0);
    // The sixth digit starts the check synchronously from the field's listener, so the explicit
    // call after it finds a check running and returns at once. That is why `onVerified` has to be
    // waited for.
    h.type('123456');
    await h.step.checkOtp();
    await vi.waitFor(() => expect(h.onVerified).toHaveBeenCalledTimes(1));
    expect(h.checks).toHaveLength(1);
    stop();
  });

  // The first true and false in each `loading` list come from the send at the start; only a step
  // that blocks while checking adds a second pair.
  it.each<[name: string, options: Partial<ZuOtpStepOptions>, kept: string, loading: boolean[]]>([
    ['empties a refused code and blocks the step while checking', {}, '', [true, false, true, false]],
    [
      'keeps a refused code, only the button busy',
      { keepsRefusedCode: true, blocksWhileChecking: false },
      '111111',
      [true, false],
    ],
  ])('%s; the field is focused once the alert has closed', async (_name, options, kept, loading) => {
    const h = build(options);
    const stop = await started(h);
    // Forgets the focus request made after the first send, so only the one after the alert counts.
    h.focus.mockClear();
    h.checkAnswers.push(failed('Баталгаажуулах код буруу байна'));
    h.type('111111');
    await h.step.checkOtp();
    expect(h.host.showError).toHaveBeenCalledWith('Баталгаажуулах код буруу байна');
    expect(h.step.otp.value).toBe(kept);
    expect(h.host.loading).toEqual(loading);
    expect(h.button.isLoading).toBe(false);
    // `checkOtp` has completed although the alert is still open; the focus waits for the alert to
    // close.
    expect(h.focus).not.toHaveBeenCalled();
    h.alert.closed.resolve(undefined);
    await vi.waitFor(() => expect(h.focus).toHaveBeenCalledTimes(1));
    expect(h.onVerified).not.toHaveBeenCalled();
    stop();
  });

  it('goes on with an accepted code again without a second check, and stops its countdown', async () => {
    const h = build();
    const stop = await started(h);
    h.type('123456');
    await h.step.checkOtp();
    expect(h.step.timer.isRunning).toBe(false);
    // With the field empty, the button stays enabled only because this number was already
    // verified.
    h.type('');
    expect(h.button.isEnabled).toBe(true);
    await h.step.checkOtp();
    expect(h.checks).toHaveLength(1);
    expect(h.onVerified).toHaveBeenCalledTimes(2);
    // The second confirm passes on the stored answer, so the token from the single check is still
    // there.
    expect(h.onVerified.mock.calls[1]?.[0].result.get('passwordResetToken').string).toBe('reset-1');
    stop();
  });

  it('checks again once the shown number changed after an accepted code', async () => {
    const h = build();
    const stop = await started(h);
    h.type('123456');
    await h.step.checkOtp();
    // The accepted code belonged to the old number, so the step no longer counts as verified; the
    // change also sends a new code, which empties the field.
    runInAction(() => h.phone.set('88112233'));
    await vi.waitFor(() => expect(h.step.sentTo).toBe('88112233'));
    h.type('654321');
    await h.step.checkOtp();
    expect(h.checks).toEqual([
      ['123456', '99112233'],
      ['654321', '88112233'],
    ]);
    stop();
  });

  it('does nothing more once its controller closed during the check', async () => {
    const h = build();
    const stop = await started(h);
    const answer = deferred<ZuResponse>();
    h.checkAnswers.push(answer.promise);
    h.type('111111');
    const check = h.step.checkOtp();
    // Closing comes before the answer, so the step returns as soon as the refusal arrives and
    // opens no alert.
    stop();
    answer.resolve(failed('Баталгаажуулах код буруу байна'));
    await check;
    expect(h.host.showError).not.toHaveBeenCalled();
    expect(h.onVerified).not.toHaveBeenCalled();
  });
});
