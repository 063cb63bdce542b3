import { zuStepPageScreen } from '@/library/components/step/ZuStepPageScreen';
import { ChangePhonePageController } from './ChangePhonePageController';
import { ChangePhoneEnterScreen } from './enter/ChangePhoneEnterScreen';
import { ChangePhoneOtpScreen } from './otp/ChangePhoneOtpScreen';

/**
 * Built once for the module, so every render passes the same elements. The order must match
 * ChangePhoneStep and the length CHANGE_PHONE_STEP_COUNT, which the dots use as their count.
 */
const STEPS = [<ChangePhoneEnterScreen key="enter" />, <ChangePhoneOtpScreen key="otp" />];

/** "Утасны дугаар": the new number, then its SMS code; the steps only move forward. */
export const ChangePhonePageScreen = zuStepPageScreen('ChangePhonePageScreen', ChangePhonePageController, {
  title: 'Утасны дугаар',
  steps: STEPS,
  testId: 'route-ChangePhonePageScreen',
});
