/*
 * Pins down the figures behind the population card: rounding, division by zero, slice order and
 * the exact SVG paths of the ring. Populations are built through the model's own JSON reading, so
 * the figures are checked on the same type the card uses.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { NewsPopulationModel } from '@/screens/news/models/NewsPopulationModel';
import { chartData, doughnutArcs, femalePercent, malePercent, percentOf, shareOf } from './populationFigures';

/**
 * Fields may be left out; the empty object serves below as the population with nothing to draw.
 */
const population = (fields: Record<string, number>) => NewsPopulationModel.fromJson(new JsonReader(fields));

describe('population figures', () => {
  // A zero total must give 0 even for a part of 5. 1 of 8 is 12.5%, which rounds up to 13, and 1
  // of 200 is 0.5%, which rounds to 1 while its share stays 0.005.
  it.each<[part: number, total: number, percent: number, share: number]>([
    [0, 0, 0, 0],
    [5, 0, 0, 0],
    [1, 8, 13, 0.125],
    [1, 200, 1, 0.005],
    [1, 3, 33, 1 / 3],
    [2, 3, 67, 2 / 3],
    [1000, 1000, 100, 1],
  ])('%d of %d is %d%% and fills %d', (part, total, percent, share) => {
    expect(percentOf(part, total)).toBe(percent);
    // Thirds have no exact floating-point form, so shares are compared approximately.
    expect(shareOf(part, total)).toBeCloseTo(share);
  });

  it('gives the two slices male first, and the percentages of each', () => {
    const p = population({ male: 480, female: 520, total: 1000 });
    expect(chartData(p).map((s) => [s.label, s.value, s.color])).toEqual([
      ['Эрэгтэй', 480, '#2962FF'],
      ['Эмэгтэй', 520, '#D5B0FB'],
    ]);
    expect([malePercent(p), femalePercent(p)]).toEqual([48, 52]);
  });

  it('draws no slice of an empty population and a whole ring of a single slice', () => {
    expect(doughnutArcs(chartData(population({})), 100, 12).map((a) => a.path)).toEqual(['', '']);
    const [male, female] = doughnutArcs(chartData(population({ male: 10, female: 0, total: 10 })), 100, 12);
    // A full ring is two half arcs on the outer edge and two on the inner one, hence four "A"
    // commands.
    expect(male?.path.match(/A/g)).toHaveLength(4);
    expect(female?.path).toBe('');
  });

  it('starts the second slice where the first ends', () => {
    const [male, female] = doughnutArcs(chartData(population({ male: 1, female: 1, total: 2 })), 100, 10);
    // Half of the ring: the first slice ends at the bottom, where the second begins.
    expect(male?.path).toContain('A50 50 0 0 1 50 100');
    // In a ring of size 100 the centre is 50 50, so half a turn from the top ends at 50 100.
    expect(female?.path.startsWith('M50 100')).toBe(true);
  });
});
