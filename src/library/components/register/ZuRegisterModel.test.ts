/*
 * Checks how the register model combines two letters and eight digits into one value and one
 * status. Each test writes the parts and then reads the outcome, because a write to a part's
 * status makes the model check the whole again. Intermediate states are therefore errors until the
 * last missing part becomes valid.
 */
import { ZuRegisterModel } from './ZuRegisterModel';

interface Entry {
  first?: string;
  second?: string;
  digits?: string;
}

/**
 * Parts left undefined are not touched, so an empty entry triggers no check. The writing order is
 * fixed, letters before digits, whatever the key order of the entry.
 */
function fill(model: ZuRegisterModel, entry: Entry): void {
  if (entry.first !== undefined) model.setLetter(model.firstLetter, entry.first);
  if (entry.second !== undefined) model.setLetter(model.secondLetter, entry.second);
  if (entry.digits !== undefined) model.digits.controller.text = entry.digits;
}

describe('ZuRegisterModel', () => {
  it('has the 35 letters of the sheet, in order', () => {
    const { letters } = new ZuRegisterModel();
    // Five full rows of six and a last row of five.
    expect(letters).toHaveLength(35);
    expect(letters.slice(0, 6).join('')).toBe('АБВГДЕ');
    expect(letters.slice(-5).join('')).toBe('ЫЬЭЮЯ');
    expect(letters).toContain('Ө');
    expect(letters).toContain('Ү');
  });

  // The `normal` row holds because the constructor only registers listeners and does not run the
  // check itself. In the digits, the third and fourth are the month place: 13 is refused there
  // while 25 passes.
  it.each<[string, Entry, 'normal' | 'success' | 'error']>([
    ['nothing entered', {}, 'normal'],
    ['letters alone', { first: 'У', second: 'Ү' }, 'error'],
    ['digits alone', { digits: '94051212' }, 'error'],
    ['one letter and the digits', { first: 'У', digits: '94051212' }, 'error'],
    ['both letters and valid digits', { first: 'У', second: 'Ү', digits: '94051212' }, 'success'],
    ['digits first, letters after', { digits: '94051212', first: 'А', second: 'Б' }, 'success'],
    ['a month 13 in the digits', { first: 'У', second: 'Ү', digits: '94131212' }, 'error'],
    ['a month 25 (born after 2000)', { first: 'У', second: 'Ү', digits: '05250101' }, 'success'],
    ['seven digits', { first: 'У', second: 'Ү', digits: '9405121' }, 'error'],
  ])('%s gives %s', (_case, entry, status) => {
    const model = new ZuRegisterModel();
    fill(model, entry);
    expect(model.status.status).toBe(status);
    expect(model.isValid).toBe(status === 'success');
  });

  it('joins the parts in order into the ten-character value', () => {
    const model = new ZuRegisterModel();
    fill(model, { first: 'У', second: 'Ү', digits: '94051212' });
    expect(model.value).toBe('УҮ94051212');
  });

  it('turns to error at once when a digit is deleted after a valid entry', () => {
    const model = new ZuRegisterModel();
    fill(model, { first: 'У', second: 'Ү', digits: '94051212' });
    model.digits.controller.text = '9405121';
    expect(model.status.status).toBe('error');
    // The message is read from the digits part, since the overall error is set with an undefined
    // message.
    expect(model.digits.status.message).toBe('Регистрийн дугаар буруу');
  });

  it('accepts parts a controller fills itself, statuses included', () => {
    const model = new ZuRegisterModel();
    const stored = 'АБ94051212';
    // `setLetter` is bypassed here, so the letter fields have to become valid from the text write
    // alone.
    model.firstLetter.controller.text = stored.slice(0, 1);
    model.secondLetter.controller.text = stored.slice(1, 2);
    model.digits.controller.text = stored.slice(2);
    expect(model.isValid).toBe(true);
    expect(model.value).toBe(stored);
  });
});
