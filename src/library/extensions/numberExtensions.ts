const wholeNumber = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 0,
  minimumFractionDigits: 0,
  useGrouping: true,
  // A value that rounds to zero must not show as "-0".
  signDisplay: 'negative',
});

/**
 * The amount rounded to a whole number with "," between groups of three digits; the tugrik sign follows directly
 * unless `hasSymbol` is false (1500000 gives "1,500,000₮"). Halves round away from zero.
 */
export function toCurrency(value: number, { hasSymbol = true }: { hasSymbol?: boolean } = {}): string {
  const text = wholeNumber.format(value);
  return hasSymbol ? `${text}₮` : text;
}
