/*
 * Draws a form with a single phone field and a send button by handing the controller's models to
 * the shared form scaffold. The screen holds no state of its own: field, button and busy flags
 * live in the controller, and a tap runs its send.
 */
import { observer } from '@/library/runtime/observer';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { ScoringFormScaffold } from '../widgets/ScoringFormScaffold';
import { ScoringInviteController } from './ScoringInviteController';

function blurOnDrag(): void {
  const active = document.activeElement;
  // The focused element can be null or a non-HTML one, which the check skips. Losing focus closes
  // a phone's on-screen keyboard.
  if (active instanceof HTMLElement) active.blur();
}

/** The co-tenant invitation by phone number. */
export const ScoringInviteScreen = observer(function ScoringInviteScreen() {
  const controller = useController(ScoringInviteController);
  return (
    <ScoringFormScaffold
      controller={controller}
      testId="route-ScoringInviteScreen"
      heading="Хамтран нэмэх"
      text="Та хамтран түрээслэгчийнхээ утасны дугаарыг оруулна уу."
      button={controller.sendButton}
      buttonTestId="scoring-invite-send"
      onTap={() => controller.send()}
      onTouchMove={blurOnDrag}
    >
      <ZuTextfieldWidget model={controller.phoneField} testId="scoring-invite-phone" />
    </ScoringFormScaffold>
  );
});
ScoringInviteScreen.displayName = 'ScoringInviteScreen';
