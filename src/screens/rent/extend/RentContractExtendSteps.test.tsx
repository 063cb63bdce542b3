/*
 * Drives the information, signature and SMS code steps of an extension through their controllers,
 * without rendering the screens. Each test builds a real page controller whose page moves are
 * replaced by spies, hands it to the step's controller and calls _init, which starts any loading
 * or sending. Service answers come in through the options, so a test can choose success, failure
 * or a promise that stays pending. Loads begun by _init are not returned to the caller, hence the
 * polling with vi.waitFor. The runtime is reset before each test because alerts are read back from
 * its shared list of sheets.
 */
import { render } from '@testing-library/react';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { RentContractType } from '@/library/routes/RentContractType';
import { RentDetailContractType } from '@/library/routes/RentDetailContractType';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { NewsContractModel } from '@/screens/news/models/NewsContractModel';
import { openMemoryStores } from '@/test/memoryStores';
import { deferred, failResponse, okResponse } from '@/test/newsDetailFixtures';
import { RentContractExtendInfoController } from './info/RentContractExtendInfoController';
import { RentContractExtendOtpController } from './otp/RentContractExtendOtpController';
import { RentContractExtendPageController } from './RentContractExtendPageController';
import { RentContractExtendSignController } from './sign/RentContractExtendSignController';

/**
 * Four template names as the service would list them. The filter works on the name, so changing a
 * name here can change which party keeps the text.
 */
const TEXTS = [
  { name: 'Орон сууц хөлслөх гэрээ', html: '<p>1</p>' },
  { name: 'Сунгалтын гэрээ', html: '<p>2</p>' },
  { name: 'Зуучлалын гэрээ', html: '<p>3</p>' },
  { name: 'Өр төлбөр шилжүүлэх гэрээ', html: '<p>4</p>' },
];

/**
 * Defaults to a renter answering an extension; tests override the state or the party where the
 * choice matters.
 */
function page(state = RentDetailContractType.extendContract, party = RentContractType.renter) {
  const controller = new RentContractExtendPageController(
    NewsContractModel.fromJson(new JsonReader({ id: 8 })),
    state,
    undefined,
    party,
  );
  // The moves are stubbed so that a step can ask to go on or back without the page controller
  // acting on it; the tests then count the requests.
  vi.spyOn(controller, 'nextPage').mockResolvedValue();
  vi.spyOn(controller, 'previousPage').mockResolvedValue();
  return controller;
}

/** A template-service answer: a bare list, which is no envelope. */
function listAnswer(list: unknown): ZuResponse {
  const response = okResponse(null);
  // The success flag is turned off on purpose: the information step must accept the answer because
  // its body is a list, whatever the flag says.
  response.success = false;
  response.json = new JsonReader(list);
  return response;
}

/**
 * Renders the content of the first open sheet and returns its text, or an empty string when no
 * sheet is open. A test that expects a later alert has to clear the earlier ones first.
 */
function shownAlert(): string {
  return render(<>{runtime.sheets.entries[0]?.content()}</>).container.textContent ?? '';
}

beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
  // The user must be stored before an SMS code controller is built, because that controller reads
  // the user while its fields are initialised. The user name doubles as the phone number expected
  // in the send and verify bodies.
  await UserStoreManager.shared.write(StoreKeys.user, { id: 1001, userName: '99112233' });
});

describe('the information page', () => {
  function info(answer: ZuResponse, state = RentDetailContractType.extendContract, party = RentContractType.renter) {
    const owner = page(state, party);
    const getContract = vi.fn((_contract: Record<string, unknown>) => Promise.resolve(answer));
    const controller = new RentContractExtendInfoController(owner, {
      getContract,
      toContractHtml: vi.fn(() => Promise.resolve()),
    });
    controller._init();
    return { controller, owner, getContract };
  }

  // A renter without app payment keeps the first two texts, and a landlord with app payment keeps
  // all four. The flag has to be set on the page before _init, since the load starts there and the
  // filter reads the page.
  it.each([
    [RentContractType.renter, false, ['Орон сууц хөлслөх гэрээ', 'Сунгалтын гэрээ']],
    [RentContractType.landlord, true, TEXTS.map((text) => text.name)],
  ])('keeps the texts that apply to the %s (app payment %s)', async (party, appPayment, names) => {
    const owner = page(RentDetailContractType.extendContract, party);
    owner.isAppPayment = appPayment;
    const controller = new RentContractExtendInfoController(owner, {
      getContract: () => Promise.resolve(listAnswer(TEXTS)),
      toContractHtml: () => Promise.resolve(),
    });
    controller._init();
    await vi.waitFor(() => expect(controller.texts.map((text) => text.name)).toEqual(names));
  });

  it('enables going on only while the agreement is ticked', async () => {
    // The answer must have arrived before the button is checked, so that the disabled state comes
    // from the missing tick and not from a load still under way.
    const { controller, owner } = info(listAnswer(TEXTS));
    await vi.waitFor(() => expect(controller.isDataLoading).toBe(false));
    expect(controller.nextButton.isEnabled).toBe(false);
    controller.toggleAgreement();
    expect(controller.nextButton.isEnabled).toBe(true);
    controller.toggleAgreement();
    expect(controller.nextButton.isEnabled).toBe(false);
    // Calls onNext directly while the button is disabled, which proves that the controller itself
    // refuses and does not rely on the widget to block the tap.
    controller.onNext();
    expect(owner.nextPage).not.toHaveBeenCalled();
    controller.toggleAgreement();
    controller.onNext();
    expect(owner.nextPage).toHaveBeenCalledTimes(1);
  });

  it('shows the error and cannot be agreed to when the texts fail to load', async () => {
    const { controller } = info(failResponse('Cant connect the server'));
    await vi.waitFor(() => expect(controller.textsFailed).toBe(true));
    // With textsFailed set, the toggle returns before changing anything, so isAgreed stays false
    // and the button stays disabled.
    controller.toggleAgreement();
    expect(controller.isAgreed).toBe(false);
    expect(controller.nextButton.isEnabled).toBe(false);
    expect(shownAlert()).toContain('Cant connect the server');
  });

  it('loads no texts for an accepted extension', () => {
    // No waiting is needed: getData calls the service before its first await, so an unwanted
    // request would already be recorded here.
    const { getContract } = info(listAnswer(TEXTS), RentDetailContractType.acceptedExtendContract);
    expect(getContract).not.toHaveBeenCalled();
  });
});

