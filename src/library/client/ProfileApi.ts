import { ZuClient } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import type { HttpClient } from '@/dornix_components/src/shared/HttpClient';

export const PROFILE_PATHS = {
  sendVerificationSms: '/api/services/app/Profile/SendVerificationSms',
  verifySmsCode: '/api/services/app/Profile/VerifySmsCode',
  updateCurrentUserProfile: '/api/services/app/Profile/UpdateCurrentUserProfile',
  changePassword: '/api/services/app/Profile/ChangePassword',
  updateProfilePicture: '/api/services/app/Profile/UpdateProfilePicture',
  // The upload controller sits outside "/api".
  uploadProfilePicture: '/Profile/UploadProfilePicture',
} as const;

/** The fixed square crop the back end applies to an uploaded profile picture. */
const PROFILE_PICTURE_CROP = { x: 0, y: 0, width: 500, height: 500 } as const;

export class ProfileApi extends ZuClient {
  /**
   * `body` is {"phoneNumber"}. Sign-in and sign-up pass a fresh client carrying the new access token, since the
   * stored one does not exist yet.
   */
  sendVerificationSms(body: Record<string, unknown>, customClient?: HttpClient): Promise<ZuResponse> {
    return this.sendPostRequest(PROFILE_PATHS.sendVerificationSms, body, { client: customClient });
  }

  /** `body` is {"code", "phoneNumber"}; success means the code is right. */
  verifySmsCode(body: Record<string, unknown>, customClient?: HttpClient): Promise<ZuResponse> {
    return this.sendPostRequest(PROFILE_PATHS.verifySmsCode, body, { client: customClient });
  }

  updateCurrentUserProfile(body: Record<string, unknown>): Promise<ZuResponse> {
    return this.sendPutRequest(PROFILE_PATHS.updateCurrentUserProfile, body);
  }

  changePassword(currentPassword: string, newPassword: string): Promise<ZuResponse> {
    return this.sendPostRequest(PROFILE_PATHS.changePassword, { currentPassword, newPassword });
  }

  /** Makes the uploaded file (named by the token `uploadProfile` gave) the profile picture. */
  updateProfilePicture(fileToken: string): Promise<ZuResponse> {
    return this.sendPutRequest(PROFILE_PATHS.updateProfilePicture, {
      fileToken,
      ...PROFILE_PICTURE_CROP,
      useGravatarProfilePicture: true,
    });
  }

  /** `result` gives the uploaded file's token. */
  uploadProfile(form: FormData): Promise<ZuResponse> {
    return this.sendPostRequest(PROFILE_PATHS.uploadProfilePicture, form);
  }
}
