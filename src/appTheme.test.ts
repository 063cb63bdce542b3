/*
 * Reads the colour properties out of `appTheme.css` and compares them with the generator's output,
 * so changing one without the other fails.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { materialSchemes } from './appThemeGenerator';

/** The custom properties of the style sheet's light part (before the dark media query) and of its dark part. */
function sheetSchemes(): { light: Record<string, string>; dark: Record<string, string> } {
  const sheet = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'appTheme.css'), 'utf8');
  // A sheet without the dark media query leaves `dark` empty, which fails the comparison.
  const [light = '', dark = ''] = sheet.split('@media (prefers-color-scheme: dark)');
  // Only six lower-case hex digits match; a colour written otherwise is left out and counts as
  // missing.
  const properties = (text: string) =>
    Object.fromEntries([...text.matchAll(/(--md-sys-color-[a-z-]+):\s*(#[0-9a-f]{6});/g)].map((m) => [m[1], m[2]]));
  return { light: properties(light), dark: properties(dark) };
}

describe('material schemes', () => {
  it('are the ones generated from the seed colour', () => {
    expect(sheetSchemes()).toEqual(materialSchemes());
  });

  it('differ between light and dark, and a purple seed gives a primary with more blue than green', () => {
    const { light, dark } = sheetSchemes();
    const primary = light['--md-sys-color-primary'] ?? '';
    expect(dark['--md-sys-color-primary']).not.toBe(primary);
    // In `#6f43c0`, characters 5 to 6 are blue (c0, 192) and 3 to 4 green (43, 67).
    expect(parseInt(primary.slice(5, 7), 16)).toBeGreaterThan(parseInt(primary.slice(3, 5), 16));
  });
});
