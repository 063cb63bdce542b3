import { observer } from 'mobx-react-lite';
import { ZuStepPage } from '@/library/components/step/ZuStepLayout';
import { useController } from '@/library/runtime/useController';
import { SignUpInfoScreen } from './info/SignUpInfoScreen';
import { SignUpPasswordScreen } from './password/SignUpPasswordScreen';
import { SignUpPhoneScreen } from './phone/SignUpPhoneScreen';
import { SignUpPageController } from './SignUpPageController';
import { SignUpTermsScreen } from './terms/SignUpTermsScreen';
import './signUp.css';

export const SIGN_UP_TITLE = 'Бүртгүүлэх';

const STEPS = [
  <SignUpPhoneScreen key="phone" />,
  <SignUpPasswordScreen key="password" />,
  <SignUpInfoScreen key="info" />,
  <SignUpTermsScreen key="terms" />,
];

/** The sign-up ("/SignUpPageScreen"): four steps that move only through their buttons. */
export const SignUpPageScreen = observer(function SignUpPageScreen() {
  const controller = useController(SignUpPageController);
  return (
    <ZuStepPage
      title={SIGN_UP_TITLE}
      pageController={controller.pageController}
      steps={STEPS}
      testId="route-/SignUpPageScreen"
    />
  );
});
SignUpPageScreen.displayName = 'SignUpPageScreen';
