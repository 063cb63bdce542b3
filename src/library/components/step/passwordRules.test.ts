/*
 * Checks the password rules through a table of combined verdicts, then one full result object that
 * shows which rule fails.
 */
import { allRulesMet, passwordRules } from './passwordRules';

describe('passwordRules', () => {
  // "Abcde1" has six characters, so it passes at 6 and fails at 7: the minimum is inclusive.
  it.each<[password: string, minLength: number, met: boolean]>([
    ['Abcde1', 6, true],
    ['Abcde1', 7, false],
    ['Abcdef1', 7, true],
    ['abcdef1', 6, false],
    ['ABCDEF1', 6, false],
    ['Abcdefg', 6, false],
    // Cyrillic letters count for neither letter rule.
    ['Нууцүг1a', 6, false],
    ['Нууцүг1A', 6, false],
    ['', 6, false],
  ])('%j with %i characters asked meets all rules: %s', (password, minLength, met) => {
    expect(allRulesMet(passwordRules(password, minLength))).toBe(met);
  });

  it('reports each rule on its own', () => {
    // Five characters miss the minimum of 6, and "Н" lies outside A to Z, so only the digit
    // counts.
    expect(passwordRules('Нууц1', 6)).toEqual({
      hasMinLength: false,
      hasUpper: false,
      hasLower: false,
      hasDigit: true,
    });
  });
});
