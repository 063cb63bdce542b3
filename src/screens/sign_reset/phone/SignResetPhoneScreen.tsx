/*
 * Draws the reset's first step, one phone field and one button, from its controller. It has no
 * back button, since no step comes before it.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { ZuStepLayout } from '@/library/components/step/ZuStepLayout';
import { SignResetPhoneController } from './SignResetPhoneController';

export const SignResetPhoneScreen = observer(function SignResetPhoneScreen() {
  const controller = useController(SignResetPhoneController);
  // `isLoading` is read during rendering, so the observer updates the layout's `absorbing` flag
  // when a check starts and ends.
  return (
    <ZuStepLayout
      heading="Нууц үг сэргээх"
      text="Бүртгэлтэй утасны дугаараа оруулна уу."
      absorbing={controller.isLoading}
      testId="sign-reset-step-phone"
      bottom={
        <ZuButtonWidget
          model={controller.nextButton}
          onTap={() => controller.checkUser()}
          className="zu-step__fill"
          testId="sign-reset-phone-next"
        />
      }
    >
      <ZuTextfieldWidget model={controller.phoneField} testId="sign-reset-phone" />
    </ZuStepLayout>
  );
});
