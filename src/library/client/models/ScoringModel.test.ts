/*
 * Checks the scoring record from raw JSON to its use in the app: how status texts become a
 * ScoringType, how loosely typed members are read, and what toMap writes. The last group sends
 * that map through the user store and reads it back with storedScoring and
 * HelperManager.hasScoring. Those tests share the store singleton, so each starts by opening
 * memory stores and awaits its write before reading.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { HelperManager } from '@/library/shared/HelperManager';
import { storedScoring } from '@/library/shared/storedRecords';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { ScoringModel } from './ScoringModel';
import { ScoringType, scoringTypeFromText } from './ScoringType';

/**
 * Takes plain values and wraps them for fromJson; without a second argument the co-tenant is read
 * from an empty object.
 */
const read = (profile: unknown, partner: unknown = {}) =>
  ScoringModel.fromJson(new JsonReader(profile), new JsonReader(partner));

/**
 * Serves as both input and expected output, so its keys use the stored spelling, such as the
 * capital in "CreationTime".
 */
const profile = {
  id: 3,
  userId: 1001,
  creditScore: 720.5,
  totalCredit: 2_400_000,
  CreationTime: '2025-03-01T10:00:00',
  creditScoreDate: '2025-03-02',
  rentPartnerScore: 150,
  bankStatementScore: 80.25,
  registrationNumber: 'УБ99112233',
  isAvailableCreditScore: true,
  rentPartnerDate: '2025-03-05',
  rentPartnerStatus: 'scored',
  bankStatementDate: '2025-03-04',
  bankStatementStatus: 'pending',
  danResponseMessage: 'Амжилттай',
  rentStatus: 1,
};

describe('ScoringType', () => {
  // Matching is exact: a different case, a leading space or an unknown word all fall back to
  // notScored, as the empty text does.
  it.each<[string, ScoringType]>([
    ['', ScoringType.notScored],
    ['notScored', ScoringType.notScored],
    ['pending', ScoringType.pending],
    ['decline', ScoringType.decline],
    ['scored', ScoringType.scored],
    ['Pending', ScoringType.notScored],
    [' scored', ScoringType.notScored],
    ['approved', ScoringType.notScored],
  ])('reads %j as %s', (text, expected) => {
    expect(scoringTypeFromText(text)).toBe(expected);
  });

  it('reads both states of a record, a missing state as notScored', () => {
    const scoring = read({ bankStatementStatus: 'decline' });
    expect(scoring.bankStatementScoreType).toBe(ScoringType.decline);
    expect(scoring.rentPartnerScoreType).toBe(ScoringType.notScored);
  });
});

describe('ScoringModel', () => {
  // Each row lists just the fields it is about, since toMatchObject ignores the others. Reading
  // converts between text and numbers ('720.5' gives 720.5, 1234 gives '1234'), and a value of the
  // wrong kind leaves the default.
  it.each([
    {
      name: 'a full record',
      raw: profile,
      expected: { id: 3, creditScore: 720.5, creationTime: '2025-03-01T10:00:00', rentStatus: 1 },
    },
    {
      name: 'numbers as text',
      raw: { id: '3', creditScore: '720.5', rentStatus: '2', isAvailableCreditScore: '1' },
      expected: { id: 3, creditScore: 720.5, rentStatus: 2, isAvailableCreditScore: true },
    },
    {
      name: 'text as numbers',
      raw: { registrationNumber: 1234, rentPartnerStatus: 5 },
      expected: { registrationNumber: '1234', rentPartnerStatus: '5' },
    },
    {
      name: 'a lower-case creation time, which is not the member',
      raw: { creationTime: '2025-01-01' },
      expected: { creationTime: '' },
    },
    {
      name: 'missing and wrongly kinded members',
      raw: { creditScore: [1], rentStatus: null, danResponseMessage: { text: 'x' } },
      expected: { creditScore: 0, rentStatus: 0, danResponseMessage: '', bankStatementStatus: '' },
    },
  ])('reads $name', ({ raw, expected }) => {
    expect(read(raw)).toMatchObject(expected);
  });

  it('writes "partner" and the sixteen profile members in the stored order', () => {
    const map = read(profile, { id: 1002, name: 'Сар', userName: '88112233', phoneNumber: '88112233' }).toMap();
    expect(Object.keys(map)).toEqual(['partner', 'profile']);
    // Compares the keys as a list because toEqual on objects ignores their order.
    expect(Object.keys(map.profile)).toEqual([
      'id',
      'userId',
      'creditScore',
      'totalCredit',
      'CreationTime',
      'creditScoreDate',
      'rentPartnerScore',
      'bankStatementScore',
      'registrationNumber',
      'isAvailableCreditScore',
      'rentPartnerDate',
      'rentPartnerStatus',
      'bankStatementDate',
      'bankStatementStatus',
      'danResponseMessage',
      'rentStatus',
    ]);
    expect(map.profile).toEqual(profile);
    // The phone number given above is not part of the stored partner, while members missing from
    // the input are written with their defaults.
    expect(map.partner).toEqual({
      name: 'Сар',
      surname: '',
      userName: '88112233',
      emailAddress: '',
      profilePictureId: '',
      id: 1002,
      isPhoneNumberConfirmed: false,
    });
  });

  it('gives a co-tenant with empty fields when there is none', () => {
    expect(read(profile, null).partner).toMatchObject({ id: 0, name: '', userName: '' });
  });

  describe('as stored under "kScoring"', () => {
    // The last test expects no record although earlier ones write under the same key, so it
    // depends on this running before each test.
    beforeEach(async () => {
      await openMemoryStores();
    });

    it('reads back what was written, through storedScoring', async () => {
      const written = read(profile, { id: 1002, name: 'Сар' });
      await UserStoreManager.shared.write(StoreKeys.scoring, written.toMap());

      const stored = storedScoring();
      expect(stored.toMap()).toEqual(written.toMap());
      // The map holds only the text 'scored'; the type is derived from it again after reading.
      expect(stored.rentPartnerScoreType).toBe(ScoringType.scored);
    });

    // Only 2 takes the rental right away; 0 and 1 both leave it.
    it.each([
      { rentStatus: 0, hasScoring: true },
      { rentStatus: 1, hasScoring: true },
      { rentStatus: 2, hasScoring: false },
    ])(
      'a stored record with rent status $rentStatus gives the rental right $hasScoring',
      async ({ rentStatus, hasScoring }) => {
        await UserStoreManager.shared.write(StoreKeys.scoring, read({ ...profile, rentStatus }).toMap());
        expect(HelperManager.hasScoring).toBe(hasScoring);
      },
    );

    // An empty record also has rent status 0, which gives true when stored, so hasScoring must
    // tell a missing record apart by more than that status.
    it('gives an empty record when none is stored', () => {
      expect(storedScoring()).toMatchObject({ id: 0, rentStatus: 0, bankStatementStatus: '' });
      expect(HelperManager.hasScoring).toBe(false);
    });
  });
});
