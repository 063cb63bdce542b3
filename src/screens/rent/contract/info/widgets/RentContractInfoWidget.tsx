import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import type { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import '../../rentContract.css';

/** The tenant's own details as the contract names them, read-only: surname, name and phone number. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function RentContractInfoWidget({ contract }: { contract: NewsContractModel }) {
  const rows: [label: string, value: string][] = [
    ['Овог', contract.buyerLastName],
    ['Нэр', contract.buyerFirstName],
    ['Утасны дугаар', contract.buyerNumber],
  ];
  return (
    <section className="rent-contract-info" data-testid="rent-contract-personal">
      <h3 className="rent-contract-step__heading">Хувийн мэдээлэл</h3>
      <ZuCardWidget padding={16}>
        {rows.map(([label, value], index) => (
          <div key={label}>
            {index > 0 && <div className="rent-contract-step__line" />}
            <div className="rent-contract-step__row">
              <span className="rent-contract-step__label">{label}</span>
              <span className="rent-contract-step__value">{value}</span>
            </div>
          </div>
        ))}
      </ZuCardWidget>
    </section>
  );
}
