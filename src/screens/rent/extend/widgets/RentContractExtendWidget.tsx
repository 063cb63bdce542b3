/*
 * Turns plain props into the label and value rows of an extension's summary and leaves their
 * drawing to the shared row widget. The rent and the two dates are always listed, while pay day,
 * length and status depend on the props.
 */
import { toCurrency } from '@/library/extensions/numberExtensions';
import { RentDetailContractType } from '@/library/routes/RentDetailContractType';
import { RentInfoRowsWidget, type RentInfoRow } from '@/screens/rent/widgets/RentInfoRowsWidget';

export interface RentContractExtendWidgetProps {
  rentRate: number;
  /**
   * Only undefined removes the row; an empty string would still draw it, with nothing in place of
   * the day. The same holds for `months`.
   */
  payDay?: string;
  months?: string;
  start: string;
  end: string;
  state: RentDetailContractType;
}

/** The extension's summary: rent, pay day or length, the days it runs and, once answered, its status. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function RentContractExtendWidget({
  rentRate,
  payDay,
  months,
  start,
  end,
  state,
}: RentContractExtendWidgetProps) {
  const status = state.status;
  // Spreading an empty array adds nothing, so a dropped row leaves no gap. With a `payDay` of "5"
  // and no `months`, `extendContract` gives four rows: rent, "Сар бүрийн 5-нд", start and end. Any
  // other state adds the status as a fifth, with empty text if the state has no `status`.
  const rows: RentInfoRow[] = [
    { label: 'Сарын түрээс', value: toCurrency(rentRate) },
    ...(payDay === undefined ? [] : [{ label: 'Түрээс төлөх өдөр', value: `Сар бүрийн ${payDay}-нд` }]),
    ...(months === undefined ? [] : [{ label: 'Гэрээний хугацаа', value: `${months} сар` }]),
    { label: 'Эхлэл огноо', value: start },
    { label: 'Дуусах огноо', value: end },
    ...(state === RentDetailContractType.extendContract
      ? []
      : [
          {
            label: 'Төлөв',
            value: (
              <span
                className="rent-extend-status"
                data-testid="rent-extend-status"
                style={{ color: status?.foreground, background: status?.background }}
              >
                {status?.text ?? ''}
              </span>
            ),
          },
        ]),
  ];
  return <RentInfoRowsWidget rows={rows} testId="rent-extend-summary" />;
}
