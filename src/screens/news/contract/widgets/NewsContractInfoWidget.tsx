import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { toCurrency } from '@/library/extensions/numberExtensions';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import './newsContractWidgets.css';

export interface NewsContractInfoWidgetProps {
  rent: string;
  penalty?: string;
  payDay?: string;
  /** In months. */
  length?: string;
  startDate: string;
  endDate: string;
}

type ContractFields = 'rentRate' | 'rentPayConsistency' | 'contractStartDate' | 'contractEndDate';

/** The facts every contract card shows: the monthly rent as money and the two dates. */
export function contractFacts(contract: Pick<NewsContractModel, ContractFields>): NewsContractInfoWidgetProps {
  return {
    rent: toCurrency(contract.rentRate),
    startDate: contract.contractStartDate,
    endDate: contract.contractEndDate,
  };
}

/** The pay day row: the day of the month on which the rent falls due. */
export function contractPayDay(contract: Pick<NewsContractModel, ContractFields>): string {
  return `Сар бүрийн ${contract.rentPayConsistency}`;
}

/** The facts of a contract, one row each; the optional ones only when given. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function NewsContractInfoWidget({
  rent,
  penalty,
  payDay,
  length,
  startDate,
  endDate,
}: NewsContractInfoWidgetProps) {
  // The order here is the order on screen. Each label is also the React key of its row, so labels
  // must stay unique. Only undefined hides a row, so an empty string would still draw one; a
  // length of "12" reads "12 сар".
  const rows: [label: string, value: string | undefined][] = [
    ['Сарын түрээс', rent],
    ['Алданги', penalty],
    ['Гэрээний хугацаа', length === undefined ? undefined : `${length} сар`],
    ['Түрээс төлөх өдөр', payDay],
    ['Гэрээ эхлэх огноо', startDate],
    ['Гэрээ дуусах огноо', endDate],
  ];
  return (
    <ZuCardWidget padding={16} testId="news-contract-info">
      <dl className="news-contract-info">
        {rows.map(([label, value]) =>
          value === undefined ? null : (
            <div key={label} className="news-contract-info__row">
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ),
        )}
      </dl>
    </ZuCardWidget>
  );
}
