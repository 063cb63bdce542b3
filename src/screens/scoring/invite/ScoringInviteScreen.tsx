/*
 * Draws the phone form and its send button from the invitation controller, rendering again when
 * the observed state changes. A loading view replaces the form until the start info request has
 * ended; during sending the form stays in view under an input blocker. The button sits in the
 * bottom bar, outside that blocker, so a repeated tap there is left to the controller's send to
 * ignore.
 */
import { observer } from 'mobx-react-lite';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { ScoringInviteController } from './ScoringInviteController';
import '../statement/scoringStatement.css';

/**
 * Ends editing once the user drags over the form. The instanceof test also covers a null active
 * element.
 */
function blurOnDrag(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The co-tenant invitation by phone number. */
export const ScoringInviteScreen = observer(function ScoringInviteScreen() {
  const controller = useController(ScoringInviteController);
  return (
    <ZuScaffold
      testId="route-ScoringInviteScreen"
      appBar={<ZuAppBar titleText="Эрх нэмэх" />}
      body={
        controller.isDataLoading ? (
          <ZuLoading />
        ) : (
          <ZuInputBlocker absorbing={controller.isLoading}>
            <div className="scoring-form" onTouchMove={blurOnDrag}>
              <h2 className="scoring-form__heading">Хамтран нэмэх</h2>
              <p className="scoring-form__text">Та хамтран түрээслэгчийнхээ утасны дугаарыг оруулна уу.</p>
              <ZuTextfieldWidget model={controller.phoneField} testId="scoring-invite-phone" />
            </div>
          </ZuInputBlocker>
        )
      }
      bottomNavigationBar={
        <div className="scoring-form__bar">
          <ZuButtonWidget
            model={controller.sendButton}
            testId="scoring-invite-send"
            onTap={() => void controller.send()}
          />
        </div>
      }
    />
  );
});
// Gives the observer component a readable name in React's developer tools.
ScoringInviteScreen.displayName = 'ScoringInviteScreen';
