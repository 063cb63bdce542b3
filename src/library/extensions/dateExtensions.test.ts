/*
 * Pins down how dates become text and how text becomes dates, through rows of input and expected
 * output. Many rows pair local text with a UTC instant, so they hold only in a zone eight hours
 * ahead of UTC. The two readers treat bad text differently: toDate falls back to the current
 * moment, while toDateWithFormat throws. An invalid Date object is written as the empty text.
 */
import { DateFormatError, DatePattern, toDate, toDateWithFormat, toFormattedString } from './dateExtensions';

// The test script pins the zone to Asia/Ulaanbaatar (UTC+8, no daylight saving since 2017).
describe('toFormattedString of a date', () => {
  const date = new Date(2024, 0, 5, 9, 7);

  it.each<[string, string]>([
    [DatePattern.wire, '01/05/2024'],
    [DatePattern.slashed, '2024/01/05'],
    [DatePattern.dotted, '2024.01.05'],
    [DatePattern.dashed, '2024-01-05'],
    [DatePattern.dashedWithTime, '2024-01-05 09:07'],
  ])('with %s gives %s', (pattern, expected) => {
    expect(toFormattedString(date, pattern)).toBe(expected);
  });

  it('gives the empty text for an invalid date', () => {
    expect(toFormattedString(new Date(Number.NaN), DatePattern.dashed)).toBe('');
  });
});

describe('toFormattedString of an ISO-8601 text', () => {
  // The UTC rows lie on either side of local midnight: 18:30 UTC is 02:30 on the 5th, while 15:59
  // UTC is still 23:59 on the 4th. The +09:00 row moves 10:15 back to 09:15 local.
  it.each<[string, string, string]>([
    ['2024-01-04T18:30:00Z', DatePattern.dotted, '2024.01.05'],
    ['2024-01-04T18:30:00Z', DatePattern.dashedWithTime, '2024-01-05 02:30'],
    ['2024-01-04T15:59:00Z', DatePattern.dotted, '2024.01.04'],
    ['2024-01-05T10:15:00', DatePattern.dashedWithTime, '2024-01-05 10:15'],
    ['2024-01-05 10:15:00.123456', DatePattern.dashedWithTime, '2024-01-05 10:15'],
    ['2024-01-05T10:15:00+09:00', DatePattern.dashedWithTime, '2024-01-05 09:15'],
    ['2024-03-01', DatePattern.slashed, '2024/03/01'],
  ])('%s with %s gives %s', (text, pattern, expected) => {
    expect(toFormattedString(text, pattern)).toBe(expected);
  });
});

describe('toDate', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // 2024-13-01 has the ISO shape, but month 13 rolls over into January 2025, so the check of the
  // parts refuses it. The frozen clock makes the fallback exact.
  it.each(['', 'not a date', '05/01/2024', '2024-13-01'])('gives the current moment for %j', (text) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-06-01T04:00:00Z'));
    expect(toDate(text).toISOString()).toBe('2024-06-01T04:00:00.000Z');
  });

  it('reads a text without offset as local time', () => {
    expect(toDate('2024-06-01T12:00:00').toISOString()).toBe('2024-06-01T04:00:00.000Z');
  });
});

describe('toDateWithFormat', () => {
  it.each<[string, string, string]>([
    ['01/05/2024', DatePattern.wire, '2024-01-04T16:00:00.000Z'],
    ['2024/01/05', DatePattern.slashed, '2024-01-04T16:00:00.000Z'],
    ['2024.12.31', DatePattern.dotted, '2024-12-30T16:00:00.000Z'],
    ['2024-01-05 09:07', DatePattern.dashedWithTime, '2024-01-05T01:07:00.000Z'],
  ])('reads %s with %s as local time', (text, pattern, iso) => {
    expect(toDateWithFormat(text, pattern).toISOString()).toBe(iso);
  });

  // Month 13 and 30 February match the pattern's digits and fail only because the built date has
  // other parts; the remaining rows already fail the anchored match.
  it.each<[string, string]>([
    ['13/05/2024', DatePattern.wire],
    ['2024-01-05', DatePattern.wire],
    ['01/05/2024 extra', DatePattern.wire],
    ['2024-02-30', DatePattern.dashed],
    ['', DatePattern.dashed],
  ])('rejects %j for %s with a format error', (text, pattern) => {
    expect(() => toDateWithFormat(text, pattern)).toThrow(DateFormatError);
  });

  it('round-trips with toFormattedString', () => {
    const text = '07/15/2025';
    expect(toFormattedString(toDateWithFormat(text, DatePattern.wire), DatePattern.wire)).toBe(text);
  });
});
