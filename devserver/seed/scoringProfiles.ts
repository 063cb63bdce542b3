/*
 * Returns two scoring records for ordinary seeded accounts, one finished and one still waiting,
 * with dates counted back from `now`. Each record repeats its user id inside the document, and
 * both places must agree. Record id 1 is referred to by the seeded invitation in scoringDemo.ts,
 * so it must stay with user 1001.
 */
import type { SeedRecord } from './listings.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Scoring records ("profile"): 1001 is scored with the rental right, 1003 has a pending bank statement and no
 * right yet (rent status 2); 1002 has none.
 */
export function scoringProfileRecords(now: number): SeedRecord[] {
  // The offset is in days and negative for the past; day(-45) puts the bank statement of 1001
  // fifteen days after its credit score.
  const day = (offset: number) => new Date(now + offset * DAY_MS).toISOString();
  return [
    {
      id: 1,
      userId: 1001,
      creationTime: day(-60),
      document: {
        userId: 1001,
        creditScore: 720,
        totalCredit: 3_000_000,
        creditScoreDate: day(-60),
        rentPartnerScore: 0,
        bankStatementScore: 150,
        registrationNumber: 'УБ90051233',
        isAvailableCreditScore: false,
        rentPartnerDate: '',
        rentPartnerStatus: 'notScored',
        rentPartnerId: 0,
        bankStatementDate: day(-45),
        bankStatementStatus: 'scored',
        rentStatus: 0,
        danResponseMessage: 'Амжилттай',
      },
    },
    {
      id: 2,
      userId: 1003,
      creationTime: day(-5),
      document: {
        userId: 1003,
        creditScore: 0,
        totalCredit: 0,
        creditScoreDate: '',
        rentPartnerScore: 0,
        bankStatementScore: 0,
        registrationNumber: 'ЧД93110845',
        isAvailableCreditScore: true,
        rentPartnerDate: '',
        rentPartnerStatus: '',
        rentPartnerId: 0,
        bankStatementDate: day(-2),
        bankStatementStatus: 'pending',
        rentStatus: 2,
        danResponseMessage: '',
      },
    },
  ];
}
