/*
 * Asks the user to confirm signing out and hands the answer back as a promise. `show` opens the
 * view through a sheet host, and the view's two buttons settle the result through the `close`
 * callback they are given.
 */
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import '../profileTab.css';

/**
 * Both button models are made once per module load and shared by every showing of the sheet, so a
 * change made to one would carry over to the next showing.
 */
const cancelButton = new ZuButtonModel('Цуцлах', ZuButtonSize.medium, ZuButtonType.oulineBrand, { isExpanded: true });
const confirmButton = new ZuButtonModel('Гарах', ZuButtonSize.medium, ZuButtonType.primary, { isExpanded: true });

// eslint-disable-next-line mobx/missing-observer -- a sheet or dialog that reads no observable state
export function ProfileSignOutSheetView({ close }: { close: (value?: boolean) => void }) {
  return (
    <div className="profile-sign-out" data-testid="profile-sign-out-sheet">
      <h3 className="profile-sign-out__title">Системээс гарах</h3>
      <p className="profile-sign-out__text">Та системээс гарахдаа итгэлтэй байна уу?</p>
      <div className="profile-sign-out__buttons">
        <ZuButtonWidget model={cancelButton} onTap={() => close()} testId="profile-sign-out-cancel" />
        <ZuButtonWidget model={confirmButton} onTap={() => close(true)} testId="profile-sign-out-confirm" />
      </div>
    </div>
  );
}

/** The sign-out confirmation: true from "Гарах"; none from "Цуцлах", a tap outside or a drag. */
export class ProfileSignOutSheet {
  /**
   * The default is evaluated on each call, so it follows the current `runtime.sheets`; a test can
   * pass its own host. The view never closes with `false`, so callers should check for `true`.
   */
  static show(sheets: SheetHost = runtime.sheets): Promise<boolean | undefined> {
    return sheets.showSheet<boolean>((close) => <ProfileSignOutSheetView close={close} />, {
      testId: 'profile-sign-out',
    });
  }
}
