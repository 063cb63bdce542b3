/*
 * Checks the single field rules first, then how an ordered rule list picks its message, then the
 * live link from a text source to a status target. The rules and validators are the real ones; the
 * text source and the status are small in-memory fakes, and the live tests read the outcome from a
 * log kept in call order.
 */
import { Validator, ValidatorType } from './Validator';
import type { ValidatorStatusTarget, ValidatorTextInput } from './Validator';

const { notEmpty, decimal, phone, email, registerNumber, password } = ValidatorType;

describe('ValidatorType rules', () => {
  // In a register number the third and fourth digits may be 01 to 12 or 21 to 32, and the next two
  // 01 to 31: '05213112' splits into 05, 21, 31, 12 and passes, while 20 and 33 fail. An email
  // passes with text after it because its pattern has no end anchor, unlike the phone's.
  it.each<[ValidatorType, string, boolean]>([
    [notEmpty, 'a', true],
    [notEmpty, '  x ', true],
    [notEmpty, '', false],
    [notEmpty, '   ', false],
    [notEmpty, '\t\n', false],
    [decimal, '12', true],
    [decimal, '12.5', true],
    [decimal, '.5', true],
    [decimal, '12.', false],
    [decimal, '1,5', false],
    [decimal, '-1', false],
    [decimal, '', false],
    [phone, '99112233', true],
    [phone, '60000000', true],
    [phone, '59112233', false],
    [phone, '991122334', false],
    [phone, '9911223', false],
    [phone, '9911223a', false],
    [email, 'bat@example.mn', true],
    [email, 'b.bold_99+x@mail.co', true],
    [email, 'bat@example.mn trailing', true],
    [email, 'b@example.mn', false],
    [email, 'bat@example', false],
    [email, 'batexample.mn', false],
    [email, 'бат@example.mn', false],
    [registerNumber, '99010112', true],
    [registerNumber, '05213112', true],
    [registerNumber, '05320199', true],
    [registerNumber, '99130112', false],
    [registerNumber, '99200112', false],
    [registerNumber, '99330112', false],
    [registerNumber, '99010012', false],
    [registerNumber, '99013212', false],
    [registerNumber, '9901011', false],
    [registerNumber, 'УБ99010112', false],
    [password, '123456', true],
    [password, '      ', true],
    [password, 'abcde', false],
    [password, 'Нууцүг', true],
  ])('%o accepts %j: %s', (rule, text, expected) => {
    // Rows reuse one static rule, whose sticky expression remembers where its last match ended.
    // Without the reset in `matches`, '60000000' would be tried from index 8 after '99112233' and
    // fail.
    expect(rule.matches(text)).toBe(expected);
  });

  it('is case-sensitive', () => {
    expect(email.matches('BAT@EXAMPLE.MN')).toBe(true);
    expect(email.matches('bat@example.1n')).toBe(false);
  });

  it('gives every rule its message', () => {
    expect(ValidatorType.values.map((rule) => [rule.name, rule.message])).toEqual([
      ['notEmpty', 'Утга оруулна уу'],
      ['decimal', 'Утга буруу'],
      ['phone', 'Зөв дугаар оруулна уу'],
      ['email', 'И-мэйл хаяг буруу'],
      ['registerNumber', 'Регистрийн дугаар буруу'],
      ['password', 'Нууц үг буруу'],
    ]);
  });
});

describe('Validator.isValid', () => {
  // List order decides the message only when several rules break: an empty text breaks both
  // notEmpty and phone, so whichever stands first speaks. Six spaces satisfy password, so notEmpty
  // answers from either position.
  it.each<[ValidatorType[], string, string | undefined]>([
    [[notEmpty, phone], '', 'Утга оруулна уу'],
    [[notEmpty, phone], '991', 'Зөв дугаар оруулна уу'],
    [[notEmpty, phone], '99112233', undefined],
    [[phone, notEmpty], '', 'Зөв дугаар оруулна уу'],
    [[notEmpty, password], '      ', 'Утга оруулна уу'],
    [[password, notEmpty], '      ', 'Утга оруулна уу'],
    [[notEmpty, email], 'x', 'И-мэйл хаяг буруу'],
    [[notEmpty, decimal], '12.50', undefined],
    [[], '', undefined],
  ])('rules %o on %j give %j', (rules, text, message) => {
    expect(new Validator(rules).isValid(text)).toEqual({ isValid: message === undefined, message });
  });
});

describe('Validator.setValidation', () => {
  function textInput(initial: string) {
    const listeners = new Set<() => void>();
    const input = {
      text: initial,
      listen(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      write(text: string) {
        // The text must change before the listeners run, since the validator's callback reads
        // `input.text` rather than receiving a value.
        input.text = text;
        listeners.forEach((listener) => listener());
      },
    } satisfies ValidatorTextInput & { write(text: string): void };
    return input;
  }

  function statusLog() {
    const log: string[] = [];
    const status: ValidatorStatusTarget = {
      setSuccess: () => log.push('success'),
      setError: (message) => log.push(`error ${message}`),
    };
    return { log, status };
  }

  it('validates every change of the text until stopped', () => {
    const input = textInput('');
    const { log, status } = statusLog();
    const stop = new Validator([notEmpty, phone]).setValidation(input, status);
    // Subscribing alone validates nothing; the first outcome comes with the first write.
    expect(log).toEqual([]);
    input.write('9');
    input.write('');
    input.write('88112233');
    stop();
    // 'x' would log a phone error if the listener were still attached.
    input.write('x');
    expect(log).toEqual(['error Зөв дугаар оруулна уу', 'error Утга оруулна уу', 'success']);
  });

  it('gives success for any text with an empty rule list', () => {
    const input = textInput('');
    const { log, status } = statusLog();
    new Validator([]).setValidation(input, status);
    input.write('');
    input.write('anything');
    expect(log).toEqual(['success', 'success']);
  });
});
