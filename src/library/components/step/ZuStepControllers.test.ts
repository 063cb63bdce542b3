/*
 * Runs the phone step and the password step through the shared ZuStepControllers module, so it
 * also proves that both classes, their option types and the mismatch message can be imported from
 * there. Each half has its own builder, which creates a step with mocked callbacks, initialises it
 * and returns the mocks beside it. The tests then type into the fields, call the tap handler and
 * compare the recorded calls. Deferred answers hold a request open while the busy state and
 * repeated taps are examined.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { deferred, failed, ok } from '@/test/accountFixtures';
import {
  REPEAT_MISMATCH_MESSAGE,
  ZuPasswordStepController,
  ZuPhoneStepController,
  type ZuPasswordStepOptions,
  type ZuPhoneStepOptions,
} from './ZuStepControllers';

/**
 * Builds an initialised phone step whose account check gives the passed answer. A test that
 * overrides isUserExist or onAccepted through the options detaches the returned mock, since the
 * options are spread last.
 */
function phoneStep(answer: ZuResponse | Promise<ZuResponse>, options: Partial<ZuPhoneStepOptions> = {}) {
  const check = vi.fn((_phone: string) => Promise.resolve(answer));
  const onAccepted = vi.fn((_phone: string) => Promise.resolve());
  const step = new ZuPhoneStepController({
    wants: 'free',
    refusal: 'Та бүртгэлтэй байна. Нууц үгээ сэргээнэ үү',
    isUserExist: check,
    onAccepted,
    // Replaces the default, which takes the focus from the active field, so the tests do not
    // depend on focus.
    hideKeyboard: () => undefined,
    ...options,
  });
  const loading: boolean[] = [];
  // Keeps hold of the real method before it is spied on, so the mock can record a value and still
  // change the step's state.
  const setLoading = step.setLoading.bind(step);
  vi.spyOn(step, 'setLoading').mockImplementation((value) => {
    loading.push(value);
    setLoading(value);
  });
  const showError = vi.spyOn(step, 'showError').mockResolvedValue(undefined);
  // Has to precede typing: onInit subscribes to the field's status, and that subscription is what
  // enables the button.
  step._init();
  return { step, host: { loading }, showError, check, onAccepted };
}

describe('ZuPhoneStepController', () => {
  // The button follows the field's validity, so setting the text is enough and no tap is needed.
  it.each<[typed: string, enabled: boolean]>([
    ['99112233', true],
    ['59112233', false],
    ['9911223', false],
  ])('enables "Үргэлжлүүлэх" for %j: %s', (typed, enabled) => {
    const { step } = phoneStep(ok(false));
    step.phoneField.controller.setText(typed);
    expect(step.nextButton.isEnabled).toBe(enabled);
  });

  // Covers both wanted kinds with both answers, plus a failed request. The failed row expects the
  // response's own message and not 'refused', which shows that success is examined before the
  // account flag.
  it.each<[name: string, wants: 'free' | 'registered', answer: ZuResponse, error: string | null]>([
    ['a free number where a free one is wanted goes on', 'free', ok(false), null],
    ['a taken number where a free one is wanted stops', 'free', ok(true), 'refused'],
    ['a registered number where one is wanted goes on', 'registered', ok(true), null],
    ['an unknown number where a registered one is wanted stops', 'registered', ok(false), 'refused'],
    ['a failed check shows its message', 'free', failed('Request time out'), 'Request time out'],
  ])('%s', async (_name, wants, answer, error) => {
    const { step, showError, onAccepted, host } = phoneStep(answer, { wants, refusal: 'refused' });
    step.phoneField.controller.setText('88001122');
    await step.onTapNext();
    expect(showError.mock.calls).toEqual(error === null ? [] : [[error]]);
    // The accepted number is the one read before the request was sent, and onAccepted stays
    // uncalled on every error row.
    expect(onAccepted.mock.calls).toEqual(error === null ? [['88001122']] : []);
    expect(host.loading).toEqual([true, false]);
    expect(step.nextButton.isLoading).toBe(false);
  });

  // The answer is held back so that the extra taps fall inside the first check. Without the
  // checking flag, each tap that got through would call the mock again.
  it('asks once for a double (and a triple) tap, the button busy meanwhile', async () => {
    const answer = deferred<ZuResponse>();
    const { step, check, onAccepted } = phoneStep(answer.promise);
    step.phoneField.controller.setText('88001122');
    const first = step.onTapNext();
    void step.onTapNext();
    void step.onTapNext();
    expect(step.nextButton.isLoading).toBe(true);
    answer.resolve(ok(false));
    // Waits for the first tap's whole run, including onAccepted, so the counts below are final.
    await first;
    expect(check).toHaveBeenCalledTimes(1);
    expect(onAccepted).toHaveBeenCalledTimes(1);
  });

  it('refuses a number its check rules out without asking the back end', async () => {
    const { step, check, showError } = phoneStep(ok(false), {
      // Returning undefined lets the number through; a string is shown as the error and ends the
      // tap before checkUser is reached.
      precheck: (phone) => (phone === '99112233' ? 'Одоогийн дугаараас өөр дугаар оруулна уу' : undefined),
    });
    step.phoneField.controller.setText('99112233');
    await step.onTapNext();
    expect(check).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith('Одоогийн дугаараас өөр дугаар оруулна уу');
  });
});

