import { ENTERING } from './entering';

/**
 * Keeps the second tap of a double tap from acting on whatever the first one opened. A layer enters while its
 * `zu-enter` animation runs (longer than the gap between the two taps of a double tap); a pointer click inside it
 * is dropped while it enters, and also when the press that made it began before the layer was ready (a finger
 * that went down on the screen underneath). Order, not time, decides: every press and every ready layer takes the
 * next number of one counter.
 *
 * Only clicks that a pointer made are judged; a click from the keyboard or from script has no press to judge. The
 * runtime root attaches it once the first screen is idle: until then nothing was opened by a tap, and entering
 * layers already take no pointer by their style alone.
 */
export class TapGuard {
  private counter = 0;
  private press = 0;
  /** The counter value at which each layer became ready; Infinity while it enters. */
  private readonly readyAt = new WeakMap<EventTarget, number>();

  /** Whether a pointer click on `target` must not act: some layer around it entered after the press began. */
  blocks(target: Node): boolean {
    for (let node: Node | null = target; node; node = node.parentNode)
      if (this.press < (this.readyAt.get(node) ?? 0)) return true;
    return false;
  }

  /** Follows the window's presses and clicks and the entrances under `root`; returns the detach function. */
  attach(root: HTMLElement): () => void {
    const listeners: [string, EventListener][] = [
      ['pointerdown', () => (this.press = ++this.counter)],
      [
        'click',
        (event) => {
          const target = event.target as Node;
          // A click from the keyboard or from script (detail 0) comes from no press.
          if ((event as MouseEvent).detail && root.contains(target) && this.blocks(target)) {
            event.preventDefault();
            event.stopImmediatePropagation();
          }
        },
      ],
      ['animationstart', (event) => this.mark(event, Infinity)],
      ['animationend', (event) => this.mark(event, ++this.counter)],
    ];
    // Capture on the window runs before any listener of the page, so a dropped click reaches none of them.
    for (const [type, listener] of listeners) addEventListener(type, listener, true);
    // Marks the root for readers that wait until taps are judged (browser tests).
    root.setAttribute('data-tap-guard', '');
    return () => {
      for (const [type, listener] of listeners) removeEventListener(type, listener, true);
      root.removeAttribute('data-tap-guard');
    };
  }

  private mark(event: Event, value: number): void {
    if ((event as AnimationEvent).animationName === ENTERING && event.target) this.readyAt.set(event.target, value);
  }
}
