/*
 * Loads the terms, waits for their acceptance, registers the account from the shared model and
 * signs the user in. onTapFinish hands over to signIn through the button of the success alert, or
 * directly when the number is already registered. signIn authenticates, fetches the user with the
 * new token and then picks the way on. Both return at once while isLoading is set, so registration
 * and sign-in requests do not overlap, and their failures raise an alert only if the controller is
 * still open.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { HttpClient } from '@/dornix_components/src/shared/HttpClient';
import { AuthApi } from '@/library/client/AuthApi';
import { TokenModel } from '@/library/client/models/TokenModel';
import { UserModel } from '@/library/client/models/UserModel';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import {
  firstResourceHtml,
  loadPublicResource,
  PUBLIC_RESOURCE_KEYS,
  type PublicResourceLoader,
} from '@/library/shared/publicResources';
import { StoreKeys } from '@/library/shared/StoreKeys';
import { UserStoreManager } from '@/library/shared/UserStoreManager';
import { freshClient, withBearerClient, type ClientFactory } from '@/screens/sign_in/bearerClient';
import { hideKeyboard } from '@/screens/sign_in/hideKeyboard';
import { completeSignIn, startPushTokenRegistration } from '@/screens/sign_in/signInSession';
import { BACK_TITLE } from '../password/SignUpPasswordController';
import type { SignUpPageController } from '../SignUpPageController';

export const FINISH_TITLE = 'Дуусгах';
export const REGISTERED_MESSAGE = 'Таны бүртгэл амжилттай үүслээ. Та дугаараа баталгаажуулж нэвтэрнэ үү';
export const CONFIRM_TITLE = 'Баталгаажуулах';

export interface SignUpNavigation {
  /** Sign-in's SMS step for a signed-in user whose number is not confirmed yet. */
  toSignInOtp(token: TokenModel, user: UserModel): void;
  toInitial(): void;
}

/**
 * Narrowed to the three calls used here, so a replacement has to provide no more than these.
 */
export type SignUpAuth = Pick<AuthApi, 'register' | 'authenticate' | 'getCurrentLoginInformations'>;

/**
 * Only the navigation is required; the constructor has a default for each of the others, which
 * lets a test replace just the ones it needs.
 */
export interface SignUpTermsDependencies {
  navigation: SignUpNavigation;
  auth?: SignUpAuth;
  loadResource?: PublicResourceLoader;
  makeClient?: ClientFactory;
  registerFcmToken?: () => void;
  now?: () => Date;
}

/** The account made by this page, so a sign-in that failed afterwards is repeated without registering again. */
export interface Registered {
  phone: string;
  password: string;
}

/**
 * Step 4: the terms of service, their acceptance, and the end of the sign-up: the account is registered, then the
 * user is signed in with it (sign-in's SMS step follows for a number not yet confirmed).
 */
