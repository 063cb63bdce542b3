import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { readFields } from '@/dornix_components/src/shared/recordFields';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { scoringTypeFromText, type ScoringType } from './ScoringType';
import { UserModel, type UserMap } from './UserModel';

/** The scoring record's members in the order they are stored. */
export interface ScoringProfileMap {
  id: number;
  userId: number;
  creditScore: number;
  totalCredit: number;
  /**
   * Capitalised, unlike its neighbours: this is the exact key that `fromJson` reads and `toMap`
   * writes. Under a lower-case key, the time would read back as the empty text.
   */
  CreationTime: string;
  creditScoreDate: string;
  rentPartnerScore: number;
  bankStatementScore: number;
  registrationNumber: string;
  isAvailableCreditScore: boolean;
  rentPartnerDate: string;
  /**
   * Kept as the text that arrived, so an unknown state is written back unchanged although it reads
   * as notScored.
   */
  rentPartnerStatus: string;
  bankStatementDate: string;
  bankStatementStatus: string;
  danResponseMessage: string;
  rentStatus: number;
}

/** What "kScoring" holds. */
export interface ScoringMap {
  partner: UserMap;
  profile: ScoringProfileMap;
}

/**
 * The tenant's scoring record with the co-tenant's user record beside it. The back end alone gives "rentStatus"
 * its meaning; the app only tells 0 (not renting) and 2 (no rental right) apart from the rest.
 */
export class ScoringModel {
  id = 0;
  userId = 0;
  creditScore = 0;
  totalCredit = 0;
  creationTime = '';
  creditScoreDate = '';
  rentPartnerScore = 0;
  bankStatementScore = 0;
  registrationNumber = '';
  isAvailableCreditScore = false;
  rentPartnerDate = '';
  rentPartnerStatus = '';
  bankStatementDate = '';
  bankStatementStatus = '';
  rentStatus = 0;
  danResponseMessage = '';
  /** The co-tenant; every field empty when there is none. */
  partner = new UserModel();
  /** The hub's co-tenant removal button; each record has its own. */
  readonly partnerButton = new ZuButtonModel('Хамтран хасах', ZuButtonSize.small, ZuButtonType.oulineBrand, {
    isExpanded: true,
  });

  static fromJson(profile: JsonReader, partner: JsonReader): ScoringModel {
    const scoring = readFields(new ScoringModel(), profile, {
      fractions: ['creditScore', 'totalCredit', 'rentPartnerScore', 'bankStatementScore'],
      names: { creationTime: 'CreationTime' },
    });
    scoring.partner = UserModel.fromJson(partner);
    return scoring;
  }

  /**
   * Derived from the text on each call, so it follows a later change of `bankStatementStatus`. For
   * example, 'pending' gives pending, and the empty text gives notScored.
   */
  get bankStatementScoreType(): ScoringType {
    return scoringTypeFromText(this.bankStatementStatus);
  }

  get rentPartnerScoreType(): ScoringType {
    return scoringTypeFromText(this.rentPartnerStatus);
  }

  /**
   * Leaves out `partnerButton`, which is screen state and no part of the record. The members are
   * listed in the stored order, which the insertion order of the object keeps.
   */
  toMap(): ScoringMap {
    return {
      partner: this.partner.toMap(),
      profile: {
        id: this.id,
        userId: this.userId,
        creditScore: this.creditScore,
        totalCredit: this.totalCredit,
        CreationTime: this.creationTime,
        creditScoreDate: this.creditScoreDate,
        rentPartnerScore: this.rentPartnerScore,
        bankStatementScore: this.bankStatementScore,
        registrationNumber: this.registrationNumber,
        isAvailableCreditScore: this.isAvailableCreditScore,
        rentPartnerDate: this.rentPartnerDate,
        rentPartnerStatus: this.rentPartnerStatus,
        bankStatementDate: this.bankStatementDate,
        bankStatementStatus: this.bankStatementStatus,
        danResponseMessage: this.danResponseMessage,
        rentStatus: this.rentStatus,
      },
    };
  }
}
