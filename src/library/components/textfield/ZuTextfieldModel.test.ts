/*
 * Checks the field model without drawing it: writing `controller.text` runs the validators at
 * once, and the result is read from `status` and `isValid`. `formatTypedText` is tested on its
 * own, because writes made straight to the controller skip the formatters and the length limit.
 */
import { ValidatorType } from '@/library/utils/Validator';
import { ZuDropdownModel } from '@/library/components/dropdown/ZuDropdownModel';
import { digitsOnly, formatTypedText } from './TextInputType';
import { ZuTextfieldModel } from './ZuTextfieldModel';
import { ZuTextfieldStatus } from './ZuTextfieldStatus';

const { notEmpty, phone, password } = ValidatorType;

describe('ZuTextfieldModel validation', () => {
  // Order matters: six blanks pass `password` alone but stop at `notEmpty` when it comes first. An
  // empty list is still a list, so it attaches a validator and a write succeeds, unlike a model
  // given no `validators`.
  it.each<[string, readonly ValidatorType[], string, ZuTextfieldStatus, string | undefined]>([
    ['empty text breaks the first rule', [notEmpty, phone], '', 'error', 'Утга оруулна уу'],
    [
      'a short number passes the first rule and breaks the second',
      [notEmpty, phone],
      '991',
      'error',
      'Зөв дугаар оруулна уу',
    ],
    ['a valid number passes both', [notEmpty, phone], '99112233', 'success', undefined],
    ['six blanks pass the password rule alone', [password], '      ', 'success', undefined],
    ['six blanks break not-empty before the password rule', [notEmpty, password], '      ', 'error', 'Утга оруулна уу'],
    ['an empty rule list always succeeds', [], 'anything', 'success', undefined],
  ])('%s', (_case, validators, text, status, message) => {
    const field = new ZuTextfieldModel('Утас', '', { validators });
    field.controller.text = text;
    expect(field.status.value).toEqual({ status, message });
    expect(field.isValid).toBe(status === 'success');
  });

  it('validates a text a controller writes before any view is drawn', () => {
    const field = new ZuTextfieldModel('Утас', '', { validators: [notEmpty, phone] });
    // Nothing was written yet, so the status is still `normal`, which does not count as valid.
    expect(field.isValid).toBe(false);
    field.controller.text = '88112233';
    expect(field.isValid).toBe(true);
  });

  it('turns to error at once when a valid field is cleared, and tells listeners', () => {
    const field = new ZuTextfieldModel('Нэр', '', { validators: [notEmpty] });
    const seen: ZuTextfieldStatus[] = [];
    // `set` replaces the value before it calls the listeners, so this one reads the new status.
    field.status.listen(() => seen.push(field.status.status));
    field.controller.text = 'Бат';
    // `clear` goes through `setText` with an empty string, so it is validated like any other write
    // and adds the second entry.
    field.controller.clear();
    expect(seen).toEqual(['success', 'error']);
    expect(field.status.message).toBe('Утга оруулна уу');
  });

  it('keeps a field without rules normal until a controller sets its status', () => {
    const field = new ZuTextfieldModel('Тайлбар', '');
    field.controller.text = 'текст';
    expect(field.status.status).toBe(ZuTextfieldStatus.normal);
    // Text alone does not make a field valid: without validators nothing moves the status away
    // from `normal`.
    expect(field.isValid).toBe(false);
    field.status.setSuccess();
    expect(field.isValid).toBe(true);
    expect(field.value).toBe('текст');
  });

  it('never accepts typing in a dropdown, even when its model says readOnly false', () => {
    expect(new ZuDropdownModel('Дүүрэг', '', { readOnly: false }).acceptsTyping).toBe(false);
    expect(new ZuTextfieldModel('Нэр', '').acceptsTyping).toBe(true);
    expect(new ZuTextfieldModel('Нэр', '', { readOnly: true }).acceptsTyping).toBe(false);
  });
});

describe('formatTypedText', () => {
  // The limit comes after the formatters: `1a2b3c4d5` first becomes `12345` and is then cut to
  // `1234`. Cutting first would leave `1a2b` and keep only `12`.
  it.each<[string, string, number | undefined, boolean, string]>([
    ['stops at maxLength', '123456789', 8, false, '12345678'],
    ['leaves a text within maxLength', '1234', 8, false, '1234'],
    ['counts a Cyrillic letter as one character', 'Өөөө', 2, false, 'Өө'],
    ['applies formatters before the limit', '1a2b3c4d5', 4, true, '1234'],
    ['keeps everything without a limit', 'abc', undefined, false, 'abc'],
  ])('%s', (_case, typed, maxLength, digits, kept) => {
    expect(formatTypedText(typed, '', digits ? [digitsOnly] : undefined, maxLength)).toBe(kept);
  });
});
