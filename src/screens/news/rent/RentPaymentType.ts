/** How the tenant will pay, as the rent request carries it in "paymentType". */
export const RentPaymentType = {
  /** Monthly through the system; needs the rental right. */
  zelvora: 'zelvora',
  /** Six months at once; needs no rental right. */
  full: 'full',
} as const;

export type RentPaymentTypeValue = (typeof RentPaymentType)[keyof typeof RentPaymentType];

export interface RentPaymentOption {
  value: RentPaymentTypeValue;
  title: string;
  description: string;
}

export const RENT_PAYMENT_OPTIONS: readonly RentPaymentOption[] = [
  {
    value: RentPaymentType.zelvora,
    title: 'Zelvora-ээр төлөх',
    description: 'Эрхээ шалгуулаад сар сард нь төлбөрөө төлөх',
  },
  { value: RentPaymentType.full, title: 'Бүтэн төлөх', description: 'Түрээсийн төлбөрийг 6 сараар төлөх' },
];
