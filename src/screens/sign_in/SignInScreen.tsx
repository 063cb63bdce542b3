import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { assetUrl } from '@/library/utils/assetUrl';
import { hideKeyboard } from '@/library/utils/hideKeyboard';
import { SignInController } from './SignInController';
import '@/library/components/image/zuImage.css';
import './signIn.css';

/**
 * Goes through assetUrl before use in the CSS mask. A masked span has no text, so its wrapper
 * carries the image role and a label for screen readers.
 */
export const TEXT_LOGO = 'assets/icons/logo.text.svg';
/**
 * The trailing space separates this from SIGN_UP_TEXT: the two spans follow each other directly,
 * and JSX drops the line break between them.
 */
export const NO_ACCOUNT_TEXT = 'Бүртгэлгүй юу? ';
export const SIGN_UP_TEXT = 'Бүртгүүлэх';

// Drawn through a mask in white, like the kit's tinted icons, but in the logo's wide shape.
const logoMask = `url("${assetUrl(TEXT_LOGO)}")`;

/** Phone number and password, the sign-in button, the password reset and the way to sign up. */
export const SignInScreen = observer(function SignInScreen() {
  const controller = useController(SignInController);
  return (
    <ZuScaffold
      testId="route-/SignInScreen"
      appBar={
        <ZuAppBar
          bottom={
            <div className="sign-in__logo" role="img" aria-label="Zelvora">
              <span
                className="zu-asset-icon zu-asset-icon--tinted sign-in__logo-image"
                style={{ maskImage: logoMask, WebkitMaskImage: logoMask }}
              />
            </div>
          }
        />
      }
      body={
        <ZuInputBlocker absorbing={controller.isLoading}>
          <div className="sign-in__body" onTouchMove={hideKeyboard}>
            <ZuTextfieldWidget model={controller.phone} testId="sign-in-phone" />
            <ZuTextfieldWidget model={controller.password} testId="sign-in-password" />
            <ZuButtonWidget
              model={controller.signInButton}
              onTap={() => controller.onSignIn()}
              testId="sign-in-button"
            />
            <ZuButtonWidget
              model={controller.resetButton}
              onTap={() => controller.onSignReset()}
              testId="sign-in-reset"
            />
          </div>
        </ZuInputBlocker>
      }
      bottomNavigationBar={
        <footer className="sign-in__footer">
          <button
            type="button"
            className="sign-in__sign-up"
            onClick={() => controller.onSignUp()}
            data-testid="sign-in-sign-up"
          >
            <span className="sign-in__sign-up-lead">{NO_ACCOUNT_TEXT}</span>
            <span className="sign-in__sign-up-link">{SIGN_UP_TEXT}</span>
          </button>
        </footer>
      }
    />
  );
});
