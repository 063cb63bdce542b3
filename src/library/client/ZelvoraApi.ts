import { ZuClient } from '@/dornix_components/src/client/ZuClient';
import type { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { HttpClient } from '@/dornix_components/src/shared/HttpClient';
import { settings } from '@/settings';

export const ZELVORA_PATHS = {
  contractList: '/contract-list',
  sendPasswordResetCode: '/api/services/app/Account/SendPasswordResetCodeToPhone',
  verifyPhoneResetCode: '/api/services/app/Account/VerifyPhoneResetCode',
  resetPasswordByPhone: '/api/services/app/Account/ResetPasswordByPhone',
  checkUserExists: '/api/services/app/Account/CheckUserExists',
  deleteMe: '/api/services/app/Account/DeleteMe',
  deleteProfilePicture: '/api/services/app/Profile/DeleteProfilePicture',
} as const;

// As long as the back end's own clients wait, so a silent template service cannot hold a screen for ever.
const CONTRACT_TIMEOUT_MS = 180_000;

/** The application's own calls: contract templates, password reset and account upkeep. */
export class ZelvoraApi extends ZuClient {
  /**
   * Renders the contract templates for a contract record (`NewsContractModel.toMap`). The template service is
   * another host: it gets a plain client of its own, without the back end's address, headers or token. It answers
   * a bare list of {"name", "html"}, which is no envelope: read it from `json`, since `success` reads false.
   */
  getContract(contract: Record<string, unknown>): Promise<ZuResponse> {
    const client = ZelvoraApi.contractClient();
    return this.sendPostRequest(`${settings.contractBaseUrl}${ZELVORA_PATHS.contractList}`, contract, { client });
  }

  /** A new plain client for one template call: no base address, no default headers, no token. */
  static contractClient(): HttpClient {
    return new HttpClient({ baseURL: '', timeoutMs: CONTRACT_TIMEOUT_MS, headers: {} });
  }

  sendResetCodeToPhone(phoneNumber: string): Promise<ZuResponse> {
    return this.sendPostRequest(ZELVORA_PATHS.sendPasswordResetCode, { phoneNumber }, { hasToken: false });
  }

  /** `result`."passwordResetToken" on success. */
  verifyResetCodeToPhone(phoneNumber: string, resetCode: string): Promise<ZuResponse> {
    return this.sendPostRequest(ZELVORA_PATHS.verifyPhoneResetCode, { phoneNumber, resetCode }, { hasToken: false });
  }

  resetPasswordByPhone(phoneNumber: string, resetCode: string, password: string): Promise<ZuResponse> {
    return this.sendPostRequest(
      ZELVORA_PATHS.resetPasswordByPhone,
      { phoneNumber, resetCode, password },
      { hasToken: false },
    );
  }

  /** `result` reads true when an account with that user name (a phone number) exists. */
  isUserExist(userName: string): Promise<ZuResponse> {
    return this.sendPostRequest(ZELVORA_PATHS.checkUserExists, undefined, {
      query: { UserName: userName },
      hasToken: false,
    });
  }

  /** The back end takes the password in the query; it must never be printed. */
  deleteAccount(password: string): Promise<ZuResponse> {
    return this.sendPostRequest(ZELVORA_PATHS.deleteMe, undefined, { query: { plainPassword: password } });
  }

  deleteProfilePicture(): Promise<ZuResponse> {
    return this.sendDeleteRequest(ZELVORA_PATHS.deleteProfilePicture);
  }
}
