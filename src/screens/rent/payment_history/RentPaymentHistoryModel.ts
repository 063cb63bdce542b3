import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { DatePattern, toDate, toDateWithFormat } from '@/library/extensions/dateExtensions';
import { systemClock, type Clock } from '@/screens/rent/models/RentPaymentModel';

/** One paid payment row of the history (the "contractPayment" member of a row); read only. */
export class RentPaymentHistoryModel {
  constructor(
    /** The penalty paid for lateness. */
    readonly loss: number,
    readonly amount: number,
    /** The day the rent was due; null when the text is not "MM/dd/yyyy". */
    readonly payDay: Date | null,
    /** The moment of payment; now when absent. */
    readonly payedAt: Date,
  ) {}

  static fromJson(json: JsonReader, clock: Clock = systemClock): RentPaymentHistoryModel {
    const payDayText = json.get('payDay').string;
    let payDay: Date | null = null;
    try {
      payDay = payDayText === '' ? null : toDateWithFormat(payDayText, DatePattern.wire);
    } catch {
      payDay = null;
    }
    const payedAtText = json.get('payedAt').string;
    let payedAt = clock();
    if (payedAtText !== '') {
      const parsed = toDate(payedAtText);
      if (!Number.isNaN(parsed.getTime())) payedAt = parsed;
    }
    return new RentPaymentHistoryModel(json.get('loss').number, json.get('amount').number, payDay, payedAt);
  }

  /** The month the rent was due for, "03-р сар"; empty when the due day is unreadable. */
  get monthText(): string {
    return this.payDay ? `${String(this.payDay.getMonth() + 1).padStart(2, '0')}-р сар` : '';
  }
}
