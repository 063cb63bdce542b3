/*
 * Shows the two steps of the phone change as pages of one pager, with progress dots above them.
 * Dots and pager share the page controller's pageController, so a nextPage() call from the first
 * step moves both.
 */
import { observer } from 'mobx-react-lite';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuPageIndicator } from '@/library/components/main/ZuPageIndicator';
import { ZuPageView } from '@/library/components/main/ZuPageView';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { useController } from '@/library/runtime/useController';
import { CHANGE_PHONE_STEP_COUNT, ChangePhonePageController } from './ChangePhonePageController';
import { ChangePhoneEnterScreen } from './enter/ChangePhoneEnterScreen';
import { ChangePhoneOtpScreen } from './otp/ChangePhoneOtpScreen';

/**
 * Built once for the module, so every render passes the same elements. The order must match
 * ChangePhoneStep and the length CHANGE_PHONE_STEP_COUNT, which the dots use as their count.
 */
const STEPS = [<ChangePhoneEnterScreen key="enter" />, <ChangePhoneOtpScreen key="otp" />];

/** "Утасны дугаар": the new number, then its SMS code; the steps only move forward. */
export const ChangePhonePageScreen = observer(function ChangePhonePageScreen() {
  const controller = useController(ChangePhonePageController);
  return (
    <ZuScaffold
      testId="route-ChangePhonePageScreen"
      appBar={<ZuAppBar titleText="Утасны дугаар" />}
      body={
        <div className="flow-page">
          <div className="flow-page__dots">
            <ZuPageIndicator pageController={controller.pageController} count={CHANGE_PHONE_STEP_COUNT} />
          </div>
          <ZuPageView controller={controller.pageController} pages={STEPS} className="flow-page__pager" />
        </div>
      }
    />
  );
});
ChangePhonePageScreen.displayName = 'ChangePhonePageScreen';
