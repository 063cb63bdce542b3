/*
 * Draws the reset's password step: two fields, the rule list, and the back and save buttons, all
 * bound to one controller. The component keeps no state of its own; being an observer, it renders
 * again when an observable it has read changes.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { PASSWORD_RULE_TEXTS } from '@/library/components/step/passwordRules';
import { PasswordRuleList } from '@/screens/sign_up/widgets/SignUpPasswordValidationWidget';
import { ZuStepLayout } from '@/library/components/step/ZuStepLayout';
import { SignResetPasswordController } from './SignResetPasswordController';

export const SignResetPasswordScreen = observer(function SignResetPasswordScreen() {
  const controller = useController(SignResetPasswordController);
  // The controller itself serves as `rules`, so the list reflects the same checks as the fields.
  // The length text differs from the one on the sign-up screen because the minimum here is 7, not
  // 6.
  return (
    <ZuStepLayout
      heading="Нууц үг үүсгэх"
      text="Та шинэ нууц үгээ үүсгэнэ үү"
      absorbing={controller.isLoading}
      testId="sign-reset-step-password"
      bottom={
        <>
          <ZuButtonWidget
            model={controller.backButton}
            onTap={() => controller.onBack()}
            testId="sign-reset-password-back"
          />
          <ZuButtonWidget
            model={controller.saveButton}
            onTap={() => controller.onTapSave()}
            className="zu-step__fill"
            testId="sign-reset-save"
          />
        </>
      }
    >
      <ZuTextfieldWidget model={controller.passwordField} testId="sign-reset-password" />
      <ZuTextfieldWidget model={controller.repeatField} testId="sign-reset-password-repeat" />
      <PasswordRuleList rules={controller} minLengthText={PASSWORD_RULE_TEXTS.minLengthOther} />
    </ZuStepLayout>
  );
});
