const RESISTANCE = 0.5;
/** A mouse press must move this far down before it is a pull rather than a click. */
const MOUSE_SLOP = 6;

/** What the pull gesture moves: a refresher's scroller and its indicator. */
export interface ZuPullTarget {
  readonly element: HTMLElement;
  isRefreshing(): boolean;
  /** The indicator's distance now. */
  pull(): number;
  setPull(distance: number): void;
  /** The finger or the mouse let go: refreshes when the pull reached the threshold. */
  release(): void;
}

/**
 * Pull-down on a refresher's scroller, by touch or by a mouse drag from the top. `pending` are the presses (each
 * "touchstart" and "pointerdown") made before this code was there, oldest first: one still held goes on as a pull,
 * the others are over (a later press or the mouse's buttons tell). Returns the detach.
 */
export function attachPullGesture(target: ZuPullTarget, pending: readonly Event[] = []): () => void {
  const { element } = target;
  let startY: number | null = null;

  // Touch: listened to directly, since only a non-passive listener may stop the page from scrolling while pulling.
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    startY = touch && element.scrollTop <= 0 && !target.isRefreshing() ? touch.clientY : null;
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY === null || !touch) return;
    const dy = touch.clientY - startY;
    if (dy <= 0 || element.scrollTop > 0) {
      if (target.pull() > 0) target.setPull(0);
      return;
    }
    if (event.cancelable) event.preventDefault();
    target.setPull(dy * RESISTANCE);
  };
  const onEnd = () => {
    if (startY === null) return;
    startY = null;
    target.release();
  };

  // Mouse: a drag down from the top pulls; the click that ends a real drag is swallowed.
  let mouse: { y: number; dragging: boolean } | null = null;
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    if (element.scrollTop > 0 || target.isRefreshing()) return;
    mouse = { y: event.clientY, dragging: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!mouse || event.pointerType !== 'mouse') return;
    // A press let go before this code arrived (its release went unheard).
    if (!(event.buttons & 1)) {
      mouse = null;
      return;
    }
    const dy = event.clientY - mouse.y;
    if (!mouse.dragging) {
      if (dy < MOUSE_SLOP) return;
      mouse.dragging = true;
      element.setPointerCapture?.(event.pointerId);
    }
    target.setPull(Math.max(0, dy) * RESISTANCE);
  };
  const onPointerUp = () => {
    const dragged = mouse?.dragging;
    mouse = null;
    if (!dragged) return;
    const swallow = (click: MouseEvent) => {
      click.stopPropagation();
      click.preventDefault();
    };
    element.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => element.removeEventListener('click', swallow, { capture: true }), 0);
    target.release();
  };
  const onPointerCancel = () => {
    mouse = null;
    target.setPull(0);
  };

  for (const press of pending) {
    if (press.type === 'touchstart') onStart(press as TouchEvent);
    else onPointerDown(press as PointerEvent);
  }
  const listeners: [string, (event: never) => void, AddEventListenerOptions?][] = [
    ['touchstart', onStart, { passive: true }],
    ['touchmove', onMove, { passive: false }],
    ['touchend', onEnd],
    ['touchcancel', onEnd],
    ['pointerdown', onPointerDown],
    ['pointermove', onPointerMove],
    ['pointerup', onPointerUp],
    ['pointercancel', onPointerCancel],
  ];
  for (const [type, listener, options] of listeners) element.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [type, listener] of listeners) element.removeEventListener(type, listener as EventListener);
  };
}
