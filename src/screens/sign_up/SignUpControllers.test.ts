/*
 * Tests the sign-up steps at controller level, with no screen rendered. Each build function puts a
 * controller into the registry with its server calls replaced by prepared answers and its dialogs
 * stubbed; the tests then type into the field models, call the tap handlers and check the buttons,
 * the shared sign-up model, the page index and the stored token. Work that a handler starts
 * without waiting for it is given time through flush before the checks.
 */
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { NetworkManager } from '@/dornix_components/src/shared/NetworkManager';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { deferred, failed, flush, ok, rows, TOKEN_ANSWER, userAnswer } from '@/test/accountFixtures';
import { openMemoryStores } from '@/test/memoryStores';
import { SignUpInfoController } from './info/SignUpInfoController';
import { SignUpPasswordController } from './password/SignUpPasswordController';
import { ALREADY_REGISTERED_MESSAGE, SignUpPhoneController } from './phone/SignUpPhoneController';
import { SignUpPageController, SignUpStep } from './SignUpPageController';
import { REGISTERED_MESSAGE, SignUpTermsController, type SignUpAuth } from './terms/SignUpTermsController';

/**
 * Registers a real page controller, so the steps write to a real model. Only nextPage is replaced:
 * no pager is mounted here, so it jumps directly and leaves the reached step readable in
 * pageController.page.
 */
function page(): SignUpPageController {
  const controller = runtime.registry.put(SignUpPageController, new SignUpPageController());
  vi.spyOn(controller, 'nextPage').mockImplementation(() => {
    controller.pageController.jumpToPage(controller.pageController.page + 1);
    return Promise.resolve();
  });
  return controller;
}

// The registry and the stores are shared by the whole process. Without this, a controller or token
// left by one test could decide the result of the next.
beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
});

