import type { TextInputFormatter } from './TextInputType';

/** Most digits kept, so the amount stays a safe whole number. */
const MAX_DIGITS = 15;

/**
 * The money field's formatter: digits only, no leading zeros, thousands separated by "," while typing, and the
 * currency sign (empty by default) after the number. `value` reads back the amount typed.
 */
export class MoneyInputFormatter {
  constructor(readonly symbol = '') {}

  /** The text a field keeps for what was typed or pasted. */
  format(text: string): string {
    const digits = text
      .replace(/[^0-9]/g, '')
      .replace(/^0+(?=\d)/, '')
      .slice(0, MAX_DIGITS);
    if (digits === '') return '';
    return `${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${this.symbol}`;
  }

  /** The amount a formatted (or any) text stands for; 0 for a text without digits. */
  value(text: string): number {
    const digits = text.replace(/[^0-9]/g, '').slice(0, MAX_DIGITS);
    return digits === '' ? 0 : Number(digits);
  }

  /** As a text field formatter. */
  readonly formatter: TextInputFormatter = (next) => this.format(next);
}

/**
 * Where the caret goes once a formatter has rewritten what was typed: after as many digits (and letters) as stood
 * before it in the typed text, so inserted or removed separators do not move it.
 */
export function caretAfterFormat(typed: string, caret: number, formatted: string): number {
  const significant = /[\p{L}\p{N}]/u;
  let count = 0;
  for (const char of typed.slice(0, caret)) if (significant.test(char)) count += 1;
  if (count === 0) return 0;
  let position = 0;
  for (const char of formatted) {
    position += char.length;
    if (significant.test(char)) {
      count -= 1;
      if (count === 0) return position;
    }
  }
  return formatted.length;
}
