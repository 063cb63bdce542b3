/*
 * Checks the phone step from typing to hand-over: which numbers enable the button, how the account
 * answer is judged against the wanted kind, and that one check runs at a time. The back end is
 * replaced by a mock answer, given either ready or as a promise the test settles later. Errors and
 * loading changes are recorded, so a test can compare whole call lists.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { deferred, failed, ok } from '@/test/accountFixtures';
import { ZuPhoneStepController, type ZuPhoneStepOptions } from './ZuPhoneStepController';

function build(answer: ZuResponse | Promise<ZuResponse>, options: Partial<ZuPhoneStepOptions> = {}) {
  // Promise.resolve adopts a promise it is given, so a deferred answer keeps the check pending
  // until the test resolves it.
  const check = vi.fn((_phone: string) => Promise.resolve(answer));
  const onAccepted = vi.fn((_phone: string) => Promise.resolve());
  const step = new ZuPhoneStepController({
    wants: 'free',
    refusal: 'Та бүртгэлтэй байна. Нууц үгээ сэргээнэ үү',
    isUserExist: check,
    onAccepted,
    hideKeyboard: () => undefined,
    ...options,
  });
  const loading: boolean[] = [];
  // The real method is bound before the spy replaces it; taken afterwards, the mock would call
  // itself without end. Calling it through keeps the step's loading state real while the values
  // are recorded.
  const setLoading = step.setLoading.bind(step);
  vi.spyOn(step, 'setLoading').mockImplementation((value) => {
    loading.push(value);
    setLoading(value);
  });
  const showError = vi.spyOn(step, 'showError').mockResolvedValue(undefined);
  step._init();
  return { step, host: { loading }, showError, check, onAccepted };
}

describe('ZuPhoneStepController', () => {
  // One valid number and two that each break one thing: the first digit 5 at full length, and 7
  // digits instead of 8.
  it.each<[typed: string, enabled: boolean]>([
    ['99112233', true],
    ['59112233', false],
    ['9911223', false],
  ])('enables "Үргэлжлүүлэх" for %j: %s', (typed, enabled) => {
    const { step } = build(ok(false));
    step.phoneField.controller.setText(typed);
    expect(step.nextButton.isEnabled).toBe(enabled);
  });

  // The step goes on when the answer equals wants === 'registered'. For example, ok(true) with
  // 'free' compares true with false and shows the refusal, while a failed response is reported
  // before that comparison.
  it.each<[name: string, wants: 'free' | 'registered', answer: ZuResponse, error: string | null]>([
    ['a free number where a free one is wanted goes on', 'free', ok(false), null],
    ['a taken number where a free one is wanted stops', 'free', ok(true), 'refused'],
    ['a registered number where one is wanted goes on', 'registered', ok(true), null],
    ['an unknown number where a registered one is wanted stops', 'registered', ok(false), 'refused'],
    ['a failed check shows its message', 'free', failed('Request time out'), 'Request time out'],
  ])('%s', async (_name, wants, answer, error) => {
    const { step, showError, onAccepted, host } = build(answer, { wants, refusal: 'refused' });
    step.phoneField.controller.setText('88001122');
    await step.onTapNext();
    expect(showError.mock.calls).toEqual(error === null ? [] : [[error]]);
    expect(onAccepted.mock.calls).toEqual(error === null ? [['88001122']] : []);
    // Busy is switched on once and off once whatever the outcome, because it is cleared before the
    // answer is judged.
    expect(host.loading).toEqual([true, false]);
    expect(step.nextButton.isLoading).toBe(false);
  });

  it('asks once for a double (and a triple) tap, the button busy meanwhile', async () => {
    const answer = deferred<ZuResponse>();
    const { step, check, onAccepted } = build(answer.promise);
    step.phoneField.controller.setText('88001122');
    const first = step.onTapNext();
    // The checking flag was set synchronously by the first tap, so these two return before asking.
    // It is released only after onAccepted has finished.
    void step.onTapNext();
    void step.onTapNext();
    expect(step.nextButton.isLoading).toBe(true);
    answer.resolve(ok(false));
    await first;
    expect(check).toHaveBeenCalledTimes(1);
    expect(onAccepted).toHaveBeenCalledTimes(1);
  });

  it('refuses a number its check rules out without asking the back end', async () => {
    const { step, check, showError } = build(ok(false), {
      precheck: (phone) => (phone === '99112233' ? 'Одоогийн дугаараас өөр дугаар оруулна уу' : undefined),
    });
    // A number that passes the phone rule, so the tap gets past the disabled-button guard and
    // precheck is what stops it.
    step.phoneField.controller.setText('99112233');
    await step.onTapNext();
    expect(check).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('Одоогийн дугаараас өөр дугаар оруулна уу');
  });
});
