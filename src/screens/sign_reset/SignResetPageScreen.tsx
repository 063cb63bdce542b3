import { observer } from 'mobx-react-lite';
import { ZuStepPage } from '@/library/components/step/ZuStepLayout';
import { useController } from '@/library/runtime/useController';
import { SignResetOtpScreen } from './otp/SignResetOtpScreen';
import { SignResetPasswordScreen } from './password/SignResetPasswordScreen';
import { SignResetPhoneScreen } from './phone/SignResetPhoneScreen';
import { SignResetPageController } from './SignResetPageController';

export const SIGN_RESET_TITLE = 'Нууц үг сэргээх';

const STEPS = [
  <SignResetPhoneScreen key="phone" />,
  <SignResetOtpScreen key="otp" />,
  <SignResetPasswordScreen key="password" />,
];

/** The password reset ("/SignResetPageScreen"): three steps that move only through their buttons. */
export const SignResetPageScreen = observer(function SignResetPageScreen() {
  const controller = useController(SignResetPageController);
  return (
    <ZuStepPage
      title={SIGN_RESET_TITLE}
      pageController={controller.pageController}
      steps={STEPS}
      testId="route-/SignResetPageScreen"
    />
  );
});
SignResetPageScreen.displayName = 'SignResetPageScreen';
