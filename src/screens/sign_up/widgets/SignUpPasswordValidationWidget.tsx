import { observer } from '@/library/runtime/observer';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { PASSWORD_RULE_TEXTS, type PasswordRules } from '@/library/components/step/passwordRules';
import './signUpWidgets.css';

const CHECK_ICON = 'assets/icons/validation.check.svg';
const CLOSE_ICON = 'assets/icons/validation.close.svg';
const VALID_COLOR = '#22AB94';
const INVALID_COLOR = '#F7525F';

/** One password rule line: a green check and green text when met, a red cross and red text otherwise. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function SignUpPasswordValidationWidget({ text, isValid }: { text: string; isValid: boolean }) {
  return (
    <div
      className={`password-rule ${isValid ? 'password-rule--valid' : 'password-rule--invalid'}`}
      data-testid="password-rule"
      data-valid={isValid}
    >
      <span className="password-rule__slot">
        <span className="password-rule__badge">
          <ZuAssetIcon
            path={isValid ? CHECK_ICON : CLOSE_ICON}
            size={12}
            color={isValid ? VALID_COLOR : INVALID_COLOR}
          />
        </span>
      </span>
      <span className="password-rule__text">{text}</span>
    </div>
  );
}

/**
 * The four lines in their order; `minLengthText` names the length the screen asks for. An observer: the lines
 * follow the flags as the password is typed.
 */
export const PasswordRuleList = observer(function PasswordRuleList({
  rules,
  minLengthText,
}: {
  rules: PasswordRules;
  minLengthText: string;
}) {
  return (
    <div className="password-rules">
      <SignUpPasswordValidationWidget text={minLengthText} isValid={rules.hasMinLength} />
      <SignUpPasswordValidationWidget text={PASSWORD_RULE_TEXTS.upper} isValid={rules.hasUpper} />
      <SignUpPasswordValidationWidget text={PASSWORD_RULE_TEXTS.lower} isValid={rules.hasLower} />
      <SignUpPasswordValidationWidget text={PASSWORD_RULE_TEXTS.digit} isValid={rules.hasDigit} />
    </div>
  );
});