export class SignUpTermsController extends ZuController {
  termsText = '';
  isAccepted = false;
  readonly finishButton = new ZuButtonModel(FINISH_TITLE, ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  readonly backButton = new ZuButtonModel(BACK_TITLE, ZuButtonSize.medium, ZuButtonType.oulineGray);

  private readonly navigation: SignUpNavigation;
  private readonly auth: SignUpAuth;
  private readonly loadResource: PublicResourceLoader;
  private readonly makeClient: ClientFactory;
  private readonly registerFcmToken: () => void;
  private readonly now: () => Date;
  /**
   * Null until a registration succeeds. It is held in memory only and lasts as long as this
   * controller.
   */
  private registered: Registered | null = null;

  constructor(
    private readonly page: SignUpPageController,
    {
      navigation,
      auth = new AuthApi(),
      loadResource = loadPublicResource,
      makeClient = freshClient,
      registerFcmToken = startPushTokenRegistration,
      now = () => new Date(),
    }: SignUpTermsDependencies,
  ) {
    super();
    this.navigation = navigation;
    this.auth = auth;
    this.loadResource = loadResource;
    this.makeClient = makeClient;
    this.registerFcmToken = registerFcmToken;
    this.now = now;
    // setTerms is private, so its name is given as a type argument for makeObservable to accept it
    // as a key.
    makeObservable<SignUpTermsController, 'setTerms'>(this, {
      termsText: observable,
      isAccepted: observable,
      setAccepted: action,
      setTerms: action,
    });
  }

  override onInit(): void {
    void this.getTerms();
  }

  async getTerms(): Promise<void> {
    this.setDataLoading(true);
    const response = await this.loadResource(PUBLIC_RESOURCE_KEYS.terms);
    this.setDataLoading(false);
    // The step can be closed while the terms load; the answer is then dropped, without an alert.
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    this.setTerms(firstResourceHtml(response));
  }

  setAccepted(value: boolean): void {
    this.isAccepted = value;
    // The finish button follows the checkbox both ways, so clearing the tick disables it again.
    this.finishButton.setEnabled(value);
  }

  onTapBack(): void {
    void this.page.previousPage();
  }

  /** Registers once; a later tap (after a failed sign-in) with the same number only signs in again. */
  async onTapFinish(): Promise<void> {
    if (this.isLoading) return;
    hideKeyboard();
    const { model } = this.page;
    const done = this.registered;
    // Going back and entering another number makes this comparison fail, and that number gets a
    // registration of its own. With the same number, signIn receives the phone and password that
    // were registered, even if the password step has been redone since.
    if (done && done.phone === model.phone) {
      await this.signIn(done);
      return;
    }
    // This has to come after the branch above, because signIn returns at once when isLoading is
    // already set.
    this.startLoading();
    const response = await this.auth.register({
      name: model.name,
      surname: model.surname,
      userName: model.phone,
      emailAddress: model.email,
      password: model.password,
    });
    // Loading ends before the alert appears, since the alert's button calls signIn, which would do
    // nothing while isLoading is set.
    this.stopLoading();
    if (this.isClosed) return;
    if (!response.success) {
      void this.showError(response.message);
      return;
    }
    // A copy of what was registered, so later changes to the model do not reach signIn.
    const account = { phone: model.phone, password: model.password };
    this.registered = account;
    // An alert with an action cannot be dismissed: its button is the way on to the sign-in.
    void this.showSuccess(() => void this.signIn(account), CONFIRM_TITLE, REGISTERED_MESSAGE);
  }

  /** Resolves once the sign-in has ended, in the SMS step, the start route or an error alert. */
  async signIn(account: Registered): Promise<void> {
    // Checked here as well as in onTapFinish, because the alert's button calls this method
    // directly.
    if (this.isLoading) return;
    this.startLoading();
    const response = await this.auth.authenticate(account.phone, account.password);
    if (!response.success) {
      this.stopLoading();
      if (!this.isClosed) void this.showError(response.message);
      return;
    }
    const token = TokenModel.fromJson(response.result, this.now());
    // The user is looked up with the token just received, before completeSignIn has run. Loading
    // stays on across both requests, so the step remains blocked between them.
    const lookup: ZuResponse = await withBearerClient(
      token.accessToken,
      (client: HttpClient) => this.auth.getCurrentLoginInformations(client),
      this.makeClient,
    );
    this.stopLoading();
    if (!lookup.success) {
      // Removes the stored token entry, so a sign-in that failed halfway leaves none behind. A
      // failing delete is swallowed, because otherwise it would keep the error alert from showing.
      await UserStoreManager.shared.deleteKey(StoreKeys.token).catch(() => undefined);
      if (!this.isClosed) void this.showError(lookup.message);
      return;
    }
    const user = UserModel.fromJson(lookup.result.get('user'));
    // An unconfirmed number leaves for the SMS step with the token and the user, and
    // completeSignIn is not called here.
    if (!user.isPhoneNumberConfirmed) {
      this.navigation.toSignInOtp(token, user);
      return;
    }
    await completeSignIn(token, user, {
      registerFcmToken: this.registerFcmToken,
      // Wrapped in an arrow function so that toInitial is still called on the navigation object.
      toInitial: () => this.navigation.toInitial(),
    });
  }

  private setTerms(html: string): void {
    this.termsText = html;
  }

  /**
   * The controller's flag blocks the step and guards against a second run, while the button has a
   * loading state of its own; the two are switched together here and in stopLoading.
   */
  private startLoading(): void {
    this.setLoading(true);
    this.finishButton.setLoading(true);
  }

  private stopLoading(): void {
    this.setLoading(false);
    this.finishButton.setLoading(false);
  }
}
