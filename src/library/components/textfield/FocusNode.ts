import { action, makeObservable, observable } from 'mobx';
import { focusWithoutScroll } from '@/library/utils/hideKeyboard';

/** Something that can take and give up the keyboard focus: the field element a view attaches. */
export interface Focusable {
  focus(options?: FocusOptions): void;
  blur(): void;
}

/**
 * The focus of one field. A view attaches its element; a controller asks for the focus (or takes it away) without
 * knowing the element, and a request made before the view is drawn is kept until it attaches.
 */
export class FocusNode {
  hasFocus = false;
  private target: Focusable | null = null;
  private pendingFocus = false;
  /** Counts focus requests, so a retry of an older one stops when a newer request or an unfocus came. */
  private request = 0;

  constructor() {
    makeObservable(this, {
      hasFocus: observable,
      handleFocusChanged: action,
    });
  }

  requestFocus(): void {
    if (this.target) this.focusWhenPossible(this.target);
    else this.pendingFocus = true;
  }

  unfocus(): void {
    this.pendingFocus = false;
    this.request += 1;
    this.target?.blur();
  }

  /** Called by the view with its element, and with null when the element goes. */
  attach(target: Focusable | null): void {
    this.target = target;
    if (!target) {
      this.handleFocusChanged(false);
      return;
    }
    if (this.pendingFocus) {
      this.pendingFocus = false;
      this.focusWhenPossible(target);
    }
  }

  /**
   * Focuses the element, and when the page refuses (an inert ancestor: the input blocker while a request runs,
   * the page under a closing alert) tries again on the next frames until it takes, so the keyboard opens once the
   * page is free again. Gives up after about two seconds. The focus never scrolls the page or a pager sideways.
   */
  private focusWhenPossible(target: Focusable): void {
    const ticket = ++this.request;
    focusWithoutScroll(target);
    const isElement = typeof HTMLElement !== 'undefined' && target instanceof HTMLElement;
    if (!isElement || typeof requestAnimationFrame !== 'function' || document.activeElement === target) return;
    let frames = 0;
    const retry = () => {
      if (ticket !== this.request || this.target !== target || document.activeElement === target) return;
      focusWithoutScroll(target);
      if (document.activeElement !== target && ++frames < 120) requestAnimationFrame(retry);
    };
    requestAnimationFrame(retry);
  }

  /** Called by the view from the element's focus and blur events. */
  handleFocusChanged(focused: boolean): void {
    this.hasFocus = focused;
  }
}
