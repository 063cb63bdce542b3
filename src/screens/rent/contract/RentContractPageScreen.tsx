import { observer } from 'mobx-react-lite';
import { ZuStepPage } from '@/library/components/step/ZuStepLayout';
import { useController } from '@/library/runtime/useController';
import { RentContractContractsScreen } from './contracts/RentContractContractsScreen';
import { RentContractInfoScreen } from './info/RentContractInfoScreen';
import { RentContractOtpScreen } from './otp/RentContractOtpScreen';
import { RentContractPageController } from './RentContractPageController';
import { RentContractPaymentScreen } from './payment/RentContractPaymentScreen';
import { RentContractSignScreen } from './sign/RentContractSignScreen';
import './rentContract.css';

const PAGES = [
  <RentContractInfoScreen key="info" />,
  <RentContractContractsScreen key="contracts" />,
  <RentContractSignScreen key="sign" />,
  <RentContractOtpScreen key="otp" />,
  <RentContractPaymentScreen key="payment" />,
];

/** "Гэрээ байгуулах": the tenant's signing; opened with `RentRoute.toContract(contract, news, payment)`. */
export const RentContractPageScreen = observer(function RentContractPageScreen() {
  const controller = useController(RentContractPageController);
  return (
    <ZuStepPage
      title="Гэрээ байгуулах"
      pageController={controller.pageController}
      steps={PAGES}
      testId="route-RentContractPageScreen"
      pagerTestId="rent-contract-pager"
    />
  );
});
