/*
 * Frames the reset steps: a title bar, a row of dots and the pager that holds the step screens.
 * The dots and the pager get the same pageController, so when a step calls nextPage or
 * previousPage on the page controller, both follow that one move.
 */
import { observer } from 'mobx-react-lite';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuPageIndicator } from '@/library/components/main/ZuPageIndicator';
import { ZuPageView } from '@/library/components/main/ZuPageView';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { SignResetOtpScreen } from './otp/SignResetOtpScreen';
import { SignResetPasswordScreen } from './password/SignResetPasswordScreen';
import { SignResetPhoneScreen } from './phone/SignResetPhoneScreen';
import { SIGN_RESET_STEP_COUNT, SignResetPageController } from './SignResetPageController';

export const SIGN_RESET_TITLE = 'Нууц үг сэргээх';

/**
 * The order must match the indexes in SignResetStep, and the length must match
 * SIGN_RESET_STEP_COUNT, which the dots use for their count. Built once outside the component, so
 * a re-render passes the same elements.
 */
const STEPS = [
  <SignResetPhoneScreen key="phone" />,
  <SignResetOtpScreen key="otp" />,
  <SignResetPasswordScreen key="password" />,
];

/** The password reset ("/SignResetPageScreen"): three steps that move only through their buttons. */
export const SignResetPageScreen = observer(function SignResetPageScreen() {
  const controller = useController(SignResetPageController);
  return (
    <ZuScaffold
      testId="route-/SignResetPageScreen"
      appBar={<ZuAppBar titleText={SIGN_RESET_TITLE} />}
      body={
        <div className="flow-page">
          <div className="flow-page__dots">
            <ZuPageIndicator pageController={controller.pageController} count={SIGN_RESET_STEP_COUNT} />
          </div>
          <ZuPageView controller={controller.pageController} pages={STEPS} className="flow-page__pager" />
        </div>
      }
    />
  );
});
SignResetPageScreen.displayName = 'SignResetPageScreen';
