import { DEFAULT_EXTERNAL_SCHEMES, ExternalLauncherPort } from './ExternalLauncherPort';

/** Records the links it would have opened. */
export class FakeExternalLauncher extends ExternalLauncherPort {
  readonly opened: string[] = [];

  constructor(allowedSchemes: readonly string[] = DEFAULT_EXTERNAL_SCHEMES) {
    super(allowedSchemes);
  }

  protected launch(url: string): boolean {
    this.opened.push(url);
    return true;
  }
}
