/*
 * Lays out the signing page: a row of dots above a pager holding the five steps. Both take the
 * same pageController from the page's controller, so a step that calls nextPage or previousPage
 * there moves the pager and the dots together.
 */
import { observer } from 'mobx-react-lite';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuPageIndicator } from '@/library/components/main/ZuPageIndicator';
import { ZuPageView } from '@/library/components/main/ZuPageView';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { RentContractContractsScreen } from './contracts/RentContractContractsScreen';
import { RentContractInfoScreen } from './info/RentContractInfoScreen';
import { RentContractOtpScreen } from './otp/RentContractOtpScreen';
import { RENT_CONTRACT_STEP_COUNT, RentContractPageController } from './RentContractPageController';
import { RentContractPaymentScreen } from './payment/RentContractPaymentScreen';
import { RentContractSignScreen } from './sign/RentContractSignScreen';
import './rentContract.css';

/**
 * The order must match RentContractStep, info at 0 to payment at 4, and the length must match
 * RENT_CONTRACT_STEP_COUNT, because the pager moves by position while the dots are counted from
 * the constant. Built once for the module, the elements keep their identity across renders.
 */
const PAGES = [
  <RentContractInfoScreen key="info" />,
  <RentContractContractsScreen key="contracts" />,
  <RentContractSignScreen key="sign" />,
  <RentContractOtpScreen key="otp" />,
  <RentContractPaymentScreen key="payment" />,
];

/** "Гэрээ байгуулах": the tenant's signing; opened with `RentRoute.toContract(contract, news, payment)`. */
export const RentContractPageScreen = observer(function RentContractPageScreen() {
  // The controller needs three records to be built, so the page's binding must have registered its
  // factory before this runs.
  const controller = useController(RentContractPageController);
  return (
    <ZuScaffold
      testId="route-RentContractPageScreen"
      appBar={<ZuAppBar titleText="Гэрээ байгуулах" />}
      body={
        <div className="rent-contract">
          <div className="rent-contract__dots">
            <ZuPageIndicator pageController={controller.pageController} count={RENT_CONTRACT_STEP_COUNT} />
          </div>
          <ZuPageView
            controller={controller.pageController}
            pages={PAGES}
            className="rent-contract__pager"
            testId="rent-contract-pager"
          />
        </div>
      }
    />
  );
});
