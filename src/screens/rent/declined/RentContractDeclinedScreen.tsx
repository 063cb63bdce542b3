/*
 * Shows three dates of a cancelled contract as label and value rows. It only reads: the contract
 * comes from the controller, which received it from the binding, and nothing is fetched or changed
 * here.
 */
import { observer } from '@/library/runtime/observer';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { RentInfoRowsWidget } from '@/screens/rent/widgets/RentInfoRowsWidget';
import { RentContractDeclinedController, cancelDateText } from './RentContractDeclinedController';

/** An accepted cancellation: the contract's start, end and cancellation days. */
export const RentContractDeclinedScreen = observer(function RentContractDeclinedScreen() {
  // Start and end are shown as the contract holds them; only the cancellation day is reformatted,
  // so `2024-05-01` would appear as `2024/05/01`.
  const { contract } = useController(RentContractDeclinedController);
  return (
    <ZuScaffold
      testId="route-RentContractDeclinedScreen"
      appBar={<ZuAppBar titleText="Гэрээ цуцлах" />}
      body={
        <div className="rent-declined" style={{ padding: 16 }}>
          <RentInfoRowsWidget
            testId="rent-declined-card"
            rows={[
              { label: 'Гэрээ эхлэх огноо', value: contract.contractStartDate },
              { label: 'Гэрээ дуусах огноо', value: contract.contractEndDate },
              { label: 'Гэрээ цуцлагдах огноо', value: cancelDateText(contract.actualCancelDate) },
            ]}
          />
        </div>
      }
    />
  );
});
