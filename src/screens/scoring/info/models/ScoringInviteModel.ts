import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';
import { UserModel } from '@/library/client/models/UserModel';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';

/** One unread co-tenant invitation addressed to the user, with the buttons of its card. */
export class ScoringInviteModel {
  /** The inviting user. */
  user = new UserModel();
  /** The invitation's record id. */
  id = 0;
  /** The inviting user's id. */
  userId = 0;
  /** The invited user's id (the signed-in user). */
  rentPartnerId = 0;
  /** The id of the inviting user's scoring record. */
  profileId = 0;
  readonly declineButton = new ZuButtonModel('Татгалзах', ZuButtonSize.tiny, ZuButtonType.oulineBrand);
  readonly acceptButton = new ZuButtonModel('Зөвшөөрөх', ZuButtonSize.tiny, ZuButtonType.primary);

  static fromJson(json: JsonReader): ScoringInviteModel {
    const invite = readFields(new ScoringInviteModel(), json.get('partnerInviteNotification'));
    invite.user = UserModel.fromJson(json.get('user'));
    return invite;
  }
}
