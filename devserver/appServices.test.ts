// @vitest-environment node
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { AuthApi } from '@/library/client/AuthApi';
import { DynamicEntityApi } from '@/library/client/DynamicEntityApi';
import { NotificationApi } from '@/library/client/NotificationApi';
import { PaymentApi } from '@/library/client/PaymentApi';
import { ProfileApi } from '@/library/client/ProfileApi';
import { ResourceApi } from '@/library/client/ResourceApi';
import { TASK_APP_CODES } from '@/library/client/TaskApi';
import { ZelvoraApi } from '@/library/client/ZelvoraApi';
import { ClientManager } from '@/library/shared/ClientManager';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { TaskManager } from '@/library/shared/TaskManager';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { settings } from '@/settings';
import { appClientOn, devServerPerFile } from '@/test/devServer';
import { openMemoryStores } from '@/test/memoryStores';
import { entityTables } from './modules/dynamicEntity.ts';
import { PASSWORD_MISMATCH_MESSAGE, PROFILE_PATHS, UNVERIFIED_PHONE_MESSAGE } from './modules/profile.ts';
import { RENT_REQUEST_CODE, allTasks } from './modules/tasks.ts';
import { DEMO_PASSWORD, DEV_SMS_CODE } from './seed/demo.ts';

/**
 * Ids and phones have to match accounts in the server's seed: the tests sign in with the phone and
 * compare stored records with the id.
 */
const BAT = { id: 1001, phone: '99112233' };
const SARA = { id: 1002, phone: '88112233' };
const OYU = { id: 1003, phone: '95112233' };

const dev = devServerPerFile();
const { signIn } = appClientOn(dev);

/**
 * Compares the exact wording, for the failures whose text is part of the contract. Elsewhere the
 * tests check just the success flag.
 */
function expectFailure(response: ZuResponse, message: string): void {
  expect(response).toMatchObject({ success: false, message });
}

async function devPost(path: string, body: unknown): Promise<JsonReader> {
  const answer = await dev.send('POST', path, { body });
  return JsonReader.parse(await answer.text()).get('result');
}

/**
 * Asks the server again at each call, so assertions see what was stored and not what the test
 * sent.
 */
async function sessionUser(): Promise<JsonReader> {
  return (await new AuthApi().getCurrentLoginInformations()).result.get('user');
}

describe('account', () => {
  const api = new ZelvoraApi();

  it('registers a new user name once, who can then sign in unconfirmed', async () => {
    const body = {
      name: 'Тэмүүлэн',
      surname: 'Бат',
      userName: '91112233',
      emailAddress: 't@example.mn',
      password: 'Pass@123',
    };
    expect((await new AuthApi().register(body)).success).toBe(true);
    expect((await api.isUserExist('91112233')).result.bool).toBe(true);
    // The same body is sent twice; the second call fails because the user name is now taken.
    expect((await new AuthApi().register(body)).success).toBe(false);

    await signIn('91112233', 'Pass@123');
    // Registration sends no phone number: the user name 91112233 is stored as the phone number
    // too, and stays unconfirmed although sign-in already works.
    expect((await sessionUser()).raw).toMatchObject({
      userName: '91112233',
      phoneNumber: '91112233',
      isPhoneNumberConfirmed: false,
    });
  });

  it.each([
    ['99112233', true],
    ['90000000', false],
    ['', false],
  ])('tells whether %j has an account: %s', async (phone, exists) => {
    // An unknown or empty phone is still a successful call. The answer is in the result, so
    // success must not be read as "exists".
    const answer = await api.isUserExist(phone);
    expect(answer.success).toBe(true);
    expect(answer.result.bool).toBe(exists);
  });

  it('resets a password with the code, once', async () => {
    expect((await api.sendResetCodeToPhone('90000000')).success).toBe(false);
    // The code is the right one, yet it fails because none has been sent to this phone so far.
    expect((await api.verifyResetCodeToPhone(BAT.phone, DEV_SMS_CODE)).success).toBe(false);

    expect((await api.sendResetCodeToPhone(BAT.phone)).success).toBe(true);
    // A wrong code doesn't use up the one that was sent: the right code still works on the next
    // call.
    expect((await api.verifyResetCodeToPhone(BAT.phone, '000000')).success).toBe(false);
    const verified = await api.verifyResetCodeToPhone(BAT.phone, DEV_SMS_CODE);
    const resetToken = verified.result.get('passwordResetToken').string;
    expect(resetToken).not.toBe('');

    // The reset token belongs to the phone it was issued for. Trying it with another phone fails
    // but doesn't spend it, as the next line succeeds with the same token.
    expect((await api.resetPasswordByPhone(SARA.phone, resetToken, 'New@1234')).success).toBe(false);
    expect((await api.resetPasswordByPhone(BAT.phone, resetToken, 'New@1234')).success).toBe(true);
    // The token is spent by the first success. The sign-ins below confirm that 'New@1234' stayed
    // in force and the old password stopped working.
    expect((await api.resetPasswordByPhone(BAT.phone, resetToken, 'Other@1234')).success).toBe(false);
    expect((await new AuthApi().authenticate(BAT.phone, DEMO_PASSWORD)).success).toBe(false);
    expect((await new AuthApi().authenticate(BAT.phone, 'New@1234')).success).toBe(true);
  });

  it('deletes the account only with its password, ending its session', async () => {
    await signIn(BAT.phone);
    // A refused deletion must leave both the account and the session as they were, which the
    // session lookup right after it proves.
    expect((await api.deleteAccount('wrong')).success).toBe(false);
    expect((await sessionUser()).get('id').int).toBe(BAT.id);

    expect((await api.deleteAccount(DEMO_PASSWORD)).success).toBe(true);
    // The client still sends the token it got before; the server no longer accepts it once the
    // account is gone.
    expect((await new AuthApi().getCurrentLoginInformations()).status).toBe(401);
    expect((await api.isUserExist(BAT.phone)).result.bool).toBe(false);
  });
});

