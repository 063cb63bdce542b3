/*
 * Joins the four sign-up steps into one route; they collect into the page controller's model, from
 * which the last step registers the account.
 */
import { zuStepPageScreen } from '@/library/components/step/ZuStepPageScreen';
import { SignUpInfoScreen } from './info/SignUpInfoScreen';
import { SignUpPasswordScreen } from './password/SignUpPasswordScreen';
import { SignUpPhoneScreen } from './phone/SignUpPhoneScreen';
import { SignUpPageController } from './SignUpPageController';
import { SignUpTermsScreen } from './terms/SignUpTermsScreen';
import './signUp.css';

export const SIGN_UP_TITLE = 'Бүртгүүлэх';

/**
 * Must keep the order of `SignUpStep` (phone 0, password 1, info 2, terms 3), as the pager moves
 * by position.
 */
const STEPS = [
  <SignUpPhoneScreen key="phone" />,
  <SignUpPasswordScreen key="password" />,
  <SignUpInfoScreen key="info" />,
  <SignUpTermsScreen key="terms" />,
];

/** The sign-up ("/SignUpPageScreen"): four steps that move only through their buttons. */
export const SignUpPageScreen = zuStepPageScreen('SignUpPageScreen', SignUpPageController, {
  title: SIGN_UP_TITLE,
  steps: STEPS,
  testId: 'route-/SignUpPageScreen',
});
