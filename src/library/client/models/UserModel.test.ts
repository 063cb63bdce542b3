/*
 * Checks how `UserModel` reads loosely typed JSON and what survives a trip through the user store.
 * Raw values go through a real `JsonReader`, so the expected conversions and defaults are the
 * reader's and the model's working together. The last case writes `toMap()` under the user key and
 * reads it back with `fromJson`, which shows the two as a pair that loses one member on purpose.
 */
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { openMemoryStores } from '@/test/memoryStores';
import { UserModel } from './UserModel';

const read = (raw: unknown) => UserModel.fromJson(new JsonReader(raw));

describe('UserModel', () => {
  it.each([
    {
      name: 'a full answer',
      raw: {
        id: 1001,
        name: 'Бат-Эрдэнэ',
        surname: 'Дорж',
        userName: '99112233',
        emailAddress: 'bat@example.com',
        phoneNumber: '99112233',
        profilePictureId: 'pic-1',
        isPhoneNumberConfirmed: true,
      },
      expected: {
        id: 1001,
        name: 'Бат-Эрдэнэ',
        phoneNumber: '99112233',
        profilePictureId: 'pic-1',
        isPhoneNumberConfirmed: true,
      },
    },
    {
      name: 'numbers as text and text as numbers',
      raw: { id: '12', userName: 99112233, isPhoneNumberConfirmed: 'true' },
      expected: { id: 12, userName: '99112233', isPhoneNumberConfirmed: true },
    },
    { name: 'an id of 12.0 or 12.9', raw: { id: 12.9 }, expected: { id: 12 } },
    {
      name: 'missing members and nulls',
      raw: { profilePictureId: null },
      expected: { id: 0, name: '', phoneNumber: '', profilePictureId: '', isPhoneNumberConfirmed: false },
    },
    {
      name: 'members of the wrong kind',
      raw: { id: { n: 1 }, name: ['Бат'], isPhoneNumberConfirmed: 'yes' },
      expected: { id: 0, name: '', isPhoneNumberConfirmed: false },
    },
    { name: 'no object at all', raw: 'user', expected: { id: 0, userName: '' } },
  ])('reads $name', ({ raw, expected }) => {
    // Compares only the members a row lists, so the row for 12.9 states nothing but that the id is
    // cut to 12, not rounded to 13.
    expect(read(raw)).toMatchObject(expected);
  });

  it('writes the members in order without the phone number', () => {
    const user = read({ id: 5, name: 'Сар', surname: 'Г', userName: '88112233', phoneNumber: '88112233' });
    // `Object.keys` gives the keys in insertion order, so this fails on a reordered literal in
    // `toMap` as well as on an added `phoneNumber`.
    expect(Object.keys(user.toMap())).toEqual([
      'name',
      'surname',
      'userName',
      'emailAddress',
      'profilePictureId',
      'id',
      'isPhoneNumberConfirmed',
    ]);
  });

  it('comes back from "kUser" with the phone number only in the user name', async () => {
    // The stores are opened before the manager writes to them.
    await openMemoryStores();
    const answer = read({ id: 5, userName: '88112233', phoneNumber: '88112233', name: 'Сар' });
    await UserStoreManager.shared.write(StoreKeys.user, answer.toMap());

    const stored = UserModel.fromJson(UserStoreManager.shared.jsonData(StoreKeys.user));
    // The number goes in twice, as `userName` and as `phoneNumber`. `toMap` drops the second, so
    // reading back finds no such member and yields an empty string.
    expect(stored).toMatchObject({ id: 5, name: 'Сар', userName: '88112233', phoneNumber: '' });
  });
});
