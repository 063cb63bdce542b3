// @vitest-environment node
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { HttpClient } from '@/dornix_components/src/shared/HttpClient';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { settings } from '@/settings';
import { envelope, sendJson, startHttpFixture } from '@/test/httpFixture';
import { ApplicationApi } from './ApplicationApi';
import { AuthApi } from './AuthApi';
import { DynamicEntityApi } from './DynamicEntityApi';
import { NotificationApi } from './NotificationApi';
import { PaymentApi } from './PaymentApi';
import { ProfileApi } from './ProfileApi';
import { ResourceApi } from './ResourceApi';
import { TaskApi } from './TaskApi';
import { ZelvoraApi } from './ZelvoraApi';

/**
 * Taken from what startHttpFixture resolves to, so the type follows that helper without a second
 * declaration.
 */
type Fixture = Awaited<ReturnType<typeof startHttpFixture>>;

/** Which client carried the call, told by the Authorization header each one sends. */
type Carrier = 'main' | 'tokenless' | 'given';

/**
 * An undefined value means that the header must be absent. The three values differ, so a call that
 * leaves on the wrong client fails the comparison.
 */
const AUTH_OF: Record<Carrier, string | undefined> = {
  main: 'Bearer main-token',
  tokenless: undefined,
  given: 'Bearer fresh-token',
};

/**
 * One service call and the request it must produce. The table test runs `call` and compares the
 * recorded request with the other members; a row without `query` demands a URL with no parameters.
 */
interface CallRow {
  name: string;
  /**
   * Receives the client holding the fresh token. Rows whose method takes no client, or that check
   * the default one, ignore the argument.
   */
  call: (given: HttpClient) => Promise<ZuResponse>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /**
   * Values are the decoded text of the URL, so a number sent in the query is expected as a string:
   * 9 as '9'.
   */
  query?: Record<string, string>;
  /** The decoded JSON body; undefined for a call without body. */
  body?: unknown;
  carrier: Carrier;
}

/**
 * Used both as argument and as expected value in the startTask row, which therefore checks that
 * the object arrives unchanged.
 */
const performer = {
  activityName: 'Шалгах',
  activityGuid: 'g-2',
  tenantId: 1,
  userId: 7,
  userName: '99112233',
  fullName: 'Бат',
  title: 'Менежер',
};
/**
 * `document` is JSON text inside a JSON body, so it is escaped on the way out and must come back
 * as the same string, not as a parsed object.
 */
const startBody = { appCode: 'SRFR', processGuid: 'p', version: '3', startActivityGuid: 'a', document: '{"x":1}' };

/**
 * Each row becomes a test of its own. The paths are written out as literals instead of using the
 * services' path constants, so an accidental change of a constant makes its row fail.
 */
