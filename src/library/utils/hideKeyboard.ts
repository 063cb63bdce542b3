/** Closes the on-screen keyboard by taking the focus from the field that has it. */
export function hideKeyboard(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Something that can take the keyboard focus. */
export interface FocusTarget {
  focus(options?: FocusOptions): void;
}

/**
 * Gives `target` the keyboard focus without the browser's scroll to it. A plain focus scrolls every scrollable
 * ancestor until the element shows, a pager's clipped track included, so a field on a page that is still sliding in
 * would drag the whole pager sideways. (The phone's own scroll of a focused field above the opening keyboard still
 * happens.)
 */
export function focusWithoutScroll(target: FocusTarget): void {
  target.focus({ preventScroll: true });
}
