import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { settings } from '@/settings';
import type { AppVersionInfo, DeviceInfoPort } from './DeviceInfoPort';

export const UNKNOWN_DEVICE_MODEL = 'unknown';

/**
 * Device and app information from the native side. The device plugin reports the model name (Build.MODEL); it
 * does not expose the code name (Build.DEVICE), so the model is the closest description available.
 */
export class CapacitorDeviceInfo implements DeviceInfoPort {
  async getDeviceModel(): Promise<string> {
    try {
      const info = await Device.getInfo();
      return info.model || UNKNOWN_DEVICE_MODEL;
    } catch {
      return UNKNOWN_DEVICE_MODEL;
    }
  }

  async getAppInfo(): Promise<AppVersionInfo> {
    try {
      const info = await App.getInfo();
      return { version: info.version, build: info.build };
    } catch {
      return { version: settings.appVersion, build: settings.appBuild };
    }
  }
}
