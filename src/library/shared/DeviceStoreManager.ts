/*
 * Gives callers one shared store for device values, created on first use and initialised under its
 * own store name, 'kStoreDevice'.
 */
import { StoreManager } from './StoreManager';

export class DeviceStoreManager extends StoreManager {
  private static instance: DeviceStoreManager | null = null;

  static get shared(): DeviceStoreManager {
    DeviceStoreManager.instance ??= new DeviceStoreManager();
    return DeviceStoreManager.instance;
  }

  static resetForTests(): void {
    DeviceStoreManager.instance = null;
  }

  init(): Promise<void> {
    return this.initStore('kStoreDevice');
  }
}
