/*
 * Draws the wizard's frame: an app bar over a spinner, an empty area or the pager with its dots.
 * Which body is shown depends on the page controller's loading flag and task model. The indicator
 * and the pager share one page controller, so the dots follow the step on show.
 */
import { observer } from 'mobx-react-lite';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuPageIndicator } from '@/library/components/main/ZuPageIndicator';
import { ZuPageView } from '@/library/components/main/ZuPageView';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { LandlordContractBundleScreen } from './bundle/LandlordContractBundleScreen';
import { LandlordContractConfirmScreen } from './confirm/LandlordContractConfirmScreen';
import { LandlordContractFileScreen } from './file/LandlordContractFileScreen';
import { LandlordContractListScreen } from './list/LandlordContractListScreen';
import { LandlordContractOtpScreen } from './otp/LandlordContractOtpScreen';
import { LANDLORD_CONTRACT_STEPS, LandlordContractPageController } from './LandlordContractPageController';
import { LandlordContractSignatureScreen } from './signature/LandlordContractSignatureScreen';
import './landlordContract.css';

/**
 * The order must match the indexes in LandlordContractStep, and the length must match
 * LANDLORD_CONTRACT_STEPS, which sets the number of dots. The elements are built once for the
 * module, so the pager gets the same array on each render.
 */
const STEPS = [
  <LandlordContractBundleScreen key="bundle" />,
  <LandlordContractFileScreen key="file" />,
  <LandlordContractListScreen key="list" />,
  <LandlordContractSignatureScreen key="signature" />,
  <LandlordContractOtpScreen key="otp" />,
  <LandlordContractConfirmScreen key="confirm" />,
];

/** "Гэрээ байгуулах": no step is drawn before the contract task's start information has arrived. */
export const LandlordContractPage = observer(function LandlordContractPage() {
  const page = useController(LandlordContractPageController);
  let body;
  if (page.isLoading) {
    body = (
      <div className="landlord-contract__center">
        <ZuLoading />
      </div>
    );
  } else if (page.taskModel === null) {
    // Not loading and still without a task, as after failed start information: the body stays
    // empty behind the alert, so no step can run without the task it would send.
    body = <div className="landlord-contract__center" />;
  } else {
    body = (
      <div className="landlord-contract">
        <div className="landlord-contract__dots">
          <ZuPageIndicator pageController={page.pageController} count={LANDLORD_CONTRACT_STEPS} />
        </div>
        <ZuPageView controller={page.pageController} pages={STEPS} className="landlord-contract__pager" />
      </div>
    );
  }
  return (
    <ZuScaffold testId="route-LandlordContractPage" appBar={<ZuAppBar titleText="Гэрээ байгуулах" />} body={body} />
  );
});
LandlordContractPage.displayName = 'LandlordContractPage';