describe('profile', () => {
  const api = new ProfileApi();

  it('confirms the phone number with the code that was sent', async () => {
    await signIn(SARA.phone);
    // Even the right code is refused until sendVerificationSms has been called for the number.
    expect((await api.verifySmsCode({ code: DEV_SMS_CODE, phoneNumber: SARA.phone })).success).toBe(false);

    expect((await api.sendVerificationSms({ phoneNumber: SARA.phone })).success).toBe(true);
    expect((await api.verifySmsCode({ code: '111111', phoneNumber: SARA.phone })).success).toBe(false);
    expect((await api.verifySmsCode({ code: DEV_SMS_CODE, phoneNumber: SARA.phone })).success).toBe(true);
    expect((await sessionUser()).get('isPhoneNumberConfirmed').bool).toBe(true);
  });

  it('changes the phone number only to a free number proven by a code', async () => {
    await signIn(BAT.phone);
    // User name and phone number are given the same value because the phone doubles as the sign-in
    // name; after the change both are expected to have moved.
    const profile = (phone: string) => ({
      name: 'Бат',
      surname: 'Д',
      username: phone,
      phoneNumber: phone,
      emailAddress: 'b@x.mn',
    });

    // 94445566 is free but unproven, so the refusal carries the specific text that asks for
    // verification. The next line tries a number that already belongs to another account, which is
    // refused as well.
    expectFailure(await api.updateCurrentUserProfile(profile('94445566')), UNVERIFIED_PHONE_MESSAGE);
    expect((await api.updateCurrentUserProfile(profile(OYU.phone))).success).toBe(false);

    // The code is sent to a number the account doesn't have yet. Verifying it is what lets the
    // same update, refused above, go through.
    await api.sendVerificationSms({ phoneNumber: '94445566' });
    await api.verifySmsCode({ code: DEV_SMS_CODE, phoneNumber: '94445566' });
    expect((await api.updateCurrentUserProfile(profile('94445566'))).success).toBe(true);
    expect((await sessionUser()).raw).toMatchObject({ userName: '94445566', phoneNumber: '94445566', name: 'Бат' });
    // The new number works as the sign-in name at once, with the password unchanged.
    expect((await new AuthApi().authenticate('94445566', DEMO_PASSWORD)).success).toBe(true);
  });

  it('keeps the number when only the names change', async () => {
    await signIn(BAT.phone);
    const body = {
      name: 'Болд',
      surname: 'Дорж',
      username: BAT.phone,
      phoneNumber: BAT.phone,
      emailAddress: 'bold@x.mn',
    };
    // No code was requested in this test: an unchanged number needs no proof, so a save that
    // touches names or the email address must not ask for one.
    expect((await api.updateCurrentUserProfile(body)).success).toBe(true);
    expect((await sessionUser()).raw).toMatchObject({ name: 'Болд', emailAddress: 'bold@x.mn', userName: BAT.phone });
  });

  it('gives the identity text for a wrong current password', async () => {
    await signIn(BAT.phone);
    expectFailure(await api.changePassword('wrong', 'New@1234'), PASSWORD_MISMATCH_MESSAGE);
    expect((await api.changePassword(DEMO_PASSWORD, 'New@1234')).success).toBe(true);
    expect((await new AuthApi().authenticate(BAT.phone, 'New@1234')).success).toBe(true);
  });

  it('takes an uploaded picture as the profile picture and removes it', async () => {
    const token = await signIn(BAT.phone);
    const form = new FormData();
    form.append(
      'ProfilePicture',
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
      'ProfilePicture',
    );
    form.append('FileType', 'image/jpeg');
    form.append('FileName', 'ProfilePicture');
    form.append('FileToken', 'a7f1c2d4-0000-4000-8000-000000000001');
    const upload = await fetch(dev.base + PROFILE_PATHS.uploadProfilePicture, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    const fileToken = JsonReader.parse(await upload.text()).at('result', 'fileToken').string;
    expect(fileToken).toBe('a7f1c2d4-0000-4000-8000-000000000001');

    expect((await api.updateProfilePicture('unknown')).success).toBe(false);
    expect((await api.updateProfilePicture(fileToken)).success).toBe(true);
    expect((await sessionUser()).get('profilePictureId').string).not.toBe('');

    expect((await new ZelvoraApi().deleteProfilePicture()).success).toBe(true);
    expect((await sessionUser()).get('profilePictureId').exists).toBe(false);
  });
});

describe('dynamic entities', () => {
  const api = new DynamicEntityApi();
  // The document travels as a JSON string inside the JSON body, not as a nested object; the server
  // parses it before storing.
  const create = (code: string, document: unknown) =>
    api.createMyResource({ tenantId: '1', dynamicEntityDefinitionCode: code, document: JSON.stringify(document) });

  it('creates, lists, updates and deletes the caller own records', async () => {
    await signIn(BAT.phone);
    const created = await create('feedback', { text: 'Сайн байна' });
    const id = created.result.get('id').int;
    expect(id).toBeGreaterThan(0);

    const listed = (await api.getResourcesByKey({ key: 'feedback' })).result.list;
    expect(listed.map((row) => JsonReader.parse(row.get('document').string).get('text').string)).toEqual([
      'Сайн байна',
    ]);

    const update = { tenantId: '1', dynamicEntityDefinitionCode: 'feedback', id, document: '{"text":"Баярлалаа"}' };
    await signIn(OYU.phone);
    expect((await api.updateMyResource(update)).success).toBe(false);
    expect(
      (
        await api.deleteMyResource({
          TenantId: '1',
          DynamicEntityDefinitionCode: 'feedback',
          DynamicEntityDefinitionId: id,
          Id: id,
        })
      ).success,
    ).toBe(false);

    await signIn(BAT.phone);
    expect((await api.updateMyResource(update)).success).toBe(true);
    expect(entityTables(dev.state).find('feedback', id)?.document).toEqual({ text: 'Баярлалаа' });
    expect(
      (
        await api.deleteMyResource({
          TenantId: '1',
          DynamicEntityDefinitionCode: 'feedback',
          DynamicEntityDefinitionId: id,
          Id: id,
        })
      ).success,
    ).toBe(true);
    expect(entityTables(dev.state).find('feedback', id)).toBeUndefined();
  });

  it('makes created records visible to the resource service', async () => {
    await signIn(SARA.phone);
    const id = (await create('feedback', { text: 'Шинэ санал', userId: SARA.id })).result.get('id').int;
    // The rule names its field with the entity code in front, feedback.userId. The answer's
    // document is nested the same way, so the text is at feedback.text, whereas getResourcesByKey
    // gives it at the top level.
    const answer = await new ResourceApi().resources({
      key: 'feedback',
      query: { rules: [{ field: 'feedback.userId', type: 'number', condition: { filter: SARA.id, type: '=' } }] },
    });
    expect(answer.result.get('totalCount').int).toBe(1);
    expect(answer.result.at('items', 0, 'id').int).toBe(id);
    expect(JsonReader.parse(answer.result.at('items', 0, 'document').string).at('feedback', 'text').string).toBe(
      'Шинэ санал',
    );
  });

  it('finds the table of an update by its definition id when the code is a placeholder', async () => {
    const counter = entityTables(dev.state).insert('adIdIncrement', {
      userId: 1,
      document: { type: 'M', number: 7 },
    });
    await signIn(BAT.phone);
    const answer = await api.createOrUpdateResource({
      tenantId: 1,
      id: counter.id,
      creatorUserId: BAT.id,
      organizationUnitId: null,
      dynamicEntityDefinitionId: 16,
      dynamicEntityDefinitionCode: 'string',
      document: JSON.stringify({ type: 'M', number: 8 }),
    });
    expect(answer.success).toBe(true);
    expect(entityTables(dev.state).find('adIdIncrement', counter.id)?.document).toEqual({ type: 'M', number: 8 });
  });

  // Two different ways to be invalid: the first text doesn't parse at all, the second parses but
  // isn't an object.
  it.each([
    ['a document that is no JSON', 'not json'],
    ['a document that is a list', '[1,2]'],
  ])('refuses %s', async (_name, document) => {
    await signIn(BAT.phone);
    // Calls the API directly because the create helper would stringify the text first, turning
    // 'not json' into a valid JSON string.
    const answer = await api.createMyResource({ tenantId: '1', dynamicEntityDefinitionCode: 'feedback', document });
    expect(answer).toMatchObject({ success: false, status: 400 });
  });

  it('serves the public texts without a token, and keyed records only with one', async () => {
    // There is no signIn in this test. It relies on the client reset before each test to have
    // removed any token, otherwise the 401 below would not come.
    const terms = await api.getPublicResourcesByKeyFilter({ key: 'appTerms', tenantId: '1' });
    const html = JsonReader.parse(terms.result.at('items', 0, 'document').string).get('html').string;
    expect(html).toContain('Үйлчилгээний нөхцөл');
    expect((await api.getResourcesByKey({ key: 'adTerms' })).status).toBe(401);
  });

  it('stores files by id for every signed-in user to read and only the owner to delete', async () => {
    await signIn(BAT.phone);
    // Spaces and '!' are outside the Base64 alphabet, so the upload is refused as bad input before
    // any id is given out.
    expect((await api.uploadBlobData('not base64!')).status).toBe(400);
    const id = (await api.uploadBlobData('JVBERi0xLjQK')).result.string;
    expect(id).not.toBe('');

    await signIn(OYU.phone);
    expect((await api.downloadBase64Data(id)).result.string).toBe('JVBERi0xLjQK');
    // Reading another user's file works, deleting it doesn't; the refused deletion leaves the file
    // for its owner to delete below.
    expect((await api.deleteData(id)).success).toBe(false);

    await signIn(BAT.phone);
    expect((await api.deleteData(id)).success).toBe(true);
    expect((await api.downloadBase64Data(id)).success).toBe(false);
  });

  it('keeps likes and views made through the shared client operations', async () => {
    await openMemoryStores();
    await UserStoreManager.shared.write(StoreKeys.user, { id: BAT.id, userName: BAT.phone });
    await signIn(BAT.phone);

    await ClientManager.viewAds({ newsId: 15 });
    const liked = await ClientManager.likeAds({ newsId: 15 });
    const likedId = liked.result.get('id').int;
    const tables = entityTables(dev.state);
    expect(tables.find('likedAds', likedId)).toMatchObject({ userId: BAT.id, document: { userId: BAT.id, adsId: 15 } });
    expect(tables.all('viewAds').at(-1)).toMatchObject({ userId: BAT.id, document: { userId: BAT.id, adsId: 15 } });

    expect((await ClientManager.unlikeAds({ newsId: 15, likedId })).success).toBe(true);
    expect(tables.find('likedAds', likedId)).toBeUndefined();
  });
});

describe('workflow tasks', () => {
  // Makes a new manager at each use, so nothing is remembered between steps; what a later call
  // needs, such as the start information, is passed explicitly.
  const tasks = () => new TaskManager();
  // serviceNotificationReceivers decides who performs the next step: its user, OYU, is expected
  // below as the assigned user and sole performer.
  const rentRequest = {
    ad: 'Зайсан хотхон',
    ad_id: 15,
    userId: BAT.id,
    paymentType: 'zelvora',
    status: 'pending',
    serviceNotificationReceivers: [{ tenantId: 1, userId: OYU.id }],
  };

  it('starts a rent request with the agent as performer and records the request', async () => {
    await signIn(BAT.phone);
    const { task } = await tasks().getStartInfo(TASK_APP_CODES.rentRequest);
    expect(task).toMatchObject({ appCode: 'SRFR', version: '1' });

    const started = await tasks().start(task!, rentRequest);

    expect(started.success).toBe(true);
    const [recorded] = allTasks(dev.state);
    expect(recorded).toMatchObject({
      appCode: 'SRFR',
      starterUserId: BAT.id,
      assignedUserId: OYU.id,
      processAppData: rentRequest,
    });
    expect(recorded?.performers.map((p) => p.userId)).toEqual([OYU.id]);
    const requests = entityTables(dev.state)
      .all(RENT_REQUEST_CODE)
      .filter((r) => r.document.taskId === recorded?.id);
    expect(requests.map((r) => r.document)).toEqual([
      {
        ad: 'Зайсан хотхон',
        ad_id: 15,
        userId: BAT.id,
        paymentType: 'zelvora',
        status: 'pending',
        taskId: recorded?.id,
      },
    ]);

    await signIn(OYU.phone);
    const unread = await new NotificationApi().getUserNotification(1, 0);
    expect(unread.result.at('items', 0, 'notification', 'data', 'message').string).toContain('Түрээслэх хүсэлт');
  });

  it('gives a step without named receivers to the back office, and refuses stale start information', async () => {
    await signIn(BAT.phone);
    const { task } = await tasks().getStartInfo(TASK_APP_CODES.bankStatement);
    expect((await tasks().start(task!, { bankStatement: [], userId: BAT.id, profileId: 1 })).success).toBe(true);
    expect(allTasks(dev.state)[0]?.assignedUserId).toBe(1);
    expect(entityTables(dev.state).find('profile', 1)?.document.bankStatementStatus).toBe('pending');

    task!.processGuid = 'old-process';
    expect((await tasks().start(task!, {})).success).toBe(false);
    expect((await tasks().getStartInfo('NOPE')).task).toBeNull();
  });

  it('starts the co-tenant invitation without a performer list', async () => {
    await signIn(BAT.phone);
    const { task } = await tasks().getStartInfo(TASK_APP_CODES.coTenantInvitation);
    const answer = await tasks().startWithoutPerformerList(
      task!,
      { userId: BAT.id, profileId: 1, rentPartnerId: OYU.id, createdAt: '2026/12/26', performers: [] },
      { performersMember: false },
    );
    expect(answer.success).toBe(true);
    expect(allTasks(dev.state)[0]).toMatchObject({ appCode: 'SRPR', performers: [] });
    const invitations = entityTables(dev.state)
      .all('partnerInviteNotification')
      .filter((r) => r.document.rentPartnerId === OYU.id);
    expect(invitations.map((r) => r.document)).toEqual([
      expect.objectContaining({ userId: BAT.id, profileId: 1, isRead: false }),
    ]);
  });

  it('runs the step assigned to the user once, and no one else sees it', async () => {
    const assigned = await devPost('/__dev/tasks/assign', {
      appCode: 'EC01',
      assignedUserId: BAT.id,
      processAppData: { contractId: 5 },
    });
    const taskId = assigned.get('taskId').int;

    await signIn(OYU.phone);
    expect((await tasks().assignedTasks('EC01', OYU.id)).tasks).toEqual([]);
    expect((await tasks().run(taskId, { contractId: 5 })).success).toBe(false);

    await signIn(BAT.phone);
    const { tasks: open } = await tasks().assignedTasks('EC01', BAT.id);
    expect(open.map(TaskManager.taskId)).toEqual([taskId]);
    const data = { ...TaskManager.processAppData(open[0]!), buyerSignature: 'data:image/png;base64,AAA' };

    expect((await tasks().run(taskId, data)).success).toBe(true);
    expect(allTasks(dev.state)[0]?.processAppData).toEqual({
      contractId: 5,
      buyerSignature: 'data:image/png;base64,AAA',
    });
    expect((await tasks().assignedTasks('EC01', BAT.id)).tasks).toEqual([]);
    expect((await tasks().run(taskId, data)).success).toBe(false);
  });

  it('prepares the contract of a request in the back office', async () => {
    await signIn(BAT.phone);
    const { task } = await tasks().getStartInfo('SRFR');
    await tasks().start(task!, rentRequest);
    const request = entityTables(dev.state)
      .all(RENT_REQUEST_CODE)
      .find((r) => r.document.taskId === allTasks(dev.state)[0]?.id);

    const contract = await devPost('/__dev/contracts/prepare', {
      requestRentId: request?.id,
      contract: { rentMonth: 6 },
    });

    expect(contract.raw).toMatchObject({
      renterId: BAT.id,
      buyerFirstName: 'Бат-Эрдэнэ',
      requestRentId: request?.id,
      rentMonth: 6,
      adId: 15,
    });
    const stored = entityTables(dev.state).find('contract', contract.get('id').int);
    expect({ id: stored?.id, ...stored?.document }).toEqual(contract.raw);
    expect(contract.raw).toMatchObject({ userId: 3003, ownerFirstName: expect.stringMatching(/./), agentId: 2003 });
    expect(entityTables(dev.state).find(RENT_REQUEST_CODE, request?.id ?? 0)?.document.status).toBe('signContract');
  });
});

describe('notifications', () => {
  const api = new NotificationApi();

  it('lists the user notifications newest first with the unread count, and marks one read', async () => {
    await signIn(BAT.phone);
    // The arguments are the page size, then how many to skip. The counts cover the whole list and
    // not the page: 2 items come back while the total is 4.
    const page = await api.getUserNotification(2, 0);
    expect(page.result.get('totalCount').int).toBe(4);
    expect(page.result.get('unreadCount').int).toBe(2);
    const items = page.result.get('items').list;
    expect(items).toHaveLength(2);
    expect(items[0]?.at('notification', 'data', 'message').string).toBe(
      'Сарын түрээсийн төлбөр төлөх хугацаа ойртлоо.',
    );

    expect((await api.setNotificationToRead(items[0]?.get('id').string ?? '')).success).toBe(true);
    expect((await api.getUserNotification(1, 0)).result.get('unreadCount').int).toBe(1);
    // Skipping 3 of the 4 notifications leaves 1, however large the page size.
    expect((await api.getUserNotification(20, 3)).result.get('items').list).toHaveLength(1);
  });

  it('marks only the user own notifications read', async () => {
    await signIn(OYU.phone);
    // The id is read while signed in as its owner, since a user's list shows just their own
    // notifications; BAT then tries to mark it.
    const theirs = (await api.getUserNotification(1, 0)).result.at('items', 0, 'id').string;
    await signIn(BAT.phone);
    expect((await api.setNotificationToRead(theirs)).success).toBe(false);
  });

  it('registers and withdraws the push token', async () => {
    await signIn(BAT.phone);
    await api.registerPushToken({
      token: 'fcm-1',
      operatingSystem: 'android',
      deviceModel: 'Pixel 8',
      appVersion: '1.0.0-1',
    });
    const tokens = async () =>
      JsonReader.parse(await (await fetch(`${dev.base}/__dev/push-tokens`)).text()).get('result').list;
    expect((await tokens()).map((t) => t.raw)).toEqual([
      {
        token: 'fcm-1',
        userId: BAT.id,
        operatingSystem: 'android',
        deviceModel: 'Pixel 8',
        platform: 'mobile',
        appVersion: '1.0.0-1',
        reachesDevice: true,
      },
    ]);
    // The device deletes its token at the messaging service: the registration stays but reaches nothing.
    const deleted = await fetch(`${dev.base}/__dev/push-tokens/device-deleted`, {
      method: 'POST',
      body: JSON.stringify({ token: 'fcm-1' }),
    });
    expect(deleted.ok).toBe(true);
    expect((await tokens()).map((t) => t.get('reachesDevice').raw)).toEqual([false]);
    expect((await api.logout('fcm-1')).success).toBe(true);
    expect(await tokens()).toEqual([]);
  });
});

describe('payments', () => {
  const api = new PaymentApi();

  it('creates a whole-number invoice that checks as paid once the bank has paid', async () => {
    await signIn(BAT.phone);
    // The amount is cut, not rounded: 150000.9 becomes 150000, where rounding would give 150001.
    const invoice = await api.createInvoice({
      invoiceDescription: 'УБ99112233',
      amount: 150000.9,
      type: 'contractPayment',
      invoiceId: '17',
    });
    const invoiceNo = invoice.result.get('invoice_no').string;
    expect(invoice.result.get('amount').int).toBe(150000);
    expect(invoice.result.at('qpay_response', 'urls').list.length).toBeGreaterThan(0);
    expect(invoice.result.at('qpay_response', 'urls', 0, 'link').string).toMatch(/^khanbank:\/\//);

    // An unpaid invoice is reported as a failed call, so success here means paid.
    expect((await api.checkInvoice(invoiceNo)).success).toBe(false);
    await devPost('/__dev/invoices/pay', { invoiceNo });
    expect((await api.checkInvoice(invoiceNo)).success).toBe(true);

    await signIn(OYU.phone);
    // The invoice is paid by now, so the refusal comes from the caller: it answers just to the
    // user who created it.
    expect((await api.checkInvoice(invoiceNo)).success).toBe(false);
  });

  it('takes the identity consent only after its fee is paid, then scores the user', async () => {
    const scoredUsers = () =>
      entityTables(dev.state)
        .all('profile')
        .filter((r) => r.document.userId === SARA.id);
    expect(scoredUsers()).toEqual([]);
    await signIn(SARA.phone);
    const oauth = (await api.getLoanCalculate()).result;
    const url = new URL(oauth.get('url').string);
    const state = url.searchParams.get('state') ?? '';
    const invoice = await api.createInvoice({
      invoiceDescription: SARA.phone,
      amount: 1800.5,
      type: oauth.get('type').string,
      invoiceId: oauth.get('invoiceId').string,
    });

    const consent = await (await fetch(url)).text();
    expect(consent).toContain(`/emongolia/receive?code=`);
    expect(consent).toContain(`state=${state}`);
    const code = /id="dan-allow" href="[^"]*code=([0-9a-f]+)/.exec(consent)?.[1] ?? '';
    expect(code).not.toBe('');

    expect((await api.checkDan(code, state)).success).toBe(false);
    await devPost('/__dev/invoices/pay', { invoiceNo: invoice.result.get('invoice_no').string });
    expect((await api.checkDan('', state)).success).toBe(false);
    expect((await api.checkDan(code, 'other-state')).success).toBe(false);
    expect((await api.checkDan('code-1', state)).success).toBe(false);
    expect((await api.checkDan(code, state)).success).toBe(true);

    const [fee] = entityTables(dev.state)
      .all('danId')
      .filter((r) => r.document.userId === SARA.id);
    expect(fee?.document).toMatchObject({ userId: SARA.id, isPayed: true, isUsed: true, danUrl: url.href });
    expect(scoredUsers().map((r) => r.document)).toEqual([
      expect.objectContaining({ userId: SARA.id, rentStatus: 0, creditScore: 720, rentPartnerId: 0 }),
    ]);
  });
});

describe('contract templates', () => {
  let previous: string;
  beforeEach(() => {
    previous = settings.contractBaseUrl;
    settings.contractBaseUrl = dev.base;
  });
  afterEach(() => {
    settings.contractBaseUrl = previous;
  });

  it('answers every template filled from the record, as a bare list, values escaped', async () => {
    const answer = await new ZelvoraApi().getContract({ buyerLastName: '<b>Дорж</b>', rentRate: 1_200_000 });

    // A bare list has no envelope and therefore no success flag, so the client reports false
    // although the templates arrived. They are read from json and not from result.
    expect(answer.success).toBe(false);
    const templates = answer.json.list;
    expect(templates.map((t) => t.get('name').string)).toEqual([
      'Орон сууц хөлслөх гэрээ',
      'Зуучлалын гэрээ',
      'Факторинг гэрээ',
      'Өр төлбөр шилжүүлэх гэрээ',
      'Хөрөнгө итгэмжлэн удирдах гэрээ',
      'Сунгалтын гэрээ',
      'Акт',
    ]);
    const lease = templates[0]?.get('html').string ?? '';
    // Markup in a value arrives as text, and the number is written without separators. Just two
    // values are passed, yet no '{{' may remain, so placeholders without a value must be replaced
    // too.
    expect(lease).toContain('&lt;b&gt;Дорж&lt;/b&gt;');
    expect(lease).toContain('1200000');
    expect(lease).not.toContain('{{');
  });
});
