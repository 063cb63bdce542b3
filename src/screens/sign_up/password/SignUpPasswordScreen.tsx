/*
 * Draws sign-up's password step: the password and its repetition, the rule list below them, and
 * the back and continue buttons. Everything shown comes from one controller, and the component
 * only passes taps on to it.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { PASSWORD_RULE_TEXTS } from '@/library/components/step/passwordRules';
import { PasswordRuleList } from '../widgets/SignUpPasswordValidationWidget';
import { ZuStepLayout } from '@/library/components/step/ZuStepLayout';
import { SignUpPasswordController } from './SignUpPasswordController';

/**
 * Wrapped as an observer so that a change of `isLoading` reaches the layout's `absorbing` flag.
 */
export const SignUpPasswordScreen = observer(function SignUpPasswordScreen() {
  const controller = useController(SignUpPasswordController);
  // The rule list reads its results from the controller. Its length text is the sign-up variant
  // and has to agree with `SIGN_UP_PASSWORD_MIN_LENGTH`, which is 6.
  return (
    <ZuStepLayout
      heading="Нууц үг үүсгэх"
      text="Нэвтрэхдээ хэрэглэх нууц үгээ оруулна уу."
      absorbing={controller.isLoading}
      testId="sign-up-step-password"
      bottom={
        <>
          <ZuButtonWidget
            model={controller.backButton}
            onTap={() => controller.onTapBack()}
            testId="sign-up-password-back"
          />
          <ZuButtonWidget
            model={controller.nextButton}
            onTap={() => controller.onTapNext()}
            className="zu-step__fill"
            testId="sign-up-password-next"
          />
        </>
      }
    >
      <ZuTextfieldWidget model={controller.passwordField} testId="sign-up-password" />
      <ZuTextfieldWidget model={controller.repeatField} testId="sign-up-password-repeat" />
      <PasswordRuleList rules={controller} minLengthText={PASSWORD_RULE_TEXTS.minLengthSignUp} />
    </ZuStepLayout>
  );
});
