/*
 * Checks `FocusNode` against a plain object that logs its calls, so no DOM element is needed.
 */
import { FocusNode, type Focusable } from './FocusNode';

/**
 * Not an `HTMLElement`, so `focusWhenPossible` calls `focus` once and schedules no retries.
 */
function element(log: string[]): Focusable {
  return { focus: () => log.push('focus'), blur: () => log.push('blur') };
}

describe('FocusNode', () => {
  it('keeps a focus request made before the view attaches, and drops it when unfocused first', () => {
    const log: string[] = [];
    const node = new FocusNode();
    node.requestFocus();
    node.attach(element(log));
    expect(log).toEqual(['focus']);

    // Shares the first node's log, so an unchanged list proves that this node focused nothing.
    const other = new FocusNode();
    other.requestFocus();
    other.unfocus();
    other.attach(element(log));
    expect(log).toEqual(['focus']);
  });

  it('forgets the focus when its element goes', () => {
    const node = new FocusNode();
    node.attach(element([]));
    node.handleFocusChanged(true);
    node.attach(null);
    expect(node.hasFocus).toBe(false);
  });
});
