import { runAll } from './runAll';

type Stage = 'created' | 'initialised' | 'ready' | 'closed';

/**
 * Base of every controller. The registry and the route host drive the lifecycle: `onInit` when the controller is
 * registered (eagerly) or first found (lazily), `onReady` after its view has first rendered, `onClose` when its
 * route is removed. Each hook runs at most once and never out of order; a controller closed before its view
 * rendered never gets `onReady`.
 *
 * Subclasses declare their reactive fields with `makeObservable(this, {...})`.
 */
export abstract class Controller {
  private stage: Stage = 'created';
  private readonly disposers: (() => void)[] = [];

  get isClosed(): boolean {
    return this.stage === 'closed';
  }

  onInit(): void {}

  onReady(): void {}

  /** Dispose reactions, timers, listeners and pending work here (or hand them to `addDisposer`). */
  onClose(): void {}

  /** Registers cleanup that runs after `onClose`, last added first; runs at once when already closed. */
  protected addDisposer(dispose: () => void): void {
    if (this.stage === 'closed') {
      dispose();
      return;
    }
    this.disposers.push(dispose);
  }

  /** Driven by the registry. */
  _init(): void {
    if (this.stage !== 'created') return;
    this.stage = 'initialised';
    this.onInit();
  }

  /** Driven by the view hook after the first render. */
  _ready(): void {
    if (this.stage === 'created') this._init();
    if (this.stage !== 'initialised') return;
    this.stage = 'ready';
    this.onReady();
  }

  /** Driven by the registry when the registration goes. */
  _close(): void {
    if (this.stage === 'closed') return;
    const wasStarted = this.stage !== 'created';
    this.stage = 'closed';
    const disposers = this.disposers.splice(0).reverse();
    runAll([...(wasStarted ? [() => this.onClose()] : []), ...disposers]);
  }
}
