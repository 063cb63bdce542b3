import { lazyPort } from '../lazyPort';
import type { AuthBrowserPort } from './AuthBrowserPort';

/** Loads the platform's browser with the first authorisation page; none opens while its code cannot be fetched. */
export function lazyAuthBrowser(load: () => Promise<AuthBrowserPort>): AuthBrowserPort {
  return lazyPort(load, { open: () => null });
}
