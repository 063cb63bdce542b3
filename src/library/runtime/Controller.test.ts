/*
 * Drives a controller by hand through the steps that the registry and the view hook normally take,
 * then compares the log it leaves. Hooks and disposers append to the same array, so one comparison
 * shows what ran, how often and in what order.
 */
import { Controller } from './Controller';

class Probe extends Controller {
  readonly log: string[] = [];
  failOnClose = false;

  override onInit(): void {
    this.log.push('init');
  }

  override onReady(): void {
    this.log.push('ready');
  }

  override onClose(): void {
    // Records isClosed from inside the hook, to show that the stage changes before onClose runs.
    this.log.push(`close(closed=${this.isClosed})`);
    if (this.failOnClose) throw new Error('close failed');
  }

  /**
   * Opens the protected addDisposer to the tests.
   */
  dispose(label: string): void {
    this.addDisposer(() => this.log.push(label));
  }
}

describe('Controller lifecycle', () => {
  it('runs each hook once and in order, however often it is driven', () => {
    const c = new Probe();
    c._init();
    c._init();
    c._ready();
    c._ready();
    c._close();
    c._close();
    c._ready();
    expect(c.log).toEqual(['init', 'ready', 'close(closed=true)']);
    expect(c.isClosed).toBe(true);
  });

  it('initialises before ready when driven out of order', () => {
    const c = new Probe();
    // With the stage still at created, _ready runs _init itself before going on.
    c._ready();
    expect(c.log).toEqual(['init', 'ready']);
  });

  it('never gets ready once closed before its view rendered', () => {
    const c = new Probe();
    c._init();
    c._close();
    c._ready();
    expect(c.log).toEqual(['init', 'close(closed=true)']);
  });

  it('skips onClose for a controller that never started, but still disposes', () => {
    const c = new Probe();
    c.dispose('disposed');
    c._close();
    expect(c.log).toEqual(['disposed']);
  });

  it('runs disposers after onClose, newest first, and at once when added after close', () => {
    const c = new Probe();
    c._init();
    c.dispose('first');
    c.dispose('second');
    c._close();
    c.dispose('late');
    expect(c.log).toEqual(['init', 'close(closed=true)', 'second', 'first', 'late']);
  });

  it('still disposes when onClose throws, then reports the failure', () => {
    const c = new Probe();
    c._init();
    c.dispose('disposed');
    c.failOnClose = true;
    // The error surfaces only after the remaining disposers have run, so the log below still ends
    // with the disposer's line.
    expect(() => c._close()).toThrow('close failed');
    expect(c.log).toEqual(['init', 'close(closed=true)', 'disposed']);
    expect(c.isClosed).toBe(true);
  });
});
