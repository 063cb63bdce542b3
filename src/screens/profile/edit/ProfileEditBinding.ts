/*
 * Registers the profile edit controller and supplies what it needs from outside: the platform's
 * image picker and the two photo dialogs.
 */
import { findPort } from '@/library/runtime/AppPorts';
import type { Binding } from '@/library/runtime/Navigator';
import { runtime } from '@/library/runtime/Runtime';
import { ProfileEditController } from './ProfileEditController';
import { ProfileEditImageRemoveDialog } from './widgets/ProfileEditImageRemoveDialog';
import { ProfileEditImageSheet } from './widgets/ProfileEditImageSheet';

export class ProfileEditBinding implements Binding {
  dependencies(): void {
    runtime.registry.lazyPut(
      ProfileEditController,
      () =>
        new ProfileEditController({
          imagePicker: findPort('imagePicker'),
          // Passed as functions, so the controller can await the user's choice and tests can
          // answer without any dialog.
          chooseImageAction: () => ProfileEditImageSheet.show(),
          confirmRemove: () => ProfileEditImageRemoveDialog.show(),
        }),
    );
  }
}
