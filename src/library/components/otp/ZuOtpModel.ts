import { computed, makeObservable } from 'mobx';
import { FocusNode } from '@/library/components/textfield/FocusNode';
import { TextEditingController } from '@/library/components/textfield/TextEditingController';
import { TextInputType } from '@/library/components/textfield/TextInputType';

/** The code input of the SMS steps: six digits typed into one invisible field. */
export class ZuOtpModel {
  readonly length = 6;
  readonly keyboardType = TextInputType.number;
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  constructor() {
    makeObservable(this, { isValid: computed, value: computed });
  }

  /** True when exactly `length` characters are entered. */
  get isValid(): boolean {
    return this.value.length === this.length;
  }

  get value(): string {
    return this.controller.text;
  }
}
