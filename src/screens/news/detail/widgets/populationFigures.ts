import type { NewsPopulationModel } from '@/screens/news/models/NewsPopulationModel';

export interface ChartSlice {
  label: string;
  value: number;
  /** CSS colour. */
  color: string;
}

export const MALE_COLOR = '#2962FF';
export const FEMALE_COLOR = '#D5B0FB';

/** The share in whole per cent, halves away from zero; 0 of nothing is 0. */
export function percentOf(part: number, total: number): number {
  if (total === 0) return 0;
  const value = (part * 100) / total;
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The unrounded share, for filling a bar; 0 of nothing is 0. */
export function shareOf(part: number, total: number): number {
  return total === 0 ? 0 : part / total;
}

export function malePercent(population: NewsPopulationModel): number {
  return percentOf(population.male, population.total);
}

export function femalePercent(population: NewsPopulationModel): number {
  return percentOf(population.female, population.total);
}

export function chartData(population: NewsPopulationModel): ChartSlice[] {
  return [
    { label: 'Эрэгтэй', value: population.male, color: MALE_COLOR },
    { label: 'Эмэгтэй', value: population.female, color: FEMALE_COLOR },
  ];
}

export interface AgeBar {
  label: string;
  count: number;
}

export function ageBars(population: NewsPopulationModel): AgeBar[] {
  return [
    { label: '20-с доош настай', count: population.below20 },
    { label: '20-29 настай', count: population.from20To29 },
    { label: '30-49 настай', count: population.from30To49 },
    { label: '50-с дээш настай', count: population.above50 },
  ];
}

export interface DoughnutArc {
  color: string;
  /** The SVG path of the slice's ring segment; empty for a slice of nothing. */
  path: string;
  label: string;
}

function pointOn(cx: number, cy: number, radius: number, angle: number): string {
  const x = cx + radius * Math.sin(angle);
  const y = cy - radius * Math.cos(angle);
  return `${Number(x.toFixed(3))} ${Number(y.toFixed(3))}`;
}

/**
 * Ring segments of the slices, clockwise from the top. A slice that is the whole is drawn as two halves, since one
 * SVG arc cannot close on itself.
 */
export function doughnutArcs(slices: readonly ChartSlice[], size: number, thickness: number): DoughnutArc[] {
  const total = slices.reduce((sum, slice) => sum + Math.max(0, slice.value), 0);
  const c = size / 2;
  const outer = size / 2;
  const inner = outer - thickness;
  let start = 0;
  return slices.map((slice) => {
    const value = Math.max(0, slice.value);
    if (total === 0 || value === 0) return { color: slice.color, path: '', label: slice.label };
    const sweep = (value / total) * Math.PI * 2;
    const parts = sweep >= Math.PI * 2 - 1e-9 ? [start, start + Math.PI, start + Math.PI * 2] : [start, start + sweep];
    let path = `M${pointOn(c, c, outer, parts[0] ?? 0)}`;
    for (let i = 1; i < parts.length; i++) {
      const large = (parts[i] ?? 0) - (parts[i - 1] ?? 0) > Math.PI ? 1 : 0;
      path += ` A${outer} ${outer} 0 ${large} 1 ${pointOn(c, c, outer, parts[i] ?? 0)}`;
    }
    path += ` L${pointOn(c, c, inner, parts[parts.length - 1] ?? 0)}`;
    for (let i = parts.length - 2; i >= 0; i--) {
      const large = (parts[i + 1] ?? 0) - (parts[i] ?? 0) > Math.PI ? 1 : 0;
      path += ` A${inner} ${inner} 0 ${large} 0 ${pointOn(c, c, inner, parts[i] ?? 0)}`;
    }
    path += ' Z';
    start += sweep;
    return { color: slice.color, path, label: slice.label };
  });
}
