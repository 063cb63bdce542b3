/*
 * Checks the payment and extension models against raw JSON, from well-formed rows to members of
 * the wrong kind. Table rows pair an input with the values it must give. The day counts depend on
 * the current time, so those cases pass a fixed clock through `payment` and build local dates with
 * `at`. Two property tests feed arbitrary JSON values to both readers, where a throw alone is a
 * failure.
 */
import fc from 'fast-check';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { RentExtendedContractModel } from './RentExtendedContractModel';
import { RentPaymentModel, wholeDaysBetween } from './RentPaymentModel';

/**
 * Takes the month as people write it and lowers it by one for `Date`, which counts months from 0:
 * `at(2025, 3, 10)` is 10 March at local midnight. Local time matters because the pay day is read
 * as local midnight too.
 */
const at = (...parts: [number, number, number, number?, number?]) => {
  const [year, month, day, hour = 0, minute = 0] = parts;
  return new Date(year, month - 1, day, hour, minute);
};

/**
 * The same `now` is returned on each clock call, so the getters of one model agree with each
 * other.
 */
function payment(raw: Record<string, unknown>, now: Date): RentPaymentModel {
  return RentPaymentModel.fromJson(new JsonReader(raw), () => now);
}

describe('RentPaymentModel', () => {
  // `toMatchObject` compares just the members listed on the expected side, so a row may carry
  // extras such as "contractId" without being checked for them.
  it.each<[string, Record<string, unknown>, Partial<RentPaymentModel>]>([
    [
      'a full row',
      {
        id: 13,
        loss: 7500,
        amount: 1_500_000,
        payDay: '03/07/2025',
        isPayed: true,
        CreationTime: '2025-02-07T10:00:00Z',
        contractId: 2,
      },
      { id: 13, loss: 7500, amount: 1_500_000, payDay: '03/07/2025', isPayed: true },
    ],
    [
      'numbers and flags as text',
      { id: '13', amount: '1500000', loss: '0.5', isPayed: 'true' },
      { id: 13, amount: 1_500_000, loss: 0.5, isPayed: true },
    ],
    ['a flag as a number', { isPayed: 1 }, { isPayed: true }],
    [
      'wrong kinds and missing members',
      { id: [], amount: 'a lot', payDay: 3, isPayed: 'yes' },
      { id: 0, amount: 0, payDay: '3', isPayed: false, CreationTime: '' },
    ],
  ])('reads %s', (_name, raw, expected) => {
    expect(payment(raw, new Date())).toMatchObject(expected);
  });

  type DayRow = {
    name: string;
    payDay: string;
    created: string;
    now: Date;
    difference: number;
    isLoss: boolean;
    totalDate: number;
    linearValue: number;
  };
  // First row: from 10 March 23:00 back to 9 March 00:00 is 47 hours, truncated to -1, so it is
  // late with a difference of 1, and (28 - 1) / 28 has passed. On the pay day itself the 23 hours
  // truncate to zero, so it is not late yet. A total of 0 or fewer total days than days left (5 -
  // 18) gives 1, which also keeps the getter from dividing by zero.
  it.each<DayRow>([
    {
      name: 'pay day of yesterday seen at 23:00',
      payDay: '03/09/2025',
      created: '2025-02-09T00:00:00+08:00',
      now: at(2025, 3, 10, 23),
      difference: 1,
      isLoss: true,
      totalDate: 28,
      linearValue: 27 / 28,
    },
    {
      name: 'pay day itself seen at 23:00',
      payDay: '03/10/2025',
      created: '2025-02-10T00:00:00+08:00',
      now: at(2025, 3, 10, 23),
      difference: 0,
      isLoss: false,
      totalDate: 28,
      linearValue: 1,
    },
    {
      name: 'nine days and some hours before the pay day',
      payDay: '03/20/2025',
      created: '2025-02-20T00:00:00+08:00',
      now: at(2025, 3, 10, 9),
      difference: 9,
      isLoss: false,
      totalDate: 28,
      linearValue: 19 / 28,
    },
    {
      name: 'created on its own pay day',
      payDay: '03/20/2025',
      created: '2025-03-20T00:00:00+08:00',
      now: at(2025, 3, 10, 9),
      difference: 9,
      isLoss: false,
      totalDate: 0,
      linearValue: 1,
    },
    {
      name: 'more days left than its total',
      payDay: '03/20/2025',
      created: '2025-03-15T00:00:00+08:00',
      now: at(2025, 3, 1, 9),
      difference: 18,
      isLoss: false,
      totalDate: 5,
      linearValue: 1,
    },
  ])('$name', ({ payDay, created, now, difference, isLoss, totalDate, linearValue }) => {
    const model = payment({ payDay, CreationTime: created }, now);
    expect({ difference: model.difference, isLoss: model.isLoss, totalDate: model.totalDate }).toEqual({
      difference,
      isLoss,
      totalDate,
    });
    expect(model.linearValue).toBeCloseTo(linearValue, 10);
  });

  // Noon is chosen as now so that the fallback can be told from a parsed day: "2025-03-10" does
  // not fit the month-first pattern, and reading it anyway would give midnight.
  it('takes now for an empty or unreadable pay day and creation time', () => {
    const now = at(2025, 3, 10, 12);
    const model = payment({ payDay: '', CreationTime: 'yesterday' }, now);
    expect(model.payDate).toEqual(now);
    // A comparison with NaN is false, so this also rules out an invalid date.
    expect(model.createdDate.getTime()).toBeGreaterThan(0);
    // With the pay day falling back to now the span is zero, hence no days left and not late.
    expect([model.difference, model.isLoss]).toEqual([0, false]);
    expect(payment({ payDay: '2025-03-10' }, now).payDate).toEqual(now);
  });

  it('reads the pay day as local midnight', () => {
    expect(payment({ payDay: '03/10/2025' }, new Date()).payDate).toEqual(at(2025, 3, 10));
  });

  it.each<[number, number]>([
    [36, 1],
    [-36, -1],
    [23, 0],
    [-23, 0],
    [48, 2],
  ])('counts %i hours as %i whole days', (hours, days) => {
    const from = at(2025, 1, 1);
    // Minus 23 hours truncates to -0, which `toBe` tells apart from 0; adding 0 turns it into
    // plain 0.
    expect(wholeDaysBetween(from, new Date(from.getTime() + hours * 3_600_000)) + 0).toBe(days);
  });

  // `fromJson` just stores the pay day and creation time as text; the dates are parsed in the
  // getters, so they have to run here as well.
  it('never fails on any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const model = RentPaymentModel.fromJson(new JsonReader(value));
        void [model.payDate, model.createdDate, model.difference, model.isLoss, model.totalDate, model.linearValue];
      }),
    );
  });
});

