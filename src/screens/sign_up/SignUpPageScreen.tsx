/*
 * Draws the sign-up as an app bar, a row of page dots and a pager. The dots and the pager are
 * given the same page controller, the one the steps' buttons move through nextPage and
 * previousPage. The screen reads nothing of what the steps collect, as each step finds its own
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuPageIndicator } from '@/library/components/main/ZuPageIndicator';
import { ZuPageView } from '@/library/components/main/ZuPageView';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { SignUpInfoScreen } from './info/SignUpInfoScreen';
import { SignUpPasswordScreen } from './password/SignUpPasswordScreen';
import { SignUpPhoneScreen } from './phone/SignUpPhoneScreen';
import { SIGN_UP_STEP_COUNT, SignUpPageController } from './SignUpPageController';
import { SignUpTermsScreen } from './terms/SignUpTermsScreen';
import './signUp.css';

export const SIGN_UP_TITLE = 'Бүртгүүлэх';

/**
 * The order must follow SignUpStep and the length must equal SIGN_UP_STEP_COUNT, since the pager
 * takes this list while the dots take the constant: four entries, from phone at 0 to terms at 3.
 */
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
    <ZuScaffold
      testId="route-/SignUpPageScreen"
      appBar={<ZuAppBar titleText={SIGN_UP_TITLE} />}
      body={
        <div className="flow-page">
          <div className="flow-page__dots">
            <ZuPageIndicator pageController={controller.pageController} count={SIGN_UP_STEP_COUNT} />
          </div>
          <ZuPageView controller={controller.pageController} pages={STEPS} className="flow-page__pager" />
        </div>
      }
    />
  );
});
SignUpPageScreen.displayName = 'SignUpPageScreen';
