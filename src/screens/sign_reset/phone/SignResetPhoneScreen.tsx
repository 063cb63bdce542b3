/*
 * Shows the number field and a single continue button, as the first step has nothing to go back to
 * inside the pager. A tap runs checkUser, and the layout gets isLoading as `absorbing` until the
 * check has answered.
 */
import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { SignUpStepLayout } from '@/screens/sign_up/widgets/SignUpStepLayout';
import { SignResetPhoneController } from './SignResetPhoneController';

export const SignResetPhoneScreen = observer(function SignResetPhoneScreen() {
  const controller = useController(SignResetPhoneController);
  return (
    <SignUpStepLayout
      heading="Нууц үг сэргээх"
      text="Бүртгэлтэй утасны дугаараа оруулна уу."
      absorbing={controller.isLoading}
      testId="sign-reset-step-phone"
      bottom={
        <ZuButtonWidget
          model={controller.nextButton}
          onTap={() => void controller.checkUser()}
          className="flow-step__fill"
          testId="sign-reset-phone-next"
        />
      }
    >
      <ZuTextfieldWidget model={controller.phoneField} testId="sign-reset-phone" />
    </SignUpStepLayout>
  );
});
