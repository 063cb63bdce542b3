/*
 * Answers from public fields, which a test fills through the constructor or changes between calls.
 */
import type { AppVersionInfo, DeviceInfoPort } from './DeviceInfoPort';

export class FakeDeviceInfo implements DeviceInfoPort {
  model: string;
  appInfo: AppVersionInfo;

  constructor(options: { model?: string; version?: string; build?: string } = {}) {
    this.model = options.model ?? 'test-device';
    this.appInfo = { version: options.version ?? '1.0.0', build: options.build ?? '1' };
  }

  getDeviceModel(): Promise<string> {
    return Promise.resolve(this.model);
  }

  getAppInfo(): Promise<AppVersionInfo> {
    // A copy, so changing the answer leaves `appInfo` as it was.
    return Promise.resolve({ ...this.appInfo });
  }
}
