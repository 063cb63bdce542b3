/*
 * Draws the first step of the phone change: the current number on a card, a field for the new one
 * and the button that goes on. The field and button models belong to the controller, which also
 * decides what a tap does.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { ZuStepLayout } from '@/library/components/step/ZuStepLayout';
import { ChangePhoneEnterController } from './ChangePhoneEnterController';
import '../changePhone.css';

export const ChangePhoneEnterScreen = observer(function ChangePhoneEnterScreen() {
  const controller = useController(ChangePhoneEnterController);
  // The card shows the same userName that the controller compares the typed number with, so the
  // user sees which number will be refused. Input is absorbed for as long as the controller is
  // loading.
  return (
    <ZuStepLayout
      heading="Утасны дугаар солих"
      text="Та солих утасны дугаараа оруулна уу"
      absorbing={controller.isLoading}
      testId="change-phone-step-enter"
      bottom={
        <ZuButtonWidget
          model={controller.nextButton}
          onTap={() => controller.onTapNext()}
          className="zu-step__fill"
          testId="change-phone-next"
        />
      }
    >
      <ZuCardWidget padding={16} className="change-phone__current">
        <span>Одоогийн утасны дугаар</span>
        <span className="change-phone__number" data-testid="change-phone-current">
          {controller.user.userName}
        </span>
      </ZuCardWidget>
      <ZuTextfieldWidget model={controller.phoneField} testId="change-phone-new" />
    </ZuStepLayout>
  );
});
