/*
 * Draws sign-up's first step, one phone field and a continue button, from its controller. As the
 * first page of the pager it offers no back button.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { ZuStepLayout } from '@/library/components/step/ZuStepLayout';
import { SignUpPhoneController } from './SignUpPhoneController';

export const SignUpPhoneScreen = observer(function SignUpPhoneScreen() {
  const controller = useController(SignUpPhoneController);
  // The tap goes through `onTapNext`, inherited from the shared phone step, and `isLoading` drives
  // the layout's `absorbing` flag.
  return (
    <ZuStepLayout
      heading="Бүртгүүлэх"
      text="Бүртгэл үүсгэх утасны дугаараа оруулна уу."
      absorbing={controller.isLoading}
      testId="sign-up-step-phone"
      bottom={
        <ZuButtonWidget
          model={controller.nextButton}
          onTap={() => controller.onTapNext()}
          className="zu-step__fill"
          testId="sign-up-phone-next"
        />
      }
    >
      <ZuTextfieldWidget model={controller.phoneField} testId="sign-up-phone" />
    </ZuStepLayout>
  );
});
