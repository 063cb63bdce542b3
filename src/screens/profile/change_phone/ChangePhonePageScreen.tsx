import { observer } from 'mobx-react-lite';
import { ZuStepPage } from '@/library/components/step/ZuStepLayout';
import { useController } from '@/library/runtime/useController';
import { ChangePhonePageController } from './ChangePhonePageController';
import { ChangePhoneEnterScreen } from './enter/ChangePhoneEnterScreen';
import { ChangePhoneOtpScreen } from './otp/ChangePhoneOtpScreen';

const STEPS = [<ChangePhoneEnterScreen key="enter" />, <ChangePhoneOtpScreen key="otp" />];

/** "Утасны дугаар": the new number, then its SMS code; the steps only move forward. */
export const ChangePhonePageScreen = observer(function ChangePhonePageScreen() {
  const controller = useController(ChangePhonePageController);
  return (
    <ZuStepPage
      title="Утасны дугаар"
      pageController={controller.pageController}
      steps={STEPS}
      testId="route-ChangePhonePageScreen"
    />
  );
});
ChangePhonePageScreen.displayName = 'ChangePhonePageScreen';
