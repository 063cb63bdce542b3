import { action, makeObservable, observable } from 'mobx';

/** Something that can take and give up the keyboard focus: the field element a view attaches. */
export interface Focusable {
  focus(): void;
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

  constructor() {
    makeObservable(this, {
      hasFocus: observable,
      handleFocusChanged: action,
    });
  }

  requestFocus(): void {
    if (this.target) this.target.focus();
    else this.pendingFocus = true;
  }

  unfocus(): void {
    this.pendingFocus = false;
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
      target.focus();
    }
  }

  /** Called by the view from the element's focus and blur events. */
  handleFocusChanged(focused: boolean): void {
    this.hasFocus = focused;
  }
}
