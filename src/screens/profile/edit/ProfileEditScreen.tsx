/*
 * Draws the profile form from a ProfileEditController and passes taps back to it; the view keeps
 * no state of its own. The body holds the photo button and three text fields, and the save button
 * sits in the bottom bar. While the controller is loading, the blocker around the body absorbs
 * input. The save button lies outside that blocker, so repeated saves are turned away by the
 * controller's own loading test.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { ZuAvatarWidget } from '@/library/components/image/ZuAvatarWidget';
import { ProfileEditController } from './ProfileEditController';
import '@/library/components/main/zuColumn.css';
import '../profileForms.css';
import './profileEdit.css';

/**
 * Being an observer, it redraws when the loading flag or the user changes. A new photo therefore
 * appears once the reloaded user is stored, without the screen being told, while the text stays in
 * the field models.
 */
export const ProfileEditScreen = observer(function ProfileEditScreen() {
  const controller = useController(ProfileEditController);
  return (
    <ZuScaffold
      testId="route-ProfileEditScreen"
      appBar={<ZuAppBar titleText="Хувийн мэдээлэл" />}
      body={
        <ZuInputBlocker absorbing={controller.isLoading}>
          <div className="zu-column profile-form">
            <button
              type="button"
              className="profile-edit__photo"
              aria-label="Зураг солих"
              onClick={() => void controller.onTapEdit()}
              data-testid="profile-edit-photo"
            >
              <ZuAvatarWidget pictureId={controller.user.profilePictureId} size={120} testId="profile-avatar" />
              <span className="profile-edit__badge">
                <ZuAssetIcon path="assets/icons/edit.svg" size={16} color="#FFFFFF" />
              </span>
            </button>
            <ZuTextfieldWidget model={controller.surnameField} testId="profile-edit-surname" />
            <ZuTextfieldWidget model={controller.nameField} testId="profile-edit-name" />
            <ZuTextfieldWidget model={controller.emailField} testId="profile-edit-email" />
          </div>
        </ZuInputBlocker>
      }
      bottomNavigationBar={
        <footer className="profile-form__bottom">
          <ZuButtonWidget
            model={controller.saveButton}
            onTap={() => controller.updateProfile()}
            testId="profile-edit-save"
          />
        </footer>
      }
    />
  );
});
// Sets the name explicitly on the component that observer returns, for display in developer tools.
ProfileEditScreen.displayName = 'ProfileEditScreen';
