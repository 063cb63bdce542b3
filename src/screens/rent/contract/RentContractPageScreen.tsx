/*
 * Assembles the tenant's signing page by giving `zuStepPageScreen` the page controller class, a
 * title and the five step screens.
 */
import { zuStepPageScreen } from '@/library/components/step/ZuStepPageScreen';
import { RentContractContractsScreen } from './contracts/RentContractContractsScreen';
import { RentContractInfoScreen } from './info/RentContractInfoScreen';
import { RentContractOtpScreen } from './otp/RentContractOtpScreen';
import { RentContractPageController } from './RentContractPageController';
import { RentContractPaymentScreen } from './payment/RentContractPaymentScreen';
import { RentContractSignScreen } from './sign/RentContractSignScreen';
import './rentContract.css';

/**
 * The order must match `RentContractStep`, where `info` is 0 and `payment` is 4, because the pager
 * goes by position. A step moved or inserted here needs the same change there. The elements are
 * created once and reused by every opening of the page.
 */
const PAGES = [
  <RentContractInfoScreen key="info" />,
  <RentContractContractsScreen key="contracts" />,
  <RentContractSignScreen key="sign" />,
  <RentContractOtpScreen key="otp" />,
  <RentContractPaymentScreen key="payment" />,
];

/** "Гэрээ байгуулах": the tenant's signing; opened with `RentRoute.toContract(contract, news, payment)`. */
export const RentContractPageScreen = zuStepPageScreen('RentContractPageScreen', RentContractPageController, {
  title: 'Гэрээ байгуулах',
  steps: PAGES,
  testId: 'route-RentContractPageScreen',
  pagerTestId: 'rent-contract-pager',
});