/**
 * Builds an initialised password step without a send by default, so a tap with equal fields goes
 * straight to onSaved unless a test supplies one.
 */
function passwordStep(options: Partial<ZuPasswordStepOptions> = {}) {
  const onSaved = vi.fn((_password: string) => Promise.resolve());
  const step = new ZuPasswordStepController({
    password: { title: 'Нууц үг', hint: 'Нууц үг' },
    repeat: { title: 'Нууц үг давтах', hint: 'Нууц үг давтах' },
    minLength: 6,
    buttonTitle: 'Үргэлжлүүлэх',
    repeatEnables: true,
    onSaved,
    hideKeyboard: () => undefined,
    ...options,
  });
  const showError = vi.spyOn(step, 'showError').mockResolvedValue(undefined);
  // Subscribes both fields to the rule check; text typed earlier would not reach the button.
  step._init();
  // With one argument both fields get the same text, which the sending tests need because
  // onTapSave stops at a mismatch.
  const type = (password: string, repeat = password) => {
    step.passwordField.controller.setText(password);
    step.repeatField.controller.setText(repeat);
  };
  return { step, button: step.saveButton, type, onSaved, showError };
}

describe('ZuPasswordStepController', () => {
  // The second and third rows differ in repeatEnables: when it is true a different repeat keeps
  // the button disabled, when it is false even an empty repeat leaves it enabled.
  it.each<[name: string, repeatEnables: boolean, password: string, repeat: string, enabled: boolean]>([
    ['all rules and an equal repeat', true, 'Abcde1', 'Abcde1', true],
    ['all rules, a different repeat', true, 'Abcde1', 'Abcde2', false],
    ['all rules, the repeat checked only on the tap', false, 'Abcde1', '', true],
    ['no digit', true, 'Abcdef', 'Abcdef', false],
    ['Cyrillic letters count for neither letter rule', true, 'Нууцүг1', 'Нууцүг1', false],
  ])('%s: enabled %s', (_name, repeatEnables, password, repeat, enabled) => {
    const { button, type } = passwordStep({ repeatEnables });
    type(password, repeat);
    expect(button.isEnabled).toBe(enabled);
  });

  // The password already meets the rules and is not touched again, so the button can change only
  // through the repeat field's own listener.
  it('re-checks the button when only the repeat changes', () => {
    const { step, button, type } = passwordStep();
    type('Abcde1', 'Abcde');
    expect(button.isEnabled).toBe(false);
    step.repeatField.controller.setText('Abcde1');
    expect(button.isEnabled).toBe(true);
  });

  it('reports a different repetition on the tap and sends nothing', async () => {
    const send = vi.fn(() => Promise.resolve(ok()));
    // With repeatEnables false the button is enabled despite the mismatch, so the tap has to
    // compare the fields itself, before send.
    const { type, step, showError, onSaved } = passwordStep({ repeatEnables: false, send });
    type('Abcde1', 'Abcde2');
    await step.onTapSave();
    expect(showError).toHaveBeenCalledWith(REPEAT_MISMATCH_MESSAGE);
    expect(send).not.toHaveBeenCalled();
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('sends once for a double tap, busy meanwhile, then goes on', async () => {
    const answer = deferred<ZuResponse>();
    const send = vi.fn((_password: string) => answer.promise);
    const { type, step, onSaved } = passwordStep({ send });
    type('Abcde1');
    const first = step.onTapSave();
    // Not awaited: it returns at the isLoading guard, which the first tap has already set.
    void step.onTapSave();
    // Both flags are raised together, one on the button and one on the step, and are lowered once
    // the answer arrives.
    expect(step.saveButton.isLoading).toBe(true);
    expect(step.isLoading).toBe(true);
    answer.resolve(ok());
    await first;
    expect(send.mock.calls).toEqual([['Abcde1']]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(step.isLoading).toBe(false);
  });

  it('shows a refused send in the text the step gives it and stays', async () => {
    const { type, step, showError, onSaved } = passwordStep({
      send: () => Promise.resolve(failed('[Identity.Password mismatch]')),
      // Translates one known message and passes others on unchanged, as the step does by default
      // when no errorText is given.
      errorText: (message) => (message === '[Identity.Password mismatch]' ? 'Хуучин нууц үг буруу байна' : message),
    });
    type('Abcde1');
    await step.onTapSave();
    expect(showError).toHaveBeenCalledWith('Хуучин нууц үг буруу байна');
    // The refusal returns before onSaved, so the flow does not move on.
    expect(onSaved).not.toHaveBeenCalled();
  });
});
