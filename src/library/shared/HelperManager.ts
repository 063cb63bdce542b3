import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import { UserModel } from '@/library/client/models/UserModel';
import type { DeviceInfoPort } from '@/platform/deviceInfo/DeviceInfoPort';
import { DeviceStoreManager } from './DeviceStoreManager';
import { StoreKeys } from './StoreKeys';
import { UserStoreManager } from './UserStoreManager';

/** Read-only views of the session that the rest of the app uses instead of reading store keys itself. */
export class HelperManager {
  private static device: DeviceInfoPort | null = null;

  static configure(deviceInfo: DeviceInfoPort): void {
    HelperManager.device = deviceInfo;
  }

  static get deviceInfoPlugin(): DeviceInfoPort {
    if (!HelperManager.device) throw new Error('HelperManager.configure has not run');
    return HelperManager.device;
  }

  static get isLogged(): boolean {
    return UserStoreManager.shared.hasData(StoreKeys.token);
  }

  static get isWalkthroughShowed(): boolean {
    return DeviceStoreManager.shared.jsonData(StoreKeys.walkthroughShowed).bool;
  }

  /** The rental right: a scoring record is stored and its rent status is not 2 (the record: `storedScoring`). */
  static get hasScoring(): boolean {
    const store = UserStoreManager.shared;
    if (!store.hasData(StoreKeys.scoring)) return false;
    return store.jsonData(StoreKeys.scoring).at('profile', 'rentStatus').int !== 2;
  }

  static get fcmToken(): string {
    return DeviceStoreManager.shared.jsonData(StoreKeys.fcmToken).string;
  }

  static async appVersion(): Promise<string> {
    const { version, build } = await HelperManager.deviceInfoPlugin.getAppInfo();
    return `${version}-${build}`;
  }

  static deviceModel(): Promise<string> {
    return HelperManager.deviceInfoPlugin.getDeviceModel();
  }

  /** The stored user record's reader (empty when signed out). */
  static get userJson(): JsonReader {
    return UserStoreManager.shared.hasData(StoreKeys.user)
      ? UserStoreManager.shared.jsonData(StoreKeys.user)
      : JsonReader.empty;
  }

  /** Whether "kUser" holds a user the app can identify (a map with an id); a damaged record does not. */
  static get hasReadableUser(): boolean {
    return HelperManager.userJson.isMap && HelperManager.userId > 0;
  }

  /**
   * The signed-in user's id from "kUser", read afresh at each call (every query and task document names it); 0 when
   * nobody is signed in. The one place the app reads it.
   */
  static get userId(): number {
    return UserModel.fromJson(HelperManager.userJson).id;
  }
}
