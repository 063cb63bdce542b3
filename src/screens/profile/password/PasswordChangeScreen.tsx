/*
 * Lays out the password form: three secure entries, the list of password rules and a save button
 * in the bottom bar. Everything shown comes from one controller, which also serves as the source
 * of the rule states, so typing in a field and the rule list stay in step without state in the
 * screen itself.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { PASSWORD_RULE_TEXTS } from '@/library/components/step/passwordRules';
import { PasswordRuleList } from '@/screens/sign_up/widgets/SignUpPasswordValidationWidget';
import { PasswordChangeController } from './PasswordChangeController';
import '@/library/components/main/zuColumn.css';
import '../profileForms.css';

export const PasswordChangeScreen = observer(function PasswordChangeScreen() {
  const controller = useController(PasswordChangeController);
  // The input blocker wraps the fields and the rules while the controller is loading, so the
  // values cannot be edited during a save. The button sits outside it, in the bottom bar, and
  // depends on its own model.
  return (
    <ZuScaffold
      testId="route-PasswordChangeScreen"
      appBar={<ZuAppBar titleText="Нууц үг солих" />}
      body={
        <ZuInputBlocker absorbing={controller.isLoading}>
          <div className="zu-column profile-form">
            <ZuTextfieldWidget model={controller.oldField} testId="password-old" />
            <ZuTextfieldWidget model={controller.newField} testId="password-new" />
            <ZuTextfieldWidget model={controller.repeatField} testId="password-repeat" />
            <PasswordRuleList rules={controller} minLengthText={PASSWORD_RULE_TEXTS.minLengthOther} />
          </div>
        </ZuInputBlocker>
      }
      bottomNavigationBar={
        <footer className="profile-form__bottom">
          <ZuButtonWidget model={controller.saveButton} onTap={() => controller.onTapSave()} testId="password-save" />
        </footer>
      }
    />
  );
});
PasswordChangeScreen.displayName = 'PasswordChangeScreen';
