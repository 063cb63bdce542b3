/*
 * Frames the landlord's contract wizard: one page controller holds the shared state and the pager,
 * and the six step screens are handed to the step layout as a fixed list. While the start
 * information loads, a spinner is passed as the placeholder; if no task came back, an empty area
 * takes its place. Once a task is present the placeholder stays undefined and the steps can show.
 */
import { observer } from '@/library/runtime/observer';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuStepPage } from '@/library/components/step/ZuStepLayout';
import { useController } from '@/library/runtime/useController';
import { LandlordContractBundleScreen } from './bundle/LandlordContractBundleScreen';
import { LandlordContractConfirmScreen } from './confirm/LandlordContractConfirmScreen';
import { LandlordContractFileScreen } from './file/LandlordContractFileScreen';
import { LandlordContractListScreen } from './list/LandlordContractListScreen';
import { LandlordContractOtpScreen } from './otp/LandlordContractOtpScreen';
import { LandlordContractPageController } from './LandlordContractPageController';
import { LandlordContractSignatureScreen } from './signature/LandlordContractSignatureScreen';
import './landlordContract.css';

/**
 * The order must match LandlordContractStep, because the page controller jumps by index: signature
 * is 3 and confirm is 5. Being a module constant, the elements keep their identity when the page
 * renders again.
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
  let placeholder;
  if (page.isLoading) {
    placeholder = (
      <div className="landlord-contract__center">
        <ZuLoading />
      </div>
    );
  } else if (page.taskModel === null) {
    // Loading ended without a task, so the controller raises its alert, whose button closes the
    // wizard.
    placeholder = <div className="landlord-contract__center" />;
  }
  return (
    <ZuStepPage
      title="Гэрээ байгуулах"
      pageController={page.pageController}
      steps={STEPS}
      testId="route-LandlordContractPage"
      placeholder={placeholder}
    />
  );
});
LandlordContractPage.displayName = 'LandlordContractPage';
