import { settings } from '@/settings';
import type { AppVersionInfo, DeviceInfoPort } from './DeviceInfoPort';

// Order matters: Edge and Opera also name Chrome, and Chrome also names Safari.
const BROWSERS: readonly [RegExp, string][] = [
  [/\bEdg(e|A|iOS)?\//, 'edge'],
  [/\bOPR\//, 'opera'],
  [/\b(Firefox|FxiOS)\//, 'firefox'],
  [/\b(Chrome|Chromium|CriOS)\//, 'chrome'],
  [/\bSafari\//, 'safari'],
];

/** A short description of the browser for the back end's device list: "web" or "web-<browser>". */
export function webDeviceModel(userAgent: string): string {
  const match = BROWSERS.find(([pattern]) => pattern.test(userAgent));
  return match ? `web-${match[1]}` : 'web';
}

/** In a browser the version and build come from the build's environment. */
export class WebDeviceInfo implements DeviceInfoPort {
  getDeviceModel(): Promise<string> {
    const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return Promise.resolve(webDeviceModel(userAgent));
  }

  getAppInfo(): Promise<AppVersionInfo> {
    return Promise.resolve({ version: settings.appVersion, build: settings.appBuild });
  }
}
