/** Requests under these paths steer the server; they are never logged and never hit by faults. */
export const DEV_PATH_PREFIX = '/__dev/';
export const RESET_PATH = '/__reset';

export function isDevPath(path: string): boolean {
  return path.startsWith(DEV_PATH_PREFIX) || path === RESET_PATH;
}
