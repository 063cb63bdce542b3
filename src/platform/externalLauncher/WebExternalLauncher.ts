import { DEFAULT_EXTERNAL_SCHEMES, ExternalLauncherPort } from './ExternalLauncherPort';

/** In a browser: a new browsing context, cut off from this page, which hands tel: and sms: to the system. */
export class WebExternalLauncher extends ExternalLauncherPort {
  constructor(
    allowedSchemes: readonly string[] = DEFAULT_EXTERNAL_SCHEMES,
    private readonly win: Pick<Window, 'open'> = window,
  ) {
    super(allowedSchemes);
  }

  protected launch(url: string): boolean {
    this.win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
