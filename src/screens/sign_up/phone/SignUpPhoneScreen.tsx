/*
 * Renders the first step, which has no back button because no page comes before it. A tap starts
 * the account check, and isLoading blocks input to the step while that runs.
 */
import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { SignUpStepLayout } from '../widgets/SignUpStepLayout';
import { SignUpPhoneController } from './SignUpPhoneController';

/**
 * The tap handler drops the promise with void, as the controller itself shows the outcome.
 */
export const SignUpPhoneScreen = observer(function SignUpPhoneScreen() {
  const controller = useController(SignUpPhoneController);
  return (
    <SignUpStepLayout
      heading="Бүртгүүлэх"
      text="Бүртгэл үүсгэх утасны дугаараа оруулна уу."
      absorbing={controller.isLoading}
      testId="sign-up-step-phone"
      bottom={
        <ZuButtonWidget
          model={controller.nextButton}
          onTap={() => void controller.onTapNext()}
          className="flow-step__fill"
          testId="sign-up-phone-next"
        />
      }
    >
      <ZuTextfieldWidget model={controller.phoneField} testId="sign-up-phone" />
    </SignUpStepLayout>
  );
});
