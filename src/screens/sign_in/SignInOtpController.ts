import type { HttpClient } from '@/dornix_components/src/shared/HttpClient';
import type { TokenModel } from '@/library/client/models/TokenModel';
import type { UserModel } from '@/library/client/models/UserModel';
import { ProfileApi } from '@/library/client/ProfileApi';
import { ZuOtpStepController } from '@/library/components/otp/ZuOtpStepController';
import { freshClient, withBearerClient, type ClientFactory } from './bearerClient';
import { completeSignIn, startPushTokenRegistration } from './signInSession';

export const SIGN_IN_OTP_DURATION_SECONDS = 180;

export type SignInOtpProfile = Pick<ProfileApi, 'sendVerificationSms' | 'verifySmsCode'>;

export interface SignInOtpDependencies {
  /** The start route; a promise completes once it shows (the step stays busy until then). */
  toInitial: () => Promise<void> | void;
  profile?: SignInOtpProfile;
  /** Makes the client of one SMS call. */
  makeClient?: ClientFactory;
  registerFcmToken?: () => void;
}

/**
 * Confirms the phone number of a user who signed in before confirming it: a code is sent when the step opens
 * and checked as soon as six digits are in. The session is stored only after the check succeeds. Both calls go
 * through a client of their own that carries the new token, which is not stored yet.
 */
export class SignInOtpController extends ZuOtpStepController {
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
    const bearer = <T>(call: (client: HttpClient) => Promise<T>) =>
      withBearerClient(token.accessToken, call, makeClient);
    super({
      phone: () => user.phoneNumber,
      duration: SIGN_IN_OTP_DURATION_SECONDS,
      checksAtSixthDigit: true,
      send: (phoneNumber) => bearer((client) => profile.sendVerificationSms({ phoneNumber }, client)),
      verify: (code, phoneNumber) => bearer((client) => profile.verifySmsCode({ code, phoneNumber }, client)),
      onVerified: async () => {
        // The record was read before the check; it would otherwise keep saying the number is unconfirmed.
        user.isPhoneNumberConfirmed = true;
        await completeSignIn(token, user, { registerFcmToken, toInitial });
      },
    });
  }
}
