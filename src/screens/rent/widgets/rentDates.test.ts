import { rentPeriod } from './rentDates';

describe('rentPeriod', () => {
  it.each<[contractDate: string, rentMonth: number, expected: { start: string; end: string } | null]>([
    ['01/31/2024', 1, { start: '2024.01.31', end: '2024.03.02' }],
    ['03/15/2024', 12, { start: '2024.03.15', end: '2025.03.15' }],
    ['11/30/2023', 3, { start: '2023.11.30', end: '2024.03.01' }],
    ['', 6, null],
    ['2024-01-31', 6, null],
  ])('%j plus %j months', (contractDate, rentMonth, expected) => {
    expect(rentPeriod(contractDate, rentMonth)).toEqual(expected);
  });
});