describe('RentExtendedContractModel', () => {
  // The "no inner contract" row puts `rentMonth` on the outer record, where it must be ignored:
  // the value is taken from inside "contract" and falls to 0 when that is not an object.
  it.each<[string, unknown, Partial<RentExtendedContractModel>]>([
    [
      'a full record',
      {
        id: 1,
        endDate: '06/07/2026',
        rentRate: 1_150_000,
        startDate: '12/07/2025',
        ownerRentPackage: 'standard',
        status: 'pending',
        contract: { rentMonth: 6 },
      },
      {
        id: 1,
        endDate: '06/07/2026',
        rentRate: 1_150_000,
        startDate: '12/07/2025',
        ownerRentPackage: 'standard',
        rentMonth: 6,
      },
    ],
    [
      'numbers as text',
      { id: '1', rentRate: '1150000', contract: { rentMonth: '6' } },
      { id: 1, rentRate: 1_150_000, rentMonth: 6 },
    ],
    ['no inner contract', { rentMonth: 6, contract: 'x' }, { rentMonth: 0 }],
    ['nothing', null, { id: 0, endDate: '', rentRate: 0, startDate: '', ownerRentPackage: '', rentMonth: 0 }],
  ])('reads %s', (_name, raw, expected) => {
    expect(RentExtendedContractModel.fromJson(new JsonReader(raw))).toMatchObject(expected);
  });

  it('never fails on any JSON value', () => {
    // The property expects a boolean or nothing back from its callback, so `void` drops the model
    // that was read.
    fc.assert(fc.property(fc.jsonValue(), (value) => void RentExtendedContractModel.fromJson(new JsonReader(value))));
  });
});
