import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';
import { DatePattern, toDate, toDateWithFormat } from '@/library/extensions/dateExtensions';

/** Where a record reads the current time; tests pass a fixed one. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days in the span from `from` to `to`, truncated toward zero (36 hours: 1; minus 36 hours: -1). */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/** One monthly payment of a contract (table "contractPayment"); read only. */
export class RentPaymentModel {
  /** Also the monthly payment's invoice id. */
  id = 0;
  /** Late penalty added to the amount. */
  loss = 0;
  /** Rent due for the month. */
  amount = 0;
  /** The day the rent is due, "MM/dd/yyyy". */
  payDay = '';
  isPayed = false;
  /** When the row was made, ISO-8601. */
  CreationTime = '';

  private readonly clock: Clock;

  constructor(clock: Clock = systemClock) {
    this.clock = clock;
  }

  /** Reads the "contractPayment" member of a row; "contractId" and "CreatorUserId" are not kept. */
  static fromJson(json: JsonReader, clock: Clock = systemClock): RentPaymentModel {
    return readFields(new RentPaymentModel(clock), json, { fractions: ['loss', 'amount'] });
  }

  /** Local midnight of the pay day; now when there is none (or it does not fit the pattern). */
  get payDate(): Date {
    if (this.payDay === '') return this.clock();
    try {
      return toDateWithFormat(this.payDay, DatePattern.wire);
    } catch {
      return this.clock();
    }
  }

  /** When the row was made; now when the text is no date. */
  get createdDate(): Date {
    return this.CreationTime === '' ? this.clock() : toDate(this.CreationTime);
  }

  /** Whole days between now and the pay day, either way. */
  get difference(): number {
    return Math.abs(wholeDaysBetween(this.clock(), this.payDate));
  }

  /** Late: from the start of the day after the pay day on. */
  get isLoss(): boolean {
    return wholeDaysBetween(this.clock(), this.payDate) < 0;
  }

  /** Whole days from the row's creation to the pay day, either way. */
  get totalDate(): number {
    return Math.abs(wholeDaysBetween(this.createdDate, this.payDate));
  }

  /** The share of the span from creation to pay day that has passed; 1 once none is left to count. */
  get linearValue(): number {
    const passed = this.totalDate - this.difference;
    if (passed <= 0) return 1;
    return passed / this.totalDate;
  }
}
