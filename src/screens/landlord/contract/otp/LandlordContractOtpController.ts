/*
 * Runs the step that confirms the landlord's phone with a one-time code. onInit ties the confirm
 * button to the code field and requests the first code; the timer widget can request another
 * through the same onGetOtp. checkOtp sends the typed code for verification and either moves the
 * page on or empties the field for a new try.
 */
import { makeObservable, observableRef } from 'mobx';
import { UserModel } from '@/library/client/models/UserModel';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuOtpModel } from '@/library/components/otp/ZuOtpModel';
import { ZuOtpTimerModel } from '@/library/components/otp/ZuOtpTimerModel';
import { HelperManager } from '@/library/shared/HelperManager';
import { removeFocus } from '@/screens/landlord/shared/removeFocus';
import { onGetOtp, type OtpStep } from '@/screens/rent/extend/otp/onGetOtp';
import type { LandlordContractPageController } from '../LandlordContractPageController';

/**
 * Step five: the SMS code to the landlord's own phone, sent when the step is first reached. A code once verified is
 * not sent to be verified again when the landlord comes back to this step (the back end accepts a code once).
 */
export class LandlordContractOtpController extends ZuController implements OtpStep {
  readonly user: UserModel = UserModel.fromJson(HelperManager.userJson);
  readonly otp = new ZuOtpModel();
  readonly timer = new ZuOtpTimerModel({ duration: 180 });
  confirmButton = new ZuButtonModel('Баталгаажуулах', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  /**
   * Stays true for as long as this controller lives, which lets checkOtp skip the request on a
   * later visit.
   */
  private verified = false;
  /**
   * Marks a verification in flight, so a second tap does not send the same code twice.
   */
  private checking = false;

  constructor(readonly page: LandlordContractPageController) {
    super();
    makeObservable(this, { confirmButton: observableRef });
  }

  override onInit(): void {
    this.addDisposer(this.otp.controller.listen(() => this.confirmButton.setEnabled(this.otp.isValid)));
    this.addDisposer(() => this.timer.dispose());
    void this.onGetOtp();
  }

  onGetOtp(): Promise<void> {
    // Inside the method the bare name means the imported function, not this method, so there is no
    // recursion. The controller passes itself as the step to work on.
    return onGetOtp(this, { send: this.page.services.sendSms, hideKeyboard: removeFocus });
  }

  async checkOtp(): Promise<void> {
    removeFocus();
    // Comes before the validity check, so a landlord who returns can go on whatever the code field
    // holds.
    if (this.verified) {
      void this.page.nextPage();
      return;
    }
    if (this.checking || !this.otp.isValid) return;
    this.checking = true;
    this.setLoading(true);
    this.confirmButton.setLoading(true);
    const response = await this.page.services.verifySms({ code: this.otp.value, phoneNumber: this.user.userName });
    this.setLoading(false);
    this.confirmButton.setLoading(false);
    this.checking = false;
    // The busy flags are reset first; a closed step then neither navigates nor shows an error.
    if (this.isClosed) return;
    if (response.success) {
      this.verified = true;
      void this.page.nextPage();
      return;
    }
    // A rejected code is removed and the field focused before the error is shown, ready for the
    // next entry.
    this.otp.controller.text = '';
    this.otp.focusNode.requestFocus();
    await this.showError(response.message);
  }
}