const rows: CallRow[] = [
  {
    name: 'AuthApi.authenticate',
    // The main client already holds a token when this runs, so the absent header shows that
    // `hasToken: false` keeps it off the request.
    call: () => new AuthApi().authenticate('99112233', 'pw'),
    method: 'POST',
    path: '/api/TokenAuth/Authenticate',
    body: { userNameOrEmailAddress: '99112233', password: 'pw' },
    carrier: 'tokenless',
  },
  {
    name: 'AuthApi.refreshToken',
    // The "/" and "+" test the encoding: an unencoded "+" would be decoded as a space and the
    // token would arrive as 'r/t 1'.
    call: () => new AuthApi().refreshToken('r/t+1'),
    method: 'POST',
    path: '/api/TokenAuth/RefreshToken',
    query: { refreshToken: 'r/t+1' },
    carrier: 'tokenless',
  },
  {
    name: 'AuthApi.register',
    call: () =>
      new AuthApi().register({ name: 'Б', surname: 'Д', userName: '991', emailAddress: 'b@x.mn', password: 'pw' }),
    method: 'POST',
    path: '/api/services/app/Account/Register',
    body: { name: 'Б', surname: 'Д', userName: '991', emailAddress: 'b@x.mn', password: 'pw' },
    carrier: 'tokenless',
  },
  {
    name: 'AuthApi.getCurrentLoginInformations on the main client',
    // With no client passed, the main token must be used; the next row makes the same call with
    // the fresh one.
    call: () => new AuthApi().getCurrentLoginInformations(),
    method: 'GET',
    path: '/api/services/app/Session/GetCurrentLoginInformations',
    carrier: 'main',
  },
  {
    name: 'AuthApi.getCurrentLoginInformations on a given client',
    call: (given) => new AuthApi().getCurrentLoginInformations(given),
    method: 'GET',
    path: '/api/services/app/Session/GetCurrentLoginInformations',
    carrier: 'given',
  },
  {
    name: 'ProfileApi.sendVerificationSms on a given client',
    call: (given) => new ProfileApi().sendVerificationSms({ phoneNumber: '99112233' }, given),
    method: 'POST',
    path: '/api/services/app/Profile/SendVerificationSms',
    body: { phoneNumber: '99112233' },
    carrier: 'given',
  },
  {
    name: 'ProfileApi.sendVerificationSms on the main client',
    // Here `customClient` is undefined, but the options object still has a `client` member with
    // that value. The call must then fall back to the main client.
    call: () => new ProfileApi().sendVerificationSms({ phoneNumber: '99112233' }),
    method: 'POST',
    path: '/api/services/app/Profile/SendVerificationSms',
    body: { phoneNumber: '99112233' },
    carrier: 'main',
  },
  {
    name: 'ProfileApi.verifySmsCode',
    call: (given) => new ProfileApi().verifySmsCode({ code: '123456', phoneNumber: '99112233' }, given),
    method: 'POST',
    path: '/api/services/app/Profile/VerifySmsCode',
    body: { code: '123456', phoneNumber: '99112233' },
    carrier: 'given',
  },
  {
    name: 'ProfileApi.updateCurrentUserProfile',
    call: () => new ProfileApi().updateCurrentUserProfile({ name: 'Сар', surname: 'Г' }),
    method: 'PUT',
    path: '/api/services/app/Profile/UpdateCurrentUserProfile',
    body: { name: 'Сар', surname: 'Г' },
    carrier: 'main',
  },
  {
    name: 'ProfileApi.changePassword',
    call: () => new ProfileApi().changePassword('old', 'new'),
    method: 'POST',
    path: '/api/services/app/Profile/ChangePassword',
    body: { currentPassword: 'old', newPassword: 'new' },
    carrier: 'main',
  },
  {
    name: 'ProfileApi.updateProfilePicture',
    // The caller gives just the file token. The crop square and the picture flag are added by
    // ProfileApi, so a change to either must be made here too.
    call: () => new ProfileApi().updateProfilePicture('ft-1'),
    method: 'PUT',
    path: '/api/services/app/Profile/UpdateProfilePicture',
    body: { fileToken: 'ft-1', x: 0, y: 0, width: 500, height: 500, useGravatarProfilePicture: true },
    carrier: 'main',
  },
  {
    name: 'DynamicEntityApi.getPublicResourcesByKeyFilter',
    call: () => new DynamicEntityApi().getPublicResourcesByKeyFilter({ key: 'policy', tenantId: '1' }),
    method: 'GET',
    path: '/api/services/app/DynamicEntity/GetPublicResourcesByKeyFilter',
    query: { key: 'policy', tenantId: '1' },
    carrier: 'main',
  },
  {
    name: 'DynamicEntityApi.getResourcesByKey',
    call: () => new DynamicEntityApi().getResourcesByKey({ key: 'district' }),
    method: 'GET',
    path: '/api/services/app/DynamicEntity/GetResourcesByKey',
    query: { key: 'district' },
    carrier: 'main',
  },
  {
    name: 'DynamicEntityApi.createMyResource',
    call: () =>
      new DynamicEntityApi().createMyResource({
        tenantId: '1',
        dynamicEntityDefinitionCode: 'feedback',
        document: '{"text":"Сайн"}',
      }),
    method: 'POST',
    path: '/api/services/app/DynamicEntity/CreateResource',
    body: { tenantId: '1', dynamicEntityDefinitionCode: 'feedback', document: '{"text":"Сайн"}' },
    carrier: 'main',
  },
  {
    name: 'DynamicEntityApi.updateMyResource',
    call: () => new DynamicEntityApi().updateMyResource({ id: 5, document: '{}' }),
    method: 'PUT',
    path: '/api/services/app/DynamicEntity/UpdateMyResource',
    body: { id: 5, document: '{}' },
    carrier: 'main',
  },
  {
    name: 'DynamicEntityApi.createOrUpdateResource',
    // Sent with POST, whereas updateMyResource above uses PUT, although both bodies carry an id.
    call: () => new DynamicEntityApi().createOrUpdateResource({ id: 2, document: '{"n":3}' }),
    method: 'POST',
    path: '/api/services/app/DynamicEntity/CreateOrUpdateResource',
    body: { id: 2, document: '{"n":3}' },
    carrier: 'main',
  },
  {
    name: 'DynamicEntityApi.deleteMyResource',
    // The parameter names are capitalised, unlike those of the two lookups above, and the map is
    // sent as it is given. The numeric 9 arrives as the text '9'.
    call: () =>
      new DynamicEntityApi().deleteMyResource({
        TenantId: '1',
        DynamicEntityDefinitionCode: 'appartment',
        DynamicEntityDefinitionId: 9,
        Id: 9,
      }),
    method: 'DELETE',
    path: '/api/services/app/DynamicEntity/DeleteMyResource',
    query: { TenantId: '1', DynamicEntityDefinitionCode: 'appartment', DynamicEntityDefinitionId: '9', Id: '9' },
    carrier: 'main',
  },
  {
    name: 'DynamicEntityApi.uploadBlobData',
    // The trailing "=" is part of the Base64 text and must survive; it travels in the JSON body,
    // so no URL encoding is involved.
    call: () => new DynamicEntityApi().uploadBlobData('JVBERi0='),
    method: 'POST',
    path: '/api/services/app/DynamicEntity/UploadBlobData',
    body: { base64data: 'JVBERi0=' },
    carrier: 'main',
  },
  {
    name: 'DynamicEntityApi.deleteData encodes the id',
    // Unencoded, this id would split into two parameters, Id=a and b=c, and the back end would be
    // asked to delete a different file.
    call: () => new DynamicEntityApi().deleteData('a&b=c'),
    method: 'DELETE',
    path: '/api/services/app/DynamicEntity/DeleteBlobData',
    query: { Id: 'a&b=c' },
    carrier: 'main',
  },
  {
    name: 'DynamicEntityApi.downloadBase64Data',
    // A POST whose id travels in the query. The row has no `body`, so the table test also demands
    // that the request text is empty.
    call: () => new DynamicEntityApi().downloadBase64Data('blob-1'),
    method: 'POST',
    path: '/api/services/app/DynamicEntity/DownloadAsBase64Data',
    query: { Id: 'blob-1' },
    carrier: 'main',
  },
  {
    name: 'ResourceApi.resources',
    call: () => new ResourceApi().resources({ key: 'ads', take: 20, skip: 0 }),
    method: 'POST',
    path: '/api/services/app/Resource/Resources',
    body: { key: 'ads', take: 20, skip: 0 },
    carrier: 'main',
  },
  {
    name: 'TaskApi.getTaskStartInfo',
    call: () => new TaskApi().getTaskStartInfo('SRFR'),
    method: 'GET',
    path: '/api/services/app/TaskManager/GetTaskForStartByAppCodeMobile',
    query: { appCode: 'SRFR' },
    carrier: 'main',
  },
  {
    name: 'TaskApi.getPerformListForStart',
    call: () => new TaskApi().getPerformListForStart(startBody),
    method: 'POST',
    path: '/api/services/app/TaskManager/GeneratePerformerListForStart',
    body: startBody,
    carrier: 'main',
  },
  {
    name: 'TaskApi.startTask',
    // Spreading `startBody` keeps this row in step with the one for the performer list: the same
    // fields, plus `performers`.
    call: () => new TaskApi().startTask({ ...startBody, performers: [performer] }),
    method: 'POST',
    path: '/api/services/app/TaskManager/StartTask',
    body: { ...startBody, performers: [performer] },
    carrier: 'main',
  },
  {
    name: 'TaskApi.getPerformListForRun',
    call: () => new TaskApi().getPerformListForRun({ taskId: 4, document: '{}' }),
    method: 'POST',
    path: '/api/services/app/TaskManager/GeneratePerformerListForRun',
    body: { taskId: 4, document: '{}' },
    carrier: 'main',
  },
  {
    name: 'TaskApi.runTask',
    // An empty performer list must be sent as [] and not be dropped; a missing member would fail
    // the comparison.
    call: () => new TaskApi().runTask({ taskId: 4, document: '{}', performers: [] }),
    method: 'POST',
    path: '/api/services/app/TaskManager/RunTask',
    body: { taskId: 4, document: '{}', performers: [] },
    carrier: 'main',
  },
  {
    name: 'ApplicationApi.tasks',
    // The two states have different values, so swapping them on the way would show.
    call: () => new ApplicationApi().tasks({ key: 'EC01', activityState: 1, processState: 2, assignedUserId: 1001 }),
    method: 'POST',
    path: '/api/services/app/Application/Tasks',
    body: { key: 'EC01', activityState: 1, processState: 2, assignedUserId: 1001 },
    carrier: 'main',
  },
  {
    name: 'NotificationApi.getUserNotification',
    // The numbers pass through the URL and come back as text. They differ, so mixing up the page
    // size and the offset would fail the row.
    call: () => new NotificationApi().getUserNotification(20, 40),
    method: 'GET',
    path: '/api/services/app/Notification/GetUserNotifications',
    query: { MaxResultCount: '20', SkipCount: '40' },
    carrier: 'main',
  },
  {
    name: 'NotificationApi.registerPushToken',
    // The expected body has one member more than the argument: `platform`, which NotificationApi
    // adds itself.
    call: () =>
      new NotificationApi().registerPushToken({
        token: 'fcm',
        operatingSystem: 'android',
        deviceModel: 'Pixel 8',
        appVersion: '1.0.0-1',
      }),
    method: 'POST',
    path: '/api/services/app/Notification/RegisterPushNotificationToken',
    body: {
      token: 'fcm',
      operatingSystem: 'android',
      deviceModel: 'Pixel 8',
      platform: 'mobile',
      appVersion: '1.0.0-1',
    },
    carrier: 'main',
  },
  {
    name: 'NotificationApi.setNotificationToRead sends the id as text',
    // The comparison does not convert types, so a body with the number 42 would not match '42'.
    call: () => new NotificationApi().setNotificationToRead(42),
    method: 'POST',
    path: '/api/services/app/Notification/SetNotificationAsRead',
    body: { id: '42' },
    carrier: 'main',
  },
  {
    name: 'NotificationApi.logout',
    call: () => new NotificationApi().logout('fcm'),
    method: 'POST',
    path: '/api/services/app/Notification/UninstallApp',
    body: { token: 'fcm' },
    carrier: 'main',
  },
  {
    name: 'ZelvoraApi.sendResetCodeToPhone',
    call: () => new ZelvoraApi().sendResetCodeToPhone('99112233'),
    method: 'POST',
    path: '/api/services/app/Account/SendPasswordResetCodeToPhone',
    body: { phoneNumber: '99112233' },
    carrier: 'tokenless',
  },
  {
    name: 'ZelvoraApi.verifyResetCodeToPhone',
    call: () => new ZelvoraApi().verifyResetCodeToPhone('99112233', '123456'),
    method: 'POST',
    path: '/api/services/app/Account/VerifyPhoneResetCode',
    body: { phoneNumber: '99112233', resetCode: '123456' },
    carrier: 'tokenless',
  },
  {
    name: 'ZelvoraApi.resetPasswordByPhone',
    // The reset code is needed again here, beside the new password, so a caller has to keep it
    // after verifyResetCodeToPhone.
    call: () => new ZelvoraApi().resetPasswordByPhone('99112233', '123456', 'New@1234'),
    method: 'POST',
    path: '/api/services/app/Account/ResetPasswordByPhone',
    body: { phoneNumber: '99112233', resetCode: '123456', password: 'New@1234' },
    carrier: 'tokenless',
  },
  {
    name: 'ZelvoraApi.isUserExist: "UserName" in the query of a POST without body',
    call: () => new ZelvoraApi().isUserExist('99112233'),
    method: 'POST',
    path: '/api/services/app/Account/CheckUserExists',
    query: { UserName: '99112233' },
    carrier: 'tokenless',
  },
  {
    name: 'ZelvoraApi.deleteAccount',
    call: () => new ZelvoraApi().deleteAccount('p&ss=w rd'),
    method: 'POST',
    path: '/api/services/app/Account/DeleteMe',
    query: { plainPassword: 'p&ss=w rd' },
    carrier: 'main',
  },
  {
    name: 'ZelvoraApi.deleteProfilePicture',
    // Neither `query` nor `body` is given, so the request must have a bare URL and empty text.
    call: () => new ZelvoraApi().deleteProfilePicture(),
    method: 'DELETE',
    path: '/api/services/app/Profile/DeleteProfilePicture',
    carrier: 'main',
  },
  {
    name: 'PaymentApi.createInvoice cuts the amount to a whole number',
    // The amount tells cutting from rounding: Math.trunc gives 150000 for 150000.9, where
    // Math.round would give 150001. `paymentType` is added by PaymentApi, and everything travels
    // in the query with no body.
    call: () =>
      new PaymentApi().createInvoice({
        invoiceDescription: 'УБ99112233',
        amount: 150000.9,
        type: 'contractPayment',
        invoiceId: '17',
      }),
    method: 'POST',
    path: '/api/services/app/PaymentInvoice/CreateInvoice',
    query: {
      invoiceDescription: 'УБ99112233',
      amount: '150000',
      type: 'contractPayment',
      invoiceId: '17',
      paymentType: 'qpay',
    },
    carrier: 'main',
  },
  {
    name: 'PaymentApi.checkInvoice',
    call: () => new PaymentApi().checkInvoice('INV-1'),
    method: 'GET',
    path: '/api/services/app/PaymentInvoice/GetCheckInvoice',
    query: { invoiceNo: 'INV-1' },
    carrier: 'main',
  },
  {
    name: 'PaymentApi.getLoanCalculate',
    call: () => new PaymentApi().getLoanCalculate(),
    method: 'GET',
    path: '/api/services/app/LoanCalculator/GetGenerateOAuthRequest',
    carrier: 'main',
  },
  {
    name: 'PaymentApi.checkDan',
    // The space and the slash check the encoding of query values. The test compares decoded text,
    // so it does not depend on which escape form was used for the space.
    call: () => new PaymentApi().checkDan('c 1', 's/2'),
    method: 'POST',
    path: '/api/services/app/LoanCalculator/Authorized',
    query: { code: 'c 1', state: 's/2' },
    carrier: 'main',
  },
];

