/*
 * Offers changing or removing the profile photo and resolves with the choice. Each button closes
 * the sheet with its own value; the work behind the choice is left to the caller.
 */
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import { ProfileEditType } from '../models/ProfileEditType';
import '../profileEdit.css';

/**
 * Built once with the module and reused at each opening, like the model below, so neither should
 * hold state that belongs to one opening.
 */
const changeButton = new ZuButtonModel('Зураг солих', ZuButtonSize.medium, ZuButtonType.primary, {
  prefixIcon: 'edit.svg',
  isExpanded: true,
});
const removeButton = new ZuButtonModel('Зураг устгах', ZuButtonSize.medium, ZuButtonType.oulineBrand, {
  prefixIcon: 'trash.svg',
  isExpanded: true,
});

/** The photo sheet: change or remove the photo; a tap outside closes it without a choice. */
export class ProfileEditImageSheet {
  /**
   * The default host is looked up at each call, not when the module loads, so a host replaced in
   * the meantime is picked up. A test can pass its own.
   */
  static show(sheets: SheetHost = runtime.sheets): Promise<ProfileEditType | undefined> {
    return sheets.showSheet<ProfileEditType>(
      (close) => (
        <div className="profile-edit-sheet" data-testid="profile-edit-image-sheet">
          <ZuButtonWidget
            model={changeButton}
            onTap={() => close(ProfileEditType.update)}
            testId="profile-photo-change"
          />
          <ZuButtonWidget
            model={removeButton}
            onTap={() => close(ProfileEditType.delete)}
            testId="profile-photo-remove"
          />
        </div>
      ),
      { testId: 'profile-edit-image' },
    );
  }
}
