/** A drag starts on the handle or on a sheet's header (class ending in "sheet__header"), never on a control in it. */
function startsSheetDrag(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    !!target.closest('.zu-sheet__handle,[class*=sheet__header]') &&
    !target.closest('button,a,input,select,textarea,[role=button]')
  );
}

/**
 * Dragging a sheet's handle or header down far enough closes it; a shorter drag springs back. Loaded with the first
 * draggable sheet, not with the app's first screen. Returns the detach function.
 */
export function attachSheetDrag(panel: HTMLElement, onDismiss: () => void): () => void {
  let startY: number | null = null;
  const offset = (event: PointerEvent): number => (startY === null ? 0 : Math.max(0, event.clientY - startY));
  const settle = (): void => {
    startY = null;
    panel.style.transform = '';
  };
  const listeners: Record<string, (event: PointerEvent) => void> = {
    pointerdown: (event) => {
      if (!startsSheetDrag(event.target)) return;
      startY = event.clientY;
      panel.setPointerCapture?.(event.pointerId);
    },
    pointermove: (event) => {
      const dy = offset(event);
      if (startY !== null) panel.style.transform = dy ? `translateY(${dy}px)` : '';
    },
    pointerup: (event) => {
      if (startY === null) return;
      const dy = offset(event);
      settle();
      if (dy > Math.max(48, panel.offsetHeight / 4)) onDismiss();
    },
    pointercancel: settle,
  };
  const entries = Object.entries(listeners) as [string, EventListener][];
  for (const [type, listener] of entries) panel.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of entries) panel.removeEventListener(type, listener);
  };
}
