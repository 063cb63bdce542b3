/*
 * Supplies the accounts and table rows that show the different states of the identity scoring. The
 * accounts are a plain list that users.ts adds to its own, and seedScoringTables inserts the
 * profiles, the terms, the invitation and the fee into their tables. Records are tied to accounts
 * by literal user ids, and their dates count back from `now`. From users.ts only a type is
 * imported, so the two modules do not depend on each other in a circle at run time.
 */
import type { NewTableRecord, Tables } from '../tables/Tables.ts';
import { DEMO_PASSWORD } from './demo.ts';
import type { SeedUser } from './users.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The fee of the identity scoring, in tögrög. */
export const DAN_FEE = 1800;

/**
 * The phone number doubles as user name and as the local part of the mail address, so it must be
 * unique per account.
 */
function demoUser(id: number, phone: string, name: string, surname: string): SeedUser {
  return {
    id,
    userName: phone,
    name,
    surname,
    emailAddress: `${phone}@example.com`,
    phoneNumber: phone,
    isPhoneNumberConfirmed: true,
    profilePictureId: null,
    password: DEMO_PASSWORD,
  };
}

/** One account per state of the scoring hub (see the README's demo table). */
export const scoringDemoUsers: readonly SeedUser[] = [
  demoUser(1101, '90112201', 'Ганзориг', 'Батсүх'),
  demoUser(1102, '90112202', 'Номин', 'Энхтөр'),
  demoUser(1103, '90112203', 'Тэмүүлэн', 'Очир'),
  demoUser(1104, '90112204', 'Золзаяа', 'Пүрэв'),
  demoUser(1105, '90112205', 'Билгүүн', 'Цэрэн'),
  demoUser(1106, '90112206', 'Мөнхзул', 'Алтан'),
];

/**
 * Builds a record that is fully scored by default; a caller names only what differs. Passing just
 * `totalCredit: 1_500_000`, as for 1105, keeps the credit score of 720 from 30 days ago.
 */
function profile(
  id: number,
  userId: number,
  now: number,
  fields: Record<string, string | number | boolean>,
): NewTableRecord {
  // A negative offset lies in the past: day(-30) is 30 days before `now`.
  const day = (offset: number) => new Date(now + offset * DAY_MS).toISOString();
  return {
    id,
    userId,
    creationTime: day(-30),
    document: {
      userId,
      creditScore: 720,
      totalCredit: 2_400_000,
      creditScoreDate: day(-30),
      rentPartnerScore: 0,
      bankStatementScore: 0,
      registrationNumber: 'УБ91020311',
      isAvailableCreditScore: true,
      rentPartnerDate: '',
      rentPartnerStatus: '',
      rentPartnerId: 0,
      bankStatementDate: '',
      bankStatementStatus: '',
      rentStatus: 0,
      danResponseMessage: 'Амжилттай',
      ...fields,
    },
  };
}

/**
 * 1101 has no record; 1102's record has no right (rent status 2); 1103 rents (rent status 1) with a scored
 * co-tenant; 1104 is scored with the co-tenant 1105 and a total of 0 from the identity service; 1105 is scored and
 * invited by 1001; 1106 has no record but a paid, unused fee.
 */
export function scoringDemoProfiles(now: number): NewTableRecord[] {
  const day = (offset: number) => new Date(now + offset * DAY_MS).toISOString();
  // The ids start at 101 and so stay clear of records 1 and 2 of scoringProfileRecords.
  // `rentPartnerId` holds a user id, not a profile id: 1103 points to user 1104, and 1104 in turn
  // to user 1105.
  return [
    profile(101, 1102, now, { totalCredit: 0, creditScore: 0, rentStatus: 2, danResponseMessage: '' }),
    profile(102, 1103, now, {
      rentStatus: 1,
      rentPartnerId: 1104,
      rentPartnerStatus: 'scored',
      rentPartnerScore: 600_000,
      rentPartnerDate: day(-10),
      totalCredit: 3_000_000,
    }),
    profile(103, 1104, now, {
      creditScore: 0,
      totalCredit: 0,
      isAvailableCreditScore: false,
      rentPartnerId: 1105,
      rentPartnerStatus: 'scored',
      rentPartnerScore: 0,
      rentPartnerDate: day(-3),
      bankStatementStatus: 'decline',
      bankStatementDate: day(-4),
      danResponseMessage: 'ДАН системээс НДШ-ийн мэдээлэл олдсонгүй',
    }),
    profile(104, 1105, now, { totalCredit: 1_500_000 }),
  ];
}

/** The terms and fee of the identity scoring ("danTerms"). */
export function danTermsRecords(): NewTableRecord[] {
  // The amount is taken from DAN_FEE, so the terms show the same fee as any code that uses the
  // constant.
  return [
    {
      id: 1,
      userId: 1,
      document: {
        amount: DAN_FEE,
        html:
          '<h3>Түрээсийн эрх тогтоох нөхцөл</h3>' +
          '<p>Та ДАН системээр дамжуулан өөрийн <b>НДШ</b> болон зээлийн мэдээллийн сангийн лавлагааг авах зөвшөөрөл өгснөөр түрээсийн эрх тогтоогдоно.</p>' +
          '<ul><li>Зээлийн мэдээллийн сангийн лавлагаа</li><li>НДШ-н лавлагаа</li><li>QPay-н шимтгэл</li></ul>' +
          '<p>Дэлгэрэнгүйг <a href="https://zelvora.mn/terms">манай сайтаас</a> харна уу.</p>',
      },
    },
  ];
}

/** An invitation of 1001 (scoring record 1) to 1105, and a paid, unused fee of 1106. */
export function scoringDemoRecords(now: number): { invitations: NewTableRecord[]; fees: NewTableRecord[] } {
  // `profileId` 1 is the record of user 1001 in scoringProfileRecords. In the fee, the `state`
  // field and the `state` in the consent address must be the same text, and `isPayed` with
  // `isUsed` false is what makes it a fee still to be spent.
  return {
    invitations: [
      {
        id: 1,
        userId: 1001,
        creationTime: new Date(now - DAY_MS).toISOString(),
        document: { userId: 1001, rentPartnerId: 1105, profileId: 1, isRead: false, createdAt: '' },
      },
    ],
    fees: [
      {
        id: 1,
        userId: 1106,
        document: {
          userId: 1106,
          danUrl: '/__dev/dan/consent?state=seeded1106',
          state: 'seeded1106',
          isPayed: true,
          isUsed: false,
        },
      },
    ],
  };
}

/**
 * Table codes keyed by short names. Two keys do not tell the contents by themselves: `danId` holds
 * the paid fees, and `invitation` maps to a longer code.
 */
export const SCORING_TABLE_CODES = {
  danTerms: 'danTerms',
  danId: 'danId',
  invitation: 'partnerInviteNotification',
  profile: 'profile',
} as const;

/**
 * Inserts only the demo rows. The profile that the invitation refers to is not among them; it has
 * to come from scoringProfileRecords.
 */
export function seedScoringTables(tables: Tables, now: number): void {
  for (const record of scoringDemoProfiles(now)) tables.insert(SCORING_TABLE_CODES.profile, record);
  for (const record of danTermsRecords()) tables.insert(SCORING_TABLE_CODES.danTerms, record);
  // One call returns both lists, so invitation and fee are built from the same `now`.
  const { invitations, fees } = scoringDemoRecords(now);
  for (const record of invitations) tables.insert(SCORING_TABLE_CODES.invitation, record);
  for (const record of fees) tables.insert(SCORING_TABLE_CODES.danId, record);
}