describe('SignUpPhoneController', () => {
  function build(answer: ZuResponse | Promise<ZuResponse>) {
    const signUp = page();
    const check = vi.fn(() => Promise.resolve(answer));
    const controller = runtime.registry.put(SignUpPhoneController, new SignUpPhoneController(signUp, check));
    // Stubbed so no dialog is needed and the message can be checked.
    const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    return { signUp, controller, check, showError };
  }

  // The second number has eight digits like the first and differs only in its leading digit; the
  // third is one digit short.
  it.each<[typed: string, enabled: boolean]>([
    ['99112233', true],
    ['59112233', false],
    ['9911223', false],
  ])('enables the button for %j: %s', (typed, enabled) => {
    const { controller } = build(ok(false));
    controller.phoneField.controller.setText(typed);
    expect(controller.nextButton.isEnabled).toBe(enabled);
  });

  // The boolean answers whether the number is taken, so false lets the user go on. A null error
  // stands for that case in the checks below.
  it.each<[name: string, answer: ZuResponse, error: string | null]>([
    ['a free number goes on', ok(false), null],
    ['a taken number stops', ok(true), ALREADY_REGISTERED_MESSAGE],
    ['a failed check stops with its message', failed('Cant connect the server'), 'Cant connect the server'],
  ])('%s', async (_name, answer, error) => {
    const { signUp, controller, showError } = build(answer);
    controller.phoneField.controller.setText('88001122');
    await controller.onTapNext();
    if (error === null) {
      expect(showError).not.toHaveBeenCalled();
      expect(signUp.model.phone).toBe('88001122');
      expect(signUp.pageController.page).toBe(SignUpStep.password);
    } else {
      expect(showError).toHaveBeenCalledWith(error);
      expect(signUp.model.phone).toBe('');
      expect(signUp.pageController.page).toBe(SignUpStep.phone);
    }
  });

  it('asks once for a double tap', async () => {
    // The answer is held back so the second tap lands while the first is still waiting. With an
    // immediate answer the test could not show that the loading state blocks the repeat.
    const answer = deferred<ZuResponse>();
    const { controller, check } = build(answer.promise);
    controller.phoneField.controller.setText('88001122');
    const first = controller.onTapNext();
    void controller.onTapNext();
    expect(controller.nextButton.isLoading).toBe(true);
    answer.resolve(ok(false));
    await first;
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('SignUpPasswordController', () => {
  it('enables the button only when the rules hold and the repeat is equal, re-checked on either field', () => {
    const controller = runtime.registry.put(SignUpPasswordController, new SignUpPasswordController(page()));
    controller.passwordField.controller.setText('Abcde1');
    // `Abcde1` meets all four rules at once: six characters, an upper-case letter, lower-case
    // letters and a digit. The button still stays off below, because the repeat is empty.
    expect(controller.hasMinLength && controller.hasUpper && controller.hasLower && controller.hasDigit).toBe(true);
    expect(controller.nextButton.isEnabled).toBe(false);
    controller.repeatField.controller.setText('Abcde1');
    expect(controller.nextButton.isEnabled).toBe(true);
    // Changes only the repeat, after the button was on, to show that an edit there can also switch
    // it off.
    controller.repeatField.controller.setText('Abcde12');
    expect(controller.nextButton.isEnabled).toBe(false);
  });
});

describe('SignUpInfoController', () => {
  it('needs all three fields, the e-mail included, and stores them', () => {
    const signUp = page();
    const controller = runtime.registry.put(SignUpInfoController, new SignUpInfoController(signUp));
    controller.surnameField.controller.setText('Дорж');
    controller.nameField.controller.setText('Бат');
    // Two of three fields are filled, so the missing e-mail alone keeps the button off.
    expect(controller.nextButton.isEnabled).toBe(false);
    controller.emailField.controller.setText('bat@example.mn');
    expect(controller.nextButton.isEnabled).toBe(true);
    controller.onTapNext();
    expect(signUp.model).toMatchObject({ surname: 'Дорж', name: 'Бат', email: 'bat@example.mn' });
  });
});

describe('SignUpTermsController', () => {
  // The defaults describe a run in which every call succeeds but the number is not yet confirmed.
  // A test overrides only the answers it is about.
  function build({
    terms = rows([{ html: '<p>Нөхцөл</p>' }, { html: '<p>Хуучин</p>' }]),
    register = [ok({ canLogin: true })],
    authenticate = [ok(TOKEN_ANSWER)],
    lookup = [ok(userAnswer({ isPhoneNumberConfirmed: false }))],
  }: {
    terms?: ZuResponse;
    register?: ZuResponse[];
    authenticate?: ZuResponse[];
    lookup?: ZuResponse[];
  } = {}) {
    const signUp = page();
    Object.assign(signUp.model, {
      phone: '88001122',
      password: 'Abcde1',
      name: 'Бат',
      surname: 'Дорж',
      email: 'bat@example.mn',
    });
    // Gives the answers in order and then repeats the last one. A list of failed and ok yields
    // failed, ok, ok; a list of one yields the same answer on every call, so a repeated tap still
    // gets a response.
    const next = (answers: ZuResponse[]) => () => Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]!);
    const auth = {
      register: vi.fn(next(register)),
      authenticate: vi.fn(next(authenticate)),
      getCurrentLoginInformations: vi.fn(next(lookup)),
    };
    const navigation = { toSignInOtp: vi.fn(), toInitial: vi.fn() };
    const controller = runtime.registry.put(
      SignUpTermsController,
      new SignUpTermsController(signUp, {
        navigation,
        auth: auth as unknown as SignUpAuth,
        loadResource: () => Promise.resolve(terms),
        makeClient: () => NetworkManager.shared.getClient(),
        registerFcmToken: vi.fn(),
      }),
    );
    const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
    // Runs the dialog's action at once, as if the user had pressed its button. The sign-in hangs
    // on that action, so without this the flow would stop after the registration.
    const showSuccess = vi.spyOn(controller, 'showSuccess').mockImplementation((action) => {
      action?.();
      return Promise.resolve(undefined);
    });
    return { controller, auth, navigation, showError, showSuccess };
  }

  it.each<[name: string, terms: ZuResponse, text: string]>([
    ['the first of several rows', rows([{ html: '<p>Нөхцөл</p>' }, { html: '<p>Хуучин</p>' }]), '<p>Нөхцөл</p>'],
    ['nothing without a row', rows([]), ''],
    ['nothing for a row without "html"', rows([{}]), ''],
  ])('shows %s of the terms', async (_name, terms, text) => {
    const { controller, showError } = build({ terms });
    // Building the controller has already started the load; this lets its promise settle before
    // the text is read.
    await flush();
    expect(controller.termsText).toBe(text);
    expect(showError).not.toHaveBeenCalled();
  });

  it('shows a failed terms load as its error', async () => {
    const { controller, showError } = build({ terms: failed('Request time out') });
    await flush();
    expect(showError).toHaveBeenCalledWith('Request time out');
    // The loading state must end after a failure too.
    expect(controller.isDataLoading).toBe(false);
  });

  it('follows the checkbox with the finish button', () => {
    const { controller } = build();
    controller.setAccepted(true);
    expect(controller.finishButton.isEnabled).toBe(true);
    controller.setAccepted(false);
    expect(controller.finishButton.isEnabled).toBe(false);
  });

  it('registers the collected data, then signs in and hands an unconfirmed number to the SMS step', async () => {
    const { controller, auth, navigation, showSuccess } = build();
    await controller.onTapFinish();
    // The stubbed dialog drops whatever the action returns, so awaiting the tap does not cover the
    // sign-in. The flush lets it finish.
    await flush();
    // The phone number serves as the user name, which is why the sign-in below is called with it.
    expect(auth.register).toHaveBeenCalledWith({
      name: 'Бат',
      surname: 'Дорж',
      userName: '88001122',
      emailAddress: 'bat@example.mn',
      password: 'Abcde1',
    });
    expect(showSuccess).toHaveBeenCalledWith(expect.any(Function), 'Баталгаажуулах', REGISTERED_MESSAGE);
    expect(auth.authenticate).toHaveBeenCalledWith('88001122', 'Abcde1');
    expect(navigation.toSignInOtp).toHaveBeenCalledTimes(1);
    // An unconfirmed number must not count as signed in, so no token may be left in the store
    // here.
    expect(UserStoreManager.shared.hasData(StoreKeys.token)).toBe(false);
  });

  it('after a failed sign-in, a second tap signs in again without registering again', async () => {
    // The first sign-in fails and the second succeeds, this time with a confirmed number, so the
    // flow ends at toInitial instead of the SMS step.
    const { controller, auth, navigation, showError } = build({
      authenticate: [failed('Cant connect the server'), ok(TOKEN_ANSWER)],
      lookup: [ok(userAnswer({ isPhoneNumberConfirmed: true }))],
    });
    await controller.onTapFinish();
    await flush();
    expect(showError).toHaveBeenCalledWith('Cant connect the server');
    expect(controller.isLoading).toBe(false);

    // No flush is needed this time: with the registration done, the tap skips the dialog and waits
    // for the sign-in itself.
    await controller.onTapFinish();
    // Still one after two taps: the controller remembers that the account exists. A second
    // registration would be asking for a number that is already in use.
    expect(auth.register).toHaveBeenCalledTimes(1);
    expect(auth.authenticate).toHaveBeenCalledTimes(2);
    expect(navigation.toInitial).toHaveBeenCalledTimes(1);
    expect(UserStoreManager.shared.hasData(StoreKeys.token)).toBe(true);
  });

  it('a failed registration keeps the user on the step and registers on the next tap', async () => {
    // With a single answer in the list both taps fail, so the two calls counted below show that a
    // failed registration is not remembered as done.
    const { controller, auth, showError, showSuccess } = build({
      register: [failed("User name '88001122' is already taken.")],
    });
    await controller.onTapFinish();
    expect(showError).toHaveBeenCalledWith("User name '88001122' is already taken.");
    expect(showSuccess).not.toHaveBeenCalled();
    await controller.onTapFinish();
    expect(auth.register).toHaveBeenCalledTimes(2);
    expect(auth.authenticate).not.toHaveBeenCalled();
  });

  it('a failed user lookup removes the token so no half sign-in remains', async () => {
    const { controller, showError } = build({ lookup: [failed('Current user did not login to the application!')] });
    // A token is stored beforehand so its absence at the end proves a removal. With an empty store
    // the last check could pass without anything having been deleted.
    await UserStoreManager.shared.write(StoreKeys.token, { accessToken: 'old' });
    await controller.onTapFinish();
    await flush();
    expect(showError).toHaveBeenCalledWith('Current user did not login to the application!');
    expect(UserStoreManager.shared.hasData(StoreKeys.token)).toBe(false);
  });
});
