/*
 * Turns two JSON values, the scoring profile and the co-tenant's user record, into one model and
 * back into the map that is stored. Reading is lenient, and the status members stay as raw text;
 * the two getters translate them into a `ScoringType` on each access. `toMap` mirrors `fromJson`,
 * so a new member must be added to the field list, the reader, the map type and the writer
 * together.
 */
import type { JsonReader } from '@/dornix_components/src/shared/JsonReader';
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

  /**
   * Takes the two parts as separate readers, with the profile first, although `toMap` writes the
   * partner first. A missing or wrongly kinded member gives the field's empty value instead of an
   * error.
   */
  static fromJson(profile: JsonReader, partner: JsonReader): ScoringModel {
    const scoring = new ScoringModel();
    scoring.id = profile.get('id').int;
    scoring.userId = profile.get('userId').int;
    // Scores and the credit total are read with `number`, which keeps fractions such as 720.5; ids
    // and the rent status use `int`.
    scoring.creditScore = profile.get('creditScore').number;
    scoring.totalCredit = profile.get('totalCredit').number;
    scoring.creationTime = profile.get('CreationTime').string;
    scoring.creditScoreDate = profile.get('creditScoreDate').string;
    scoring.rentPartnerScore = profile.get('rentPartnerScore').number;
    scoring.bankStatementScore = profile.get('bankStatementScore').number;
    scoring.registrationNumber = profile.get('registrationNumber').string;
    scoring.isAvailableCreditScore = profile.get('isAvailableCreditScore').bool;
    scoring.rentPartnerDate = profile.get('rentPartnerDate').string;
    scoring.rentPartnerStatus = profile.get('rentPartnerStatus').string;
    scoring.bankStatementDate = profile.get('bankStatementDate').string;
    scoring.bankStatementStatus = profile.get('bankStatementStatus').string;
    scoring.rentStatus = profile.get('rentStatus').int;
    scoring.danResponseMessage = profile.get('danResponseMessage').string;
    // Runs for an empty reader too, which gives a user with id 0 and empty texts, so `partner` is
    // never null.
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
