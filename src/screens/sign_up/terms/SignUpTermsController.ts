import { action, makeObservable, observable } from 'mobx';
import { AuthApi } from '@/library/client/AuthApi';
import { TokenModel } from '@/library/client/models/TokenModel';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import {
  firstResourceHtml,
  loadPublicResource,
  PUBLIC_RESOURCE_KEYS,
  type PublicResourceLoader,
} from '@/library/shared/publicResources';
import { freshClient, type ClientFactory } from '@/screens/sign_in/bearerClient';
import { hideKeyboard } from '@/library/utils/hideKeyboard';
import { lookUpUser, startPushTokenRegistration, type SignInSession } from '@/screens/sign_in/signInSession';
import { STEP_BACK_TITLE } from '@/library/components/step/ZuStepLayout';
import type { SignUpPageController } from '../SignUpPageController';

export const FINISH_TITLE = 'Дуусгах';
export const REGISTERED_MESSAGE = 'Таны бүртгэл амжилттай үүслээ. Та дугаараа баталгаажуулж нэвтэрнэ үү';
export const CONFIRM_TITLE = 'Баталгаажуулах';

/** Sign-in's SMS step for a signed-in user whose number is not confirmed yet, and the start route. */
export type SignUpNavigation = SignInSession['navigation'];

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
  readonly backButton = new ZuButtonModel(STEP_BACK_TITLE, ZuButtonSize.medium, ZuButtonType.oulineGray);

  private readonly auth: SignUpAuth;
  private readonly loadResource: PublicResourceLoader;
  private readonly session: SignInSession;
  private readonly now: () => Date;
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
    this.auth = auth;
    this.loadResource = loadResource;
    this.session = { auth, makeClient, registerFcmToken, navigation };
    this.now = now;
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
    if (this.isLoading) return;
    this.startLoading();
    const response = await this.auth.authenticate(account.phone, account.password);
    if (!response.success) {
      this.stopLoading();
      if (!this.isClosed) void this.showError(response.message);
      return;
    }
    const token = TokenModel.fromJson(response.result, this.now());
    const error = await lookUpUser(token, this.session, () => this.stopLoading());
    if (error !== undefined && !this.isClosed) void this.showError(error);
  }

  private setTerms(html: string): void {
    this.termsText = html;
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.finishButton];
  }
}