describe('the signature page', () => {
  it('goes on only with a drawing, and hands it to the page', () => {
    const owner = page();
    const controller = new RentContractExtendSignController(owner);
    controller._init();
    // Stands in for the drawing canvas and returns a fixed PNG data URL, so the test can recognise
    // the exact value that reaches the page.
    const surface = { show: vi.fn(), toPngDataUrl: () => 'data:image/png;base64,AAAA' };
    controller.sController.attach(surface);
    expect(controller.nextButton.isEnabled).toBe(false);
    // One finished stroke counts as a drawing. Undoing it disables the button again, and the redo
    // below is needed for onNext to pass.
    controller.sController.onStrokeEnd({});
    expect(controller.nextButton.isEnabled).toBe(true);
    controller.undo();
    expect(controller.nextButton.isEnabled).toBe(false);
    controller.redo();
    controller.onNext();
    expect(owner.signature).toBe('data:image/png;base64,AAAA');
    expect(owner.nextPage).toHaveBeenCalledTimes(1);
    controller.clear();
    expect(controller.nextButton.isEnabled).toBe(false);
  });
});

describe('the SMS code page', () => {
  // Both services succeed unless a test overrides them. The verify answer may also be a promise,
  // since Promise.resolve takes over the outcome of a promise given to it.
  function otp({ send = okResponse(null), verify = okResponse(null) as ZuResponse | Promise<ZuResponse> } = {}) {
    const owner = page();
    const sends = vi.fn((_body: { phoneNumber: string }) => Promise.resolve(send));
    const verifies = vi.fn((_body: { code: string; phoneNumber: string }) => Promise.resolve(verify));
    const controller = new RentContractExtendOtpController(owner, { send: sends, verify: verifies });
    controller._init();
    return { controller, owner, sends, verifies };
  }

  afterEach(() => {
    for (const entry of runtime.sheets.entries) entry.close();
  });

  it('sends the code once to the user name when shown, and starts the timer', async () => {
    const { controller, sends } = otp();
    expect(sends).toHaveBeenCalledWith({ phoneNumber: '99112233' });
    await vi.waitFor(() => expect(controller.timer.isRunning).toBe(true));
    expect(sends).toHaveBeenCalledTimes(1);
    controller._close();
  });

  it('enables the confirmation at six characters; a wrong code is cleared and reported, a right one goes on', async () => {
    const { controller, owner, verifies } = otp({ verify: failResponse('Код буруу байна') });
    controller.otp.controller.text = '12345';
    expect(controller.confirmButton.isEnabled).toBe(false);
    controller.otp.controller.text = '111111';
    expect(controller.confirmButton.isEnabled).toBe(true);
    // Two confirmations start in the same tick. The first sets its guard before awaiting, so the
    // second returns at once and one request goes out.
    await Promise.all([controller.checkOtp(), controller.checkOtp()]);
    expect(verifies).toHaveBeenCalledTimes(1);
    expect(verifies).toHaveBeenCalledWith({ code: '111111', phoneNumber: '99112233' });
    expect(controller.otp.value).toBe('');
    expect(shownAlert()).toContain('Код буруу байна');
    expect(owner.nextPage).not.toHaveBeenCalled();
    // Replaces the failing answer for the next call alone, so the same controller can show that a
    // wrong code does not prevent a later right one.
    verifies.mockResolvedValueOnce(okResponse(null));
    controller.otp.controller.text = '123456';
    await controller.checkOtp();
    expect(owner.nextPage).toHaveBeenCalledTimes(1);
    controller._close();
  });

  it('leaves the resend at hand when the code cannot be sent', async () => {
    // Keeping the send unresolved lets the test observe the loading state before it decides the
    // outcome.
    const pending = deferred<ZuResponse>();
    const owner = page();
    const controller = new RentContractExtendOtpController(owner, { send: () => pending.promise });
    controller._init();
    expect(controller.isLoading).toBe(true);
    pending.resolve(failResponse('SMS илгээж чадсангүй'));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.timer.isRunning).toBe(false);
    // A failed send must not leave the user waiting out a countdown: zero remaining with the timer
    // stopped means the code can be requested again.
    expect(controller.timer.remaining).toBe(0);
    expect(shownAlert()).toContain('SMS илгээж чадсангүй');
    controller._close();
  });
});
