/*
 * Shows the landlord the amounts and the receiving account before the contract is sent. The
 * controller derives the amount rows from the shared page state, while the bank name and account
 * number are read from the page directly. The back button returns through the page controller, and
 * the send button starts the upload and task chain in this step's controller.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { useController } from '@/library/runtime/useController';
import { LandlordContractConfirmController } from './LandlordContractConfirmController';
import '../landlordContract.css';

// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function LandlordConfirmItemWidget({ label, value, total }: { label: string; value: string; total?: boolean }) {
  // The total flag changes the styling only; the value arrives already formatted as text.
  return (
    <p className={total ? 'landlord-confirm-item landlord-confirm-item--total' : 'landlord-confirm-item'}>
      <span>{label}</span>
      <b>{value}</b>
    </p>
  );
}

export const LandlordContractConfirmScreen = observer(function LandlordContractConfirmScreen() {
  const controller = useController(LandlordContractConfirmController);
  // The getter builds the rows anew on each read, so one read per render serves both the list and
  // the total. It reads page.bundle, which is observable, so choosing another bundle updates the
  // amounts.
  const rows = controller.rows;
  // confirmRows returns five rows and the fifth is the sum to transfer: a rent of 1,000 for 12
  // months with a fee of 500 gives 12,000 in the third row and 11,500 here. A row added there must
  // be matched by this index and by the slice below.
  const total = rows[4];
  return (
    <div className="landlord-step" data-testid="landlord-contract-confirm">
      <div className="landlord-step__content">
        <h2 className="landlord-step__heading">Төлбөрийн мэдээлэл баталгаажуулах</h2>
        <h3 className="landlord-contract__subheading">Төлбөрийн мэдээлэл</h3>
        <ZuCardWidget padding={16} testId="landlord-confirm-amounts">
          {rows.slice(0, 4).map((row) => (
            <LandlordConfirmItemWidget key={row.label} label={row.label} value={row.value} />
          ))}
          <div className="landlord-contract__divider" />
          {total && <LandlordConfirmItemWidget label={total.label} value={total.value} total />}
        </ZuCardWidget>
        <h3 className="landlord-contract__subheading">Хүлээн авах данс</h3>
        <ZuCardWidget padding={16}>
          <LandlordConfirmItemWidget label="Банкны нэр" value={controller.page.bankName} />
          <LandlordConfirmItemWidget label="Дансны дугаар" value={controller.page.bankAccount} />
        </ZuCardWidget>
      </div>
      <div className="landlord-step__bar landlord-step__bar--two">
        <ZuButtonWidget model={controller.backButton} onTap={() => controller.onTapBack()} />
        <ZuButtonWidget
          model={controller.sendButton}
          testId="landlord-confirm-send"
          onTap={() => controller.onTapNext()}
        />
      </div>
    </div>
  );
});
