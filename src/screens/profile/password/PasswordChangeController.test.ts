/*
 * Exercises the password change form's controller with mocks for the request, the navigation and
 * the toast. build registers the controller through the runtime registry, and fill sets the three
 * texts through their field controllers, so the live checks run as they would for typed input.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { deferred, failed, ok } from '@/test/accountFixtures';
import {
  PASSWORD_CHANGED_TOAST,
  PasswordChangeController,
  WRONG_OLD_PASSWORD_MESSAGE,
} from './PasswordChangeController';

/**
 * An answer may be a pending promise, which holds the request open until the test resolves it.
 */
function build(answer: ZuResponse | Promise<ZuResponse> = ok()) {
  const changePassword = vi.fn(() => Promise.resolve(answer));
  const goBack = vi.fn();
  const showToast = vi.fn();
  const controller = runtime.registry.put(
    PasswordChangeController,
    new PasswordChangeController({ changePassword, goBack, showToast }),
  );
  const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
  return { controller, changePassword, goBack, showToast, showError };
}

function fill(controller: PasswordChangeController, old: string, next: string, repeat = next) {
  controller.oldField.controller.setText(old);
  controller.newField.controller.setText(next);
  controller.repeatField.controller.setText(repeat);
}

beforeEach(() => {
  resetRuntime();
});

describe('PasswordChangeController', () => {
  // "Abcde1" has six characters, one too few, while "Abcdef1" has seven with upper case, lower
  // case and a digit. "abcdefg1" is long enough but lacks upper case. The third row shows that an
  // empty current password does not block the button.
  it.each<[next: string, old: string, enabled: boolean]>([
    ['Abcde1', 'Zelvora@123', false],
    ['Abcdef1', 'Zelvora@123', true],
    ['Abcdef1', '', true],
    ['abcdefg1', 'Zelvora@123', false],
  ])('new %j with current %j enables "Хадгалах": %s', (next, old, enabled) => {
    const { controller } = build();
    // The repetition never matches here, proving that it has no say in enabling the button.
    fill(controller, old, next, 'something else');
    expect(controller.saveButton.isEnabled).toBe(enabled);
  });

  it('reports a mismatched repetition only on save, sending nothing', async () => {
    const { controller, changePassword, showError } = build();
    fill(controller, 'Zelvora@123', 'Abcdef1', 'Abcdef2');
    expect(showError).not.toHaveBeenCalled();
    await controller.onTapSave();
    expect(showError).toHaveBeenCalledWith('Давтсан нууц үг буруу байна');
    expect(changePassword).not.toHaveBeenCalled();
  });

  // Only the back end's exact mismatch text is translated; another message reaches the user
  // unchanged.
  it.each<[answer: string, shown: string]>([
    ['[Identity.Password mismatch]', WRONG_OLD_PASSWORD_MESSAGE],
    ['Passwords must be at least 6 characters.', 'Passwords must be at least 6 characters.'],
  ])('maps the failure %j to %j', async (answer, shown) => {
    const { controller, goBack, showError } = build(failed(answer));
    fill(controller, 'wrong-old', 'Abcdef1');
    await controller.onTapSave();
    expect(showError).toHaveBeenCalledWith(shown);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('changes once for a double tap, then goes back with the toast', async () => {
    const answer = deferred<ZuResponse>();
    const { controller, changePassword, goBack, showToast } = build(answer.promise);
    fill(controller, 'Zelvora@123', 'Abcdef1');
    // Left unawaited on purpose: loading is set before the first await, so the second tap below
    // meets the guard while the request is still pending.
    const first = controller.onTapSave();
    void controller.onTapSave();
    answer.resolve(ok());
    await first;
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(changePassword).toHaveBeenCalledWith('Zelvora@123', 'Abcdef1');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(PASSWORD_CHANGED_TOAST);
  });
});
