/*
 * Turns the held task data into the labelled money rows of the payment page and rounds the sum
 * that goes on an invoice. The payer picks the row layout. A tenant's final sum is read ready-made
 * from the data, while the landlord's is calculated here. Nothing is written back to the data.
 */
import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { toCurrency } from '@/library/extensions/numberExtensions';

/** One row of the payment page, or a separator line. */
export type ExtendPaymentRow = { label: string; value: string; emphasis?: boolean } | 'separator';

/** Who answers the extension, as far as the money goes. */
export type ExtendPayer = 'landlord' | 'zelvora' | 'renter';

/** An invoice amount: whole tögrög, a half rounded away from zero. */
export function invoiceAmount(value: number): number {
  // Math.round takes a half towards positive infinity, so it runs on the absolute value and the
  // sign is put back: -2.5 gives -3, where Math.round alone gives -2.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The rows of the payment page from the task's "processAppData"; absent numbers read as 0. */
export function extendPaymentRows(payer: ExtendPayer, data: JsonReader): ExtendPaymentRow[] {
  const money = (key: string) => toCurrency(data.get(key).number);
  const months = data.get('rentMonth').number;
  const amount = data.get('amount').number;
  // 12 months at 500000 make 6000000. Only the total rent row and the landlord's final sum use
  // this; it never enters a tenant's amount due.
  const total = months * amount;
  const deposit: ExtendPaymentRow[] = [
    { label: 'Барьцаа (Өмнөх гэрээ)', value: money('rentRate') },
    { label: 'Барьцаа (Сунгах гэрээ)', value: money('amount') },
    { label: 'Барьцаа (Зөрүү)', value: money('differenceFromPrevAmount') },
    'separator',
  ];
  const due: ExtendPaymentRow = { label: 'Мөнгөн дүн', value: money('paymentAmount'), emphasis: true };
  // There is no default branch: each member of ExtendPayer returns its own rows, so a new payer
  // needs its own case here.
  switch (payer) {
    case 'landlord': {
      // The bundle is taken off the landlord's money. With a total of 6000000, a deposit
      // difference of 100000 and a bundle of 50000, the last row shows 6050000.
      const bundle = data.at('contract', 'ownerRentPackageAmount').number;
      return [
        { label: 'Түрээслүүлж буй сар', value: String(months) },
        { label: 'Түрээс (Сараар)', value: money('amount') },
        { label: 'Түрээс (Нийт)', value: toCurrency(total) },
        'separator',
        { label: 'Багц', value: `-${toCurrency(bundle)}` },
        'separator',
        {
          label: 'Мөнгөн дүн',
          value: toCurrency(total + data.get('differenceFromPrevAmount').number - bundle),
          emphasis: true,
        },
      ];
    }
    case 'zelvora':
      return [
        ...deposit,
        { label: 'Түрээс (Сарын)', value: money('amount') },
        { label: 'Үйлчилгээний төлбөр', value: money('factoring') },
        'separator',
        due,
      ];
    case 'renter':
      return [
        ...deposit,
        { label: 'Түрээслэж буй сар', value: String(months) },
        { label: 'Түрээс (Сараар)', value: money('amount') },
        { label: 'Түрээс (Нийт)', value: toCurrency(total) },
        'separator',
        { label: 'Үйлчилгээний төлбөр', value: money('factoring') },
        'separator',
        due,
      ];
  }
}
