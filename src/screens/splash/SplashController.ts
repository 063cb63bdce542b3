import { ZuController } from '@/library/components/main/ZuController';

export const SPLASH_DURATION_MS = 5000;
export const SPLASH_IMAGE = 'assets/images/splash_logo.gif';

/** Shows the brand for a while once its screen is up, then goes to the start route. */
export class SplashController extends ZuController {
  readonly image = SPLASH_IMAGE;

  constructor(
    private readonly toInitial: () => void,
    private readonly durationMs: number = SPLASH_DURATION_MS,
    private readonly preload: () => void = () => undefined,
  ) {
    super();
  }

  override onReady(): void {
    this.preload();
    const timer = setTimeout(() => this.toInitial(), this.durationMs);
    // A splash removed early (a test, a restart of the stack) must not move the app later.
    this.addDisposer(() => clearTimeout(timer));
  }
}
