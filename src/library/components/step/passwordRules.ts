/** The four live checks of a new password that the sign-up, the reset and the password change show. */
export interface PasswordRules {
  hasMinLength: boolean;
  hasUpper: boolean;
  hasLower: boolean;
  hasDigit: boolean;
}

/**
 * The checks of `password`, long enough from `minLength` characters. Only the Latin letters A to Z count for the
 * letter checks, as the back end's own rule does.
 */
export function passwordRules(password: string, minLength: number): PasswordRules {
  return {
    hasMinLength: password.length >= minLength,
    hasUpper: /[A-Z]/.test(password),
    hasLower: /[a-z]/.test(password),
    hasDigit: /[0-9]/.test(password),
  };
}

export function allRulesMet(rules: PasswordRules): boolean {
  return rules.hasMinLength && rules.hasUpper && rules.hasLower && rules.hasDigit;
}

/** The rule lines' texts; the first line differs between the sign-up and the other two screens. */
export const PASSWORD_RULE_TEXTS = {
  minLengthSignUp: 'Нууц үг 6 болон түүнээс дээш тэмдэгтэй байх',
  minLengthOther: 'Нууц үг 6 - аас дээш тэмдэгтэй байх',
  upper: 'Том үсэг оруулах',
  lower: 'Жижиг үсэг оруулах',
  digit: 'Тоон утга оруулах',
} as const;
