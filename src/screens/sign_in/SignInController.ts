import { AuthApi } from '@/library/client/AuthApi';
import { TokenModel } from '@/library/client/models/TokenModel';
import type { UserModel } from '@/library/client/models/UserModel';
import { ZuButtonModel, type ZuButtonMainModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { ValidatorType } from '@/library/utils/Validator';
import { freshClient, type ClientFactory } from './bearerClient';
import { hideKeyboard } from '@/library/utils/hideKeyboard';
import { lookUpUser, startPushTokenRegistration, type SignInSession } from './signInSession';

export const PHONE_TITLE = 'Утасны дугаар';
export const PASSWORD_TITLE = 'Нууц үг';
export const SIGN_IN_TITLE = 'Нэвтрэх';
export const RESET_TITLE = 'Нууц үг сэргээх';

export interface SignInNavigation {
  /** The SMS step for a user whose phone number is not confirmed yet; a promise completes once it shows. */
  toSignInOtp(token: TokenModel, user: UserModel): Promise<void> | void;
  /** The start route; a promise completes once it shows. */
  toInitial(): Promise<void> | void;
  toSignUp(): Promise<unknown>;
  toSignReset(): Promise<unknown>;
}

/**
 * Only the two calls used here, so a replacement need not implement the whole AuthApi.
 */
export type SignInAuth = Pick<AuthApi, 'authenticate' | 'getCurrentLoginInformations'>;

export interface SignInDependencies {
  navigation: SignInNavigation;
  auth?: SignInAuth;
  /** Makes the client of one user lookup. */
  makeClient?: ClientFactory;
  registerFcmToken?: () => void;
  /**
   * Gives the time passed on with a new token, as the moment it was received.
   */
  now?: () => Date;
}

/**
 * Signs in with phone number and password. The new access token is used only by a client made for the user
 * lookup; nothing is stored until the user is known to have a confirmed phone number.
 */
export class SignInController extends ZuController {
  readonly phone = new ZuTextfieldModel(PHONE_TITLE, PHONE_TITLE, {
    keyboardType: TextInputType.phone,
    validators: [ValidatorType.phone],
  });
  readonly password = new ZuTextfieldModel(PASSWORD_TITLE, PASSWORD_TITLE, {
    keyboardType: TextInputType.visiblePassword,
    isSecure: true,
    validators: [ValidatorType.password],
  });
  readonly signInButton = new ZuButtonModel(SIGN_IN_TITLE, ZuButtonSize.medium, ZuButtonType.primary, {
    isExpanded: true,
    isEnabled: false,
  });
  readonly resetButton = new ZuButtonModel(RESET_TITLE, ZuButtonSize.medium, ZuButtonType.textBrand, {
    isExpanded: true,
  });

  private readonly navigation: SignInNavigation;
  private readonly auth: SignInAuth;
  private readonly session: SignInSession;
  private readonly now: () => Date;

  constructor({
    navigation,
    auth = new AuthApi(),
    makeClient = freshClient,
    registerFcmToken = startPushTokenRegistration,
    now = () => new Date(),
  }: SignInDependencies) {
    super();
    this.navigation = navigation;
    this.auth = auth;
    this.session = { auth, makeClient, registerFcmToken, navigation };
    this.now = now;
  }

  override onInit(): void {
    // The disposers tie both listeners to the controller's life. Without the listeners the button
    // would stay disabled, its initial state.
    this.addDisposer(this.phone.status.listen(() => this.checkValidation()));
    this.addDisposer(this.password.status.listen(() => this.checkValidation()));
  }

  checkValidation(): void {
    // Both fields are read on every change, whichever of them reported it.
    this.signInButton.setEnabled(this.phone.isValid && this.password.isValid);
  }

  /** Resolves once the password check has answered; the user lookup that follows runs on its own. */
  async onSignIn(): Promise<void> {
    // The flag stays set until the lookup has answered too, so another tap is ignored even after
    // the first call has resolved.
    if (this.isLoading) return;
    hideKeyboard();
    this.startLoading();
    const response = await this.auth.authenticate(this.phone.value, this.password.value);
    if (!response.success) {
      this.stopLoading();
      void this.showError(response.message);
      return;
    }
    // Loading is left on here, and lookUpUser() ends it. The time is taken now, right after the
    // answer that carried the token.
    void this.lookUpUser(TokenModel.fromJson(response.result, this.now()));
  }

  onSignReset(): void {
    void this.navigation.toSignReset();
  }

  onSignUp(): void {
    void this.navigation.toSignUp();
  }

  protected override get loadingButtons(): readonly ZuButtonMainModel[] {
    return [this.signInButton];
  }

  private async lookUpUser(token: TokenModel): Promise<void> {
    const error = await lookUpUser(token, this.session, () => this.stopLoading());
    if (error !== undefined) void this.showError(error);
  }
}
