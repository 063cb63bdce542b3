import { AuthBrowserPort, type AuthBrowserOptions, type AuthBrowserSession } from './AuthBrowserPort';

/** Loads the platform's browser with the first authorisation page, so the first screen carries none of it. */
export class LazyAuthBrowser extends AuthBrowserPort {
  private browser: Promise<AuthBrowserPort> | null = null;

  constructor(private readonly load: () => Promise<AuthBrowserPort>) {
    super();
  }

  async open(url: string, options: AuthBrowserOptions): Promise<AuthBrowserSession | null> {
    this.browser ??= this.load();
    try {
      return await (await this.browser).open(url, options);
    } catch {
      // A failed chunk fetch (offline) may succeed next time.
      this.browser = null;
      return null;
    }
  }
}