// The services talk to an HTTP fixture instead of a mocked client, so the checks see each request
// as the server received it. The fixture is started once and shared; its recorded requests, its
// handler and the NetworkManager are reset before each test.
describe('service classes', () => {
  let server: Fixture;
  let given: HttpClient;

  beforeAll(async () => {
    server = await startHttpFixture();
  });
  // The result of `close` is returned so that Vitest can wait for it if it is a promise.
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied in place, so the array the fixture exposes stays the same object. Without this,
    // requests of earlier tests would break the check for exactly one request.
    server.requests.length = 0;
    // The default answer is a success envelope. A test that needs another one sets its own
    // handler, and this line puts the default back for the next test.
    server.setHandler((_req, res) => sendJson(res, 200, envelope({ ok: true })));
    // The order matters: `mainClient` throws until `init` has run, and the token must be set on
    // the client that `init` creates, because another `init` would replace that client and lose
    // the header.
    NetworkManager.resetForTests();
    NetworkManager.shared.init(server.url);
    NetworkManager.shared.mainClient.setHeader('Authorization', 'Bearer main-token');
    // `getClient` starts from the default headers and does not take over the main client's token,
    // so this client carries just the fresh one. It must come after `init`, which sets the base
    // address it is built with.
    given = NetworkManager.shared.getClient();
    given.setHeader('Authorization', 'Bearer fresh-token');
  });

  // Vitest fills `$name` from the row, so a failure names the service method concerned.
  it.each(rows)('$name', async ({ call, method, path, query, body, carrier }) => {
    const response = await call(given);

    expect(response.success).toBe(true);
    // Exactly one request: a retry or an additional call made on the side would fail here.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    // The recorded URL is a path with its query, so it needs the fixture's address as a base to be
    // parsed. The fallback to '' serves the type checker, as the length check has already failed
    // if nothing was recorded.
    const url = new URL(request?.url ?? '', server.url);
    expect(request?.method).toBe(method);
    expect(url.pathname).toBe(path);
    // Compared as an object, so the order of the parameters does not matter.
    expect(Object.fromEntries(url.searchParams)).toEqual(query ?? {});
    expect(request?.headers.authorization).toBe(AUTH_OF[carrier]);
    // An absent body must arrive as empty text, not as "null" or "{}". Other bodies are parsed
    // first, which makes the order of their members irrelevant.
    if (body === undefined) expect(request?.body).toBe('');
    else expect(JSON.parse(request?.body ?? '')).toEqual(body);
  });

  // Kept out of the table because the body is multipart, while the table test reads bodies with
  // JSON.parse.
  it('uploads the profile picture as multipart form data on the main client, outside "/api"', async () => {
    const form = new FormData();
    form.append('file', new Blob(['png-bytes'], { type: 'image/png' }), 'me.png');

    await new ProfileApi().uploadProfile(form);

    const [request] = server.requests;
    expect(request?.url).toBe('/Profile/UploadProfilePicture');
    expect(request?.headers.authorization).toBe('Bearer main-token');
    expect(request?.method).toBe('POST');
    // The multipart boundary is generated, so the full text cannot be predicted; finding the
    // file's content in it is enough.
    expect(request?.body).toContain('png-bytes');
  });

  describe('ZelvoraApi.getContract', () => {
    const contract = { buyerRegNo: 'УБ99112233', rate: 1_200_000 };
    let previousBase: string;

    // `settings` is shared by the whole module, so the address is saved before it is changed and
    // restored after each test, including a failed one. The outer beforeEach has run by then, so
    // the back end clients are already set up.
    beforeEach(() => {
      previousBase = settings.contractBaseUrl;
      // The service appends its own path to this base, so the request must arrive at
      // '/templates/contract-list'.
      settings.contractBaseUrl = `${server.url}/templates`;
    });
    afterEach(() => {
      settings.contractBaseUrl = previousBase;
    });

    it('posts the record to the template service without the token and keeps the bare list in json', async () => {
      const templates = [
        { name: 'Түрээсийн гэрээ', html: '<p>Гэрээ</p>' },
        { name: 'Хавсралт', html: '<p>1</p>' },
      ];
      // The template service answers with a bare array, so the default envelope is replaced for
      // this test.
      server.setHandler((_req, res) => sendJson(res, 200, templates));

      const response = await new ZelvoraApi().getContract(contract);

      const [request] = server.requests;
      expect(request?.method).toBe('POST');
      expect(request?.url).toBe('/templates/contract-list');
      expect(request?.headers.authorization).toBeUndefined();
      expect(JSON.parse(request?.body ?? '')).toEqual(contract);
      // `success` is false even though the status is 200, because a bare array is not an envelope.
      // A caller must therefore look at `json.list` and not take `success` as the sign of failure.
      expect(response.success).toBe(false);
      // Name and HTML are compared in pairs and in order, read through the accessors of the JSON
      // wrapper.
      expect(response.json.list.map((t) => [t.get('name').string, t.get('html').string])).toEqual(
        templates.map((t) => [t.name, t.html]),
      );
    });

    it('goes through a plain client of its own that waits as long as the back end clients', () => {
      // The template service gets a client without the back end's base address or token, so
      // neither can leak into a call to another host. The time-out repeats the value of
      // TIMEOUT_MS, which NetworkManager does not export, so the two have to be changed together.
      const client = ZelvoraApi.contractClient();
      expect(client).not.toBe(NetworkManager.shared.mainClient);
      expect(client.baseURL).toBe('');
      expect(client.timeoutMs).toBe(180_000);
      expect(client.header('Authorization')).toBeUndefined();
    });

    it('does not go to the back end when the template service is another host', async () => {
      // The test counts on nothing listening at this address, so that the connection fails. It
      // overrides the base set in beforeEach, and afterEach still restores the original.
      settings.contractBaseUrl = 'http://127.0.0.1:9';
      const response = await new ZelvoraApi().getContract(contract);
      expect(server.requests).toHaveLength(0);
      // A failed connection resolves to a response with `success` false instead of rejecting, so
      // callers need no catch for this case. The message is compared literally and has to keep
      // this exact spelling.
      expect(response).toMatchObject({ success: false, message: 'Cant connect the server' });
    });
  });
});
