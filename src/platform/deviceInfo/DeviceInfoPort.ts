export interface AppVersionInfo {
  /** The version name, e.g. "1.2.0". */
  version: string;
  /** The build number, e.g. "15". */
  build: string;
}

/** What the device and the installed app say about themselves; answers never fail (fallbacks stand in). */
export interface DeviceInfoPort {
  getDeviceModel(): Promise<string>;
  getAppInfo(): Promise<AppVersionInfo>;
}
