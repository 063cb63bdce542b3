/*
 * Checks the stored colour tables against fresh generator output, so a hand-edited colour or a
 * changed seed fails until the tables are regenerated.
 */
import { MATERIAL_SCHEMES } from './appTheme';
import { materialSchemes } from './appThemeGenerator';

describe('material schemes', () => {
  it('are the ones generated from the seed colour', () => {
    expect(MATERIAL_SCHEMES).toEqual(materialSchemes());
  });

  it('differ between light and dark, and a purple seed gives a primary with more blue than green', () => {
    const primary = MATERIAL_SCHEMES.light['--md-sys-color-primary'];
    expect(MATERIAL_SCHEMES.dark['--md-sys-color-primary']).not.toBe(primary);
    // In #rrggbb, characters 5-6 are blue and 3-4 green: #6f43c0 gives 192 against 67.
    expect(parseInt(primary.slice(5, 7), 16)).toBeGreaterThan(parseInt(primary.slice(3, 5), 16));
  });
});
