/*
 * Draws the personal details step, three fields with a back and a continue button, from the models
 * of one controller. Validation and the hand-over to the next step stay in that controller.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { ZuStepLayout } from '@/library/components/step/ZuStepLayout';
import { SignUpInfoController } from './SignUpInfoController';

/**
 * As an observer it renders again when `isLoading` changes, which keeps the layout's `absorbing`
 * flag current.
 */
export const SignUpInfoScreen = observer(function SignUpInfoScreen() {
  const controller = useController(SignUpInfoController);
  // Both buttons go in the layout's `bottom` slot, and the fields are its children in the order
  // surname, name, e-mail.
  return (
    <ZuStepLayout
      heading="Хувийн мэдээлэл"
      text="Хувийн мэдээллээ бөглөнө үү."
      absorbing={controller.isLoading}
      testId="sign-up-step-info"
      bottom={
        <>
          <ZuButtonWidget
            model={controller.backButton}
            onTap={() => controller.onTapBack()}
            testId="sign-up-info-back"
          />
          <ZuButtonWidget
            model={controller.nextButton}
            onTap={() => controller.onTapNext()}
            className="zu-step__fill"
            testId="sign-up-info-next"
          />
        </>
      }
    >
      <ZuTextfieldWidget model={controller.surnameField} testId="sign-up-surname" />
      <ZuTextfieldWidget model={controller.nameField} testId="sign-up-name" />
      <ZuTextfieldWidget model={controller.emailField} testId="sign-up-email" />
    </ZuStepLayout>
  );
});
