/*
 * Collects the day and the reason for a cancellation and sends them through the controller. The
 * form waits behind a spinner while the task's start information is fetched, since the request
 * body is built from it. Choosing a day or editing the reason makes the controller recheck whether
 * the button may be pressed.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuDropdownWidget } from '@/library/components/dropdown/ZuDropdownWidget';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuBottomNavigationBar } from '@/library/components/main/ZuBottomNavigationBar';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { RentContractDeclineController } from './RentContractDeclineController';
import './rentContractDecline.css';

/** The request to cancel a running contract: the day and the reason. */
export const RentContractDeclineScreen = observer(function RentContractDeclineScreen() {
  const controller = useController(RentContractDeclineController);
  // The send button lies outside both the spinner and the input blocker. It starts disabled until
  // a day and a valid reason exist, and the controller's `sending` flag stops a second request.
  // `controller.date` returns the same model on each render, so the text written after picking a
  // day stays in the field.
  return (
    <ZuScaffold
      testId="route-RentContractDeclineScreen"
      appBar={<ZuAppBar titleText="Гэрээ цуцлах" />}
      body={
        controller.isFetching ? (
          <ZuLoading />
        ) : (
          <ZuInputBlocker absorbing={controller.isLoading}>
            <div className="rent-decline">
              <ZuDropdownWidget.custom
                model={controller.date}
                onTap={() => void controller.onTapDate()}
                testId="rent-decline-date"
              />
              <ZuTextfieldWidget model={controller.reason} testId="rent-decline-reason" />
            </div>
          </ZuInputBlocker>
        )
      }
      bottomNavigationBar={
        <ZuBottomNavigationBar>
          <ZuButtonWidget model={controller.button} onTap={() => controller.onTapButton()} testId="rent-decline-send" />
        </ZuBottomNavigationBar>
      }
    />
  );
});
RentContractDeclineScreen.displayName = 'RentContractDeclineScreen';
