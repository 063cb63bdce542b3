import { ZuController } from '@/library/components/main/ZuController';
import { settings } from '@/settings';
import { runtime } from '@/library/runtime/Runtime';
import type {
  AuthBrowserPort,
  AuthBrowserSession,
  AuthNavigationDecision,
} from '@/platform/authBrowser/AuthBrowserPort';
import type { ExternalLauncherPort } from '@/platform/externalLauncher/ExternalLauncherPort';
import { identityPageAddress, isDanRedirect, mayOpenIdentityPage, redirectParameters } from './danAddress';

export const IDENTITY_PAGE_FAILED = 'ДАН системийн хуудсыг нээх боломжгүй байна. Та дараа дахин оролдоно уу';

export interface ScoringDanControllerOptions {
  authBrowser: AuthBrowserPort;
  launcher: ExternalLauncherPort;
  /** The product web site's origin, where the redirect page is; the app's own origin when the setting is empty. */
  webSiteUrl?: string;
  /** The app's own origin where it is served with the development back end; null in a release build. */
  devOrigin?: string | null;
  /** Closes the page with the redirect's parameters, or with none; the navigator's pop by default. */
  goBack?: (parameters?: Record<string, string>) => void;
}

/** The app is served with the development back end exactly when it reaches the back end on its own origin. */
function developmentOrigin(): string | null {
  return settings.apiBaseUrl === '' && typeof location !== 'undefined' ? location.origin : null;
}

/**
 * The DAN identity page: opened on the authorisation port, watched navigation by navigation until the identity
 * service redirects to the web site's receive page, whose query parameters become the screen's result.
 */
export class ScoringDanController extends ZuController {
  readonly url: string;
  private readonly authBrowser: AuthBrowserPort;
  private readonly launcher: ExternalLauncherPort;
  private readonly siteOrigin: string;
  private readonly devOrigin: string | null;
  private readonly goBack: (parameters?: Record<string, string>) => void;
  private session: AuthBrowserSession | null = null;
  private opening = false;
  private finished = false;

  constructor(url: string, options: ScoringDanControllerOptions) {
    super();
    this.url = url;
    this.authBrowser = options.authBrowser;
    this.launcher = options.launcher;
    this.devOrigin = options.devOrigin === undefined ? developmentOrigin() : options.devOrigin;
    const site = options.webSiteUrl ?? settings.webSiteUrl;
    this.siteOrigin = site !== '' ? site : typeof location !== 'undefined' ? location.origin : '';
    this.goBack = options.goBack ?? ((parameters) => runtime.navigator.pop(parameters));
  }

  override onClose(): void {
    this.finished = true;
    void this.session?.close();
  }

  /** Opens the page once its frame's host is drawn (ignored by a native browser). */
  async open(host: HTMLElement | null): Promise<void> {
    if (this.opening || this.isClosed) return;
    this.opening = true;
    if (!mayOpenIdentityPage(this.url, this.devOrigin)) {
      this.fail();
      return;
    }
    const session = await this.authBrowser.open(identityPageAddress(this.url, this.devOrigin), {
      host,
      onNavigation: (address) => this.decide(address),
    });
    if (session === null) {
      this.fail();
      return;
    }
    if (this.isClosed || this.finished) {
      void session.close();
      return;
    }
    this.session = session;
    // The user closed the browser without the redirect: the flow ends with nothing sent.
    void session.closed.then(() => this.finish(undefined));
  }

  /** Every navigation of the page, decided by its address. */
  decide(address: string): AuthNavigationDecision {
    if (/^sms:/i.test(address.trim())) {
      void this.launcher.open(address);
      return 'block';
    }
    if (isDanRedirect(address, this.siteOrigin)) {
      this.finish(redirectParameters(address));
      return 'block';
    }
    return 'allow';
  }

  private finish(parameters: Record<string, string> | undefined): void {
    if (this.finished) return;
    this.finished = true;
    void this.session?.close();
    if (!this.isClosed) this.goBack(parameters);
  }

  private fail(): void {
    this.finished = true;
    void this.showError(IDENTITY_PAGE_FAILED, { buttonAction: () => this.goBack() });
  }
}
