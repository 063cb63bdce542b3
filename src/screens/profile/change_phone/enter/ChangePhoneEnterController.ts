/*
 * Configures the shared phone step for a number change and passes the accepted number on to the
 * pager.
 */
import { UserModel } from '@/library/client/models/UserModel';
import { ZuPhoneStepController, type UserExistCheck } from '@/library/components/step/ZuStepControllers';
import { HelperManager } from '@/library/shared/HelperManager';
import type { ChangePhonePageController } from '../ChangePhonePageController';

export const SAME_NUMBER_MESSAGE = 'Одоогийн дугаараас өөр дугаар оруулна уу';
export const TAKEN_NUMBER_MESSAGE = 'Бүртгэлтэй дугаар байна. Шинэ дугаар оруулна уу';

/** Step 1: a new number, other than the current one (refused without asking) and free of any account. */
export class ChangePhoneEnterController extends ZuPhoneStepController {
  readonly user: UserModel = UserModel.fromJson(HelperManager.userJson);

  constructor(
    readonly page: ChangePhonePageController,
    isUserExist?: UserExistCheck,
  ) {
    super({
      title: 'Шинэ утасны дугаар',
      wants: 'free',
      refusal: TAKEN_NUMBER_MESSAGE,
      // With a stored userName of "99112233", typing "99112233" gives the message, while any other
      // number gives undefined and no objection.
      precheck: (phone) => (phone === this.user.userName ? SAME_NUMBER_MESSAGE : undefined),
      isUserExist,
      // The number is stored before the page turns, because the code step reads it from the page
      // controller.
      onAccepted: (phone) => {
        page.setPhone(phone);
        return page.nextPage();
      },
    });
  }
}
