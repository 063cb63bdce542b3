import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuStepLayout } from '@/library/components/step/ZuStepLayout';
import type { ZuOtpStepController } from './ZuOtpStepController';
import { ZuOtpTimerWidget } from './ZuOtpTimerWidget';
import { ZuOtpWidget } from './ZuOtpWidget';

/** The test ids of the step's parts; the code field's is `${code}-input`. */
export interface ZuOtpStepTestIds {
  step: string;
  code: string;
  timer?: string;
  back?: string;
  confirm?: string;
}

export interface ZuOtpStepViewProps {
  controller: ZuOtpStepController;
  heading: string;
  text: string;
  /** "Буцах" at the left of the bottom bar (the controller's `onBack`). */
  hasBack?: boolean;
  /** The confirm button, taking the rest of the bottom bar; without it the sixth digit starts the check. */
  hasConfirm?: boolean;
  testIds: ZuOtpStepTestIds;
}

/**
 * The SMS code step as every flow shows it: heading, text, the six boxes, the countdown (whose resend sends again)
 * and the bottom bar. The step takes no input while its controller is busy.
 */
export const ZuOtpStepView = observer(function ZuOtpStepView({
  controller,
  heading,
  text,
  hasBack = false,
  hasConfirm = true,
  testIds,
}: ZuOtpStepViewProps) {
  const bottom =
    hasBack || hasConfirm ? (
      <>
        {hasBack && (
          <ZuButtonWidget model={controller.backButton} onTap={() => controller.onBack()} testId={testIds.back} />
        )}
        {hasConfirm && (
          <ZuButtonWidget
            model={controller.confirmButton}
            onTap={() => controller.checkOtp()}
            className="zu-step__fill"
            testId={testIds.confirm}
          />
        )}
      </>
    ) : undefined;
  return (
    <ZuStepLayout heading={heading} text={text} absorbing={controller.isLoading} testId={testIds.step} bottom={bottom}>
      <ZuOtpWidget model={controller.otp} testId={testIds.code} />
      <ZuOtpTimerWidget model={controller.timer} onTap={() => controller.onGetOtp()} testId={testIds.timer} />
    </ZuStepLayout>
  );
});
