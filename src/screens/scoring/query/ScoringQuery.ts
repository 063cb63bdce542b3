import { boolRule, leftJoin, numberRule, textRule, type LoadOptions } from '@/library/shared/loadOptions/LoadOptions';

/** The load options of the scoring screens' one-off lookups; "me" is the signed-in user's id. */
export class ScoringQuery {
  /** The identity scoring's terms and fee. */
  static terms(): LoadOptions {
    return { key: 'danTerms' };
  }

  /** The unread co-tenant invitations sent to me, each with the inviting user as "user". */
  static invitations(me: number): LoadOptions {
    return {
      key: 'partnerInviteNotification',
      joins: [leftJoin('partnerInviteNotification', 'users', 'userId', 'Id')],
      query: {
        rules: [
          numberRule('partnerInviteNotification.rentPartnerId', me),
          boolRule('partnerInviteNotification.isRead', false),
        ],
      },
    };
  }

  /** A scoring fee I have paid and not used yet. */
  static paidFee(me: number): LoadOptions {
    return {
      key: 'danId',
      query: {
        rules: [numberRule('danId.userId', me), boolRule('danId.isPayed', true), boolRule('danId.isUsed', false)],
      },
    };
  }

  /** Another user with this phone number; my own number never matches. */
  static partner(phone: string, me: number): LoadOptions {
    return {
      key: 'users',
      query: { rules: [textRule('user.phoneNumber', phone), numberRule('user.id', me, '!=')] },
    };
  }
}
