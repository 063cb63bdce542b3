/*
 * Asks the user to confirm removing the profile photo and reports the answer as a promise. The
 * show function opens the dialog and hands its close callback to the component, whose two buttons
 * settle the result.
 */
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuDialog } from '@/library/components/main/ZuDialog';
import '../profileEdit.css';

/**
 * Both button models are made once for the module and shared by every opening of the dialog, so a
 * state set on one of them would carry over to the next opening.
 */
const closeButton = new ZuButtonModel('Хаах', ZuButtonSize.small, ZuButtonType.oulineBrand, { isExpanded: true });
const yesButton = new ZuButtonModel('Тийм', ZuButtonSize.small, ZuButtonType.primary, { isExpanded: true });

/** The remove confirmation's column: "Тийм" closes it with true, "Хаах" with no value. */
// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
export function ProfileEditImageRemoveDialog({ close }: { close: (value?: boolean) => void }) {
  return (
    <ZuDialog>
      <div className="profile-remove-dialog">
        <ZuAssetIcon path="assets/icons/alert.warning.svg" size={56} />
        <h3 className="profile-remove-dialog__title">Анхааруулга</h3>
        <p className="profile-remove-dialog__text">Та нүүр зургаа устгахдаа итгэлтэй байна уу?</p>
        <div className="profile-remove-dialog__buttons">
          <ZuButtonWidget model={closeButton} onTap={() => close()} testId="profile-photo-remove-cancel" />
          <ZuButtonWidget model={yesButton} onTap={() => close(true)} testId="profile-photo-remove-confirm" />
        </div>
      </div>
    </ZuDialog>
  );
}

// Attached to the component so that callers open it without writing JSX. The result is true only
// after "Тийм"; callers should compare with true, since "Хаах" gives undefined.
ProfileEditImageRemoveDialog.show = function show(): Promise<boolean | undefined> {
  return ZuDialog.show((close) => <ProfileEditImageRemoveDialog close={close} />, { testId: 'profile-remove-dialog' });
};
