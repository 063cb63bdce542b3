import type { TokenModel } from '@/library/client/models/TokenModel';
import type { UserModel } from '@/library/client/models/UserModel';
import { ProfileApi } from '@/library/client/ProfileApi';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuOtpModel } from '@/library/components/otp/ZuOtpModel';
import { ZuOtpTimerModel } from '@/library/components/otp/ZuOtpTimerModel';
import { freshClient, withBearerClient, type ClientFactory } from './bearerClient';
import { hideKeyboard } from './hideKeyboard';
import { completeSignIn, startPushTokenRegistration } from './signInSession';

export const SIGN_IN_OTP_DURATION_SECONDS = 180;

export type SignInOtpProfile = Pick<ProfileApi, 'sendVerificationSms' | 'verifySmsCode'>;

export interface SignInOtpDependencies {
  toInitial: () => void;
  profile?: SignInOtpProfile;
  /** Makes the client of one SMS call. */
  makeClient?: ClientFactory;
  registerFcmToken?: () => void;
}

/**
 * Confirms the phone number of a user who signed in before confirming it: a code is sent when the step opens
 * and checked as soon as six digits are in. The session is stored only after the check succeeds.
 */
export class SignInOtpController extends ZuController {
  readonly code = new ZuOtpModel();
  readonly timer = new ZuOtpTimerModel({ duration: SIGN_IN_OTP_DURATION_SECONDS });

  private readonly toInitial: () => void;
  private readonly profile: SignInOtpProfile;
  private readonly makeClient: ClientFactory;
  private readonly registerFcmToken: () => void;

  constructor(
    readonly token: TokenModel,
    readonly user: UserModel,
    {
      toInitial,
      profile = new ProfileApi(),
      makeClient = freshClient,
      registerFcmToken = startPushTokenRegistration,
    }: SignInOtpDependencies,
  ) {
    super();
    this.toInitial = toInitial;
    this.profile = profile;
    this.makeClient = makeClient;
    this.registerFcmToken = registerFcmToken;
  }

  override onInit(): void {
    this.addDisposer(
      this.code.controller.listen(() => {
        if (this.code.isValid) void this.checkOtp();
      }),
    );
    this.addDisposer(() => this.timer.dispose());
    void this.onGetOtp();
  }

  /** Sends a code by SMS; the resend button runs it again once the countdown is over. */
  async onGetOtp(): Promise<void> {
    if (this.isLoading) return;
    hideKeyboard();
    this.setLoading(true);
    const response = await withBearerClient(
      this.token.accessToken,
      (client) => this.profile.sendVerificationSms({ phoneNumber: this.user.phoneNumber }, client),
      this.makeClient,
    );
    this.setLoading(false);
    if (this.isClosed) return;
    if (!response.success) {
      // No countdown runs after a failed send, so the resend button shows at once (also after the first send).
      this.timer.showResend();
      void this.showError(response.message);
      return;
    }
    this.timer.startTimer();
    this.code.controller.clear();
    this.code.focusNode.requestFocus();
  }

  async checkOtp(): Promise<void> {
    if (this.isLoading) return;
    hideKeyboard();
    this.setLoading(true);
    const response = await withBearerClient(
      this.token.accessToken,
      (client) => this.profile.verifySmsCode({ code: this.code.value, phoneNumber: this.user.phoneNumber }, client),
      this.makeClient,
    );
    this.setLoading(false);
    if (this.isClosed) return;
    if (!response.success) {
      this.code.controller.clear();
      this.code.focusNode.requestFocus();
      void this.showError(response.message);
      return;
    }
    // The record was read before the check; it would otherwise keep saying the number is unconfirmed.
    this.user.isPhoneNumberConfirmed = true;
    await completeSignIn(this.token, this.user, { registerFcmToken: this.registerFcmToken, toInitial: this.toInitial });
  }
}
