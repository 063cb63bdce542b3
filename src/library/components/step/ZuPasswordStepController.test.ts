/*
 * Checks the password step through its public surface: text goes into the two fields, and the
 * button state, the error message and the calls to send and onSaved are observed. Each test builds
 * its own step with fresh mocks, so no state passes between them. Enabling is tested by typing
 * alone, sending by calling onTapSave directly.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { deferred, failed, ok } from '@/test/accountFixtures';
import {
  REPEAT_MISMATCH_MESSAGE,
  ZuPasswordStepController,
  type ZuPasswordStepOptions,
} from './ZuPasswordStepController';

/**
 * The options are spread last, so a test can replace any default, including onSaved; the returned
 * onSaved mock then no longer sees the calls.
 */
function build(options: Partial<ZuPasswordStepOptions> = {}) {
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
  // Stubbed so that the message is recorded and no alert has to be closed.
  const showError = vi.spyOn(step, 'showError').mockResolvedValue(undefined);
  // The field listeners are added in onInit, so this has to come before any typing; without them
  // the button would keep its initial disabled state.
  step._init();
  // The repeat defaults to the password, but an explicit empty string is kept, which the tap-only
  // case of the table relies on. Each setText triggers a check, so the button reflects both fields
  // only after the second.
  const type = (password: string, repeat = password) => {
    step.passwordField.controller.setText(password);
    step.repeatField.controller.setText(repeat);
  };
  return { step, button: step.saveButton, type, onSaved, showError };
}

describe('ZuPasswordStepController', () => {
  // "Abcde1" has exactly the 6 characters of minLength, so it also covers the lower limit.
  // "Нууцүг1" has 7 characters and a digit, so only the letter rules can refuse it.
  it.each<[name: string, repeatEnables: boolean, password: string, repeat: string, enabled: boolean]>([
    ['all rules and an equal repeat', true, 'Abcde1', 'Abcde1', true],
    ['all rules, a different repeat', true, 'Abcde1', 'Abcde2', false],
    ['all rules, the repeat checked only on the tap', false, 'Abcde1', '', true],
    ['no digit', true, 'Abcdef', 'Abcdef', false],
    ['Cyrillic letters count for neither letter rule', true, 'Нууцүг1', 'Нууцүг1', false],
  ])('%s: enabled %s', (_name, repeatEnables, password, repeat, enabled) => {
    const { button, type } = build({ repeatEnables });
    type(password, repeat);
    expect(button.isEnabled).toBe(enabled);
  });

  it('re-checks the button when only the repeat changes', () => {
    const { step, button, type } = build();
    type('Abcde1', 'Abcde');
    expect(button.isEnabled).toBe(false);
    step.repeatField.controller.setText('Abcde1');
    expect(button.isEnabled).toBe(true);
  });

  it('reports a different repetition on the tap and sends nothing', async () => {
    const send = vi.fn(() => Promise.resolve(ok()));
    const { type, step, showError, onSaved } = build({ repeatEnables: false, send });
    type('Abcde1', 'Abcde2');
    await step.onTapSave();
    expect(showError).toHaveBeenCalledWith(REPEAT_MISMATCH_MESSAGE);
    expect(send).not.toHaveBeenCalled();
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('sends once for a double tap, busy meanwhile, then goes on', async () => {
    const answer = deferred<ZuResponse>();
    const send = vi.fn((_password: string) => answer.promise);
    const { type, step, onSaved } = build({ send });
    type('Abcde1');
    const first = step.onTapSave();
    // The first call has already run up to its await on send, so the button is loading and this
    // call returns at once.
    void step.onTapSave();
    expect(step.saveButton.isLoading).toBe(true);
    expect(step.isLoading).toBe(true);
    answer.resolve(ok());
    await first;
    expect(send.mock.calls).toEqual([['Abcde1']]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(step.isLoading).toBe(false);
  });

  it('shows a refused send in the text the step gives it and stays', async () => {
    const { type, step, showError, onSaved } = build({
      send: () => Promise.resolve(failed('[Identity.Password mismatch]')),
      errorText: (message) => (message === '[Identity.Password mismatch]' ? 'Хуучин нууц үг буруу байна' : message),
    });
    type('Abcde1');
    await step.onTapSave();
    expect(showError).toHaveBeenCalledWith('Хуучин нууц үг буруу байна');
    expect(onSaved).not.toHaveBeenCalled();
  });
});
