import { DEFAULT_EXTERNAL_SCHEMES, ExternalLauncherPort, appOrigin } from './ExternalLauncherPort';

/** Records the links it would have opened. */
export class FakeExternalLauncher extends ExternalLauncherPort {
  readonly opened: string[] = [];

  constructor(allowedSchemes: readonly string[] = DEFAULT_EXTERNAL_SCHEMES, ownOrigin: string | null = appOrigin()) {
    super(allowedSchemes, ownOrigin);
  }

  protected launch(url: string): boolean {
    this.opened.push(url);
    return true;
  }
}
