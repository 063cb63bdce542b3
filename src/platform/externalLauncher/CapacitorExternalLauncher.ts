import { DEFAULT_EXTERNAL_SCHEMES, ExternalLauncherPort } from './ExternalLauncherPort';

/** The part of the page this launcher navigates. */
export interface NavigableLocation {
  assign(url: string): void;
}

/**
 * On Android. The Capacitor web view never loads a link outside the app's own origin: it hands it to the system
 * as a view intent, so the dialler, messages or the browser open and the app's page stays where it is.
 */
export class CapacitorExternalLauncher extends ExternalLauncherPort {
  constructor(
    allowedSchemes: readonly string[] = DEFAULT_EXTERNAL_SCHEMES,
    private readonly location: NavigableLocation = window.location,
  ) {
    super(allowedSchemes);
  }

  protected launch(url: string): boolean {
    this.location.assign(url);
    return true;
  }
}
