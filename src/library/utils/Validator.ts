import { choiceMembers } from '@/library/utils/namedChoices';

/** A field rule: the message shown when the text breaks it, and the pattern the text must match at its start. */
export class ValidatorType {
  static readonly notEmpty = new ValidatorType('notEmpty', 'Утга оруулна уу', '^(?!\\s*$).+');
  static readonly decimal = new ValidatorType('decimal', 'Утга буруу', '^[0-9]*\\.?[0-9]+$');
  static readonly phone = new ValidatorType('phone', 'Зөв дугаар оруулна уу', '^[6-9]{1}[0-9]{7}$');
  static readonly email = new ValidatorType(
    'email',
    'И-мэйл хаяг буруу',
    '^[a-zA-Z0-9.a-zA-Z0-9._%+-]{2,50}@[a-zA-Z0-9._-]+(?!.*\\.\\.)\\.[a-zA-Z]{2,64}',
  );
  static readonly registerNumber = new ValidatorType(
    'registerNumber',
    'Регистрийн дугаар буруу',
    '^[0-9]{2}(1[0-2]|0[1-9]|2[1-9]|3[0-2])(0[1-9]|[1-2][0-9]|3[0-1])[0-9]{2}$',
  );
  static readonly password = new ValidatorType('password', 'Нууц үг буруу', '^.{6,}$');

  static readonly values: readonly ValidatorType[] = choiceMembers(ValidatorType);

  /** Sticky, so a match must begin at the first character; no flags otherwise (case-sensitive, no Unicode). */
  private readonly regExp: RegExp;

  private constructor(
    readonly name: string,
    readonly message: string,
    readonly pattern: string,
  ) {
    this.regExp = new RegExp(pattern, 'y');
  }

  /** True when the pattern is found at the start of `text` (an unanchored end needs only a matching beginning). */
  matches(text: string): boolean {
    this.regExp.lastIndex = 0;
    return this.regExp.test(text);
  }
}

export interface ValidationResult {
  readonly isValid: boolean;
  /** The first broken rule's message; none when every rule holds. */
  readonly message: string | undefined;
}

/** A text source whose every change the validator follows. */
export interface ValidatorTextInput {
  readonly text: string;
  /** Calls `listener` after each change of the text; returns the function that stops listening. */
  listen(listener: () => void): () => void;
}

/** Where a validation outcome goes (the text field's status). */
export interface ValidatorStatusTarget {
  setSuccess(): void;
  setError(message: string): void;
}

/** An ordered list of rules; the first rule the text breaks decides the message. */
export class Validator {
  readonly rules: readonly ValidatorType[];

  constructor(rules: readonly ValidatorType[]) {
    this.rules = [...rules];
  }

  isValid(text: string): ValidationResult {
    const broken = this.rules.find((rule) => !rule.matches(text));
    return broken ? { isValid: false, message: broken.message } : { isValid: true, message: undefined };
  }

  /** Validates `input` into `status` on every change of its text from now on; returns the function that stops it. */
  setValidation(input: ValidatorTextInput, status: ValidatorStatusTarget): () => void {
    return input.listen(() => this.validateInto(input.text, status));
  }

  /** Runs the rules on `text` and writes the outcome into `status`. */
  validateInto(text: string, status: ValidatorStatusTarget): ValidationResult {
    const result = this.isValid(text);
    if (result.message === undefined) status.setSuccess();
    else status.setError(result.message);
    return result;
  }
}
