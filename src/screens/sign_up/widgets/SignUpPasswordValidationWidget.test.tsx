/*
 * Checks that the rows of `PasswordRuleList` follow the text typed into a real password step
 * controller, which is passed in directly as the rules object.
 */
import { act, render, screen } from '@testing-library/react';
import { PASSWORD_RULE_TEXTS } from '@/library/components/step/passwordRules';
import { ZuPasswordStepController } from '@/library/components/step/ZuStepControllers';
import { PasswordRuleList } from './SignUpPasswordValidationWidget';

describe('PasswordRuleList', () => {
  it('the four rule rows follow the typing', () => {
    const step = new ZuPasswordStepController({
      password: { title: 'Нууц үг', hint: 'Нууц үг' },
      repeat: { title: 'Нууц үг давтах', hint: 'Нууц үг давтах' },
      minLength: 7,
      buttonTitle: 'Дуусгах',
      repeatEnables: true,
      onSaved: () => undefined,
    });
    // The step is built by hand here, so the test runs its start-up call itself before the list
    // reads the flags.
    step._init();
    render(<PasswordRuleList rules={step} minLengthText={PASSWORD_RULE_TEXTS.minLengthOther} />);
    // Rows come back in drawing order: length, upper case, lower case, digit. A data attribute is
    // text, hence `'true'` and `'false'` as strings.
    const met = () => screen.getAllByTestId('password-rule').map((row) => row.dataset.valid);
    expect(met()).toEqual(['false', 'false', 'false', 'false']);
    act(() => step.passwordField.controller.setText('a1'));
    // `a1` has 2 of the 7 characters and no capital, so only the last two rules hold.
    expect(met()).toEqual(['false', 'false', 'true', 'true']);
    act(() => step.passwordField.controller.setText('Abcdef1'));
    // Exactly 7 characters: the minimum itself is enough.
    expect(met()).toEqual(['true', 'true', 'true', 'true']);
    act(() => step.passwordField.controller.setText('Abcdef'));
    // Without the digit 6 characters are left, so two rows turn back at once.
    expect(met()).toEqual(['false', 'true', 'true', 'false']);
  });
});
