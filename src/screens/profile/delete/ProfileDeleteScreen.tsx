/*
 * Draws the account deletion form: a warning, the password field and the delete button in the
 * bottom bar. Both the field and the button are drawn from models the controller owns, so validity
 * and loading reach the screen without state of its own.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { ProfileDeleteController } from './ProfileDeleteController';
import '@/library/components/main/zuColumn.css';
import '../profileForms.css';

export const DELETE_WARNING = 'Бүртгэлээ устгасан тохиолдолд таны бүх мэдээлэл устахыг анхаарна уу';

export const ProfileDeleteScreen = observer(function ProfileDeleteScreen() {
  const controller = useController(ProfileDeleteController);
  // The input blocker wraps the body only. The button sits in the bottom bar outside it, so a
  // repeated tap there is stopped by the button's own model or by the loading check in
  // onDeleteAccount.
  return (
    <ZuScaffold
      testId="route-ProfileDeleteScreen"
      appBar={<ZuAppBar titleText="Бүртгэл устгах" />}
      body={
        <ZuInputBlocker absorbing={controller.isLoading}>
          <div className="zu-column profile-form">
            <div className="profile-delete__warning" role="note">
              {DELETE_WARNING}
            </div>
            <ZuTextfieldWidget model={controller.passwordField} testId="delete-password" />
          </div>
        </ZuInputBlocker>
      }
      bottomNavigationBar={
        <footer className="profile-form__bottom">
          <ZuButtonWidget
            model={controller.deleteButton}
            onTap={() => controller.onDeleteAccount()}
            testId="delete-account"
          />
        </footer>
      }
    />
  );
});
ProfileDeleteScreen.displayName = 'ProfileDeleteScreen';
