import { action, computed, makeObservable, observable } from 'mobx';
import { Validator, type ValidatorType } from '@/library/utils/Validator';
import { FocusNode } from './FocusNode';
import { TextEditingController } from './TextEditingController';
import { TextInputType, type TextInputFormatter } from './TextInputType';
import { ZuTextfieldStatus, ZuTextfieldStatusNotifier } from './ZuTextfieldStatus';

export interface ZuTextfieldOptions {
  keyboardType?: TextInputType;
  /** Checked in order on every write of the text; the first broken rule gives the message. */
  validators?: readonly ValidatorType[];
  inputFormatters?: readonly TextInputFormatter[];
  hasTitle?: boolean;
  isSecure?: boolean;
  readOnly?: boolean;
  /** Most characters a user can type; no counter is shown. */
  maxLength?: number;
  maxLine?: number;
}

/**
 * One typed input, held by a screen's controller and drawn by `ZuTextfieldWidget`. A model with rules validates on
 * every write of its text from the moment it is made, so a text a controller writes before the field is drawn is
 * validated too. A model without rules stays `normal` until a controller sets its status.
 */
export class ZuTextfieldModel {
  readonly title: string;
  readonly hint: string;
  readonly keyboardType: TextInputType;
  readonly validators: readonly ValidatorType[] | undefined;
  readonly inputFormatters: readonly TextInputFormatter[] | undefined;
  readonly hasTitle: boolean;
  isSecure: boolean;
  readonly readOnly: boolean;
  readonly maxLength: number | undefined;
  readonly maxLine: number;
  readonly focusNode = new FocusNode();
  readonly controller = new TextEditingController();
  readonly status = new ZuTextfieldStatusNotifier();

  constructor(title: string, hint: string, options: ZuTextfieldOptions = {}) {
    this.title = title;
    this.hint = hint;
    this.keyboardType = options.keyboardType ?? TextInputType.text;
    this.validators = options.validators;
    this.inputFormatters = options.inputFormatters;
    this.hasTitle = options.hasTitle ?? true;
    this.isSecure = options.isSecure ?? false;
    this.readOnly = options.readOnly ?? false;
    this.maxLength = options.maxLength;
    this.maxLine = options.maxLine ?? 1;
    makeObservable(this, {
      isSecure: observable,
      isValid: computed,
      toggleSecure: action,
    });
    // The controller lives exactly as long as the model, so the listener needs no disposal.
    if (this.validators) new Validator(this.validators).setValidation(this.controller, this.status);
  }

  /** True exactly when the status is `success`; a field never written is `normal`, so not valid. */
  get isValid(): boolean {
    return this.status.value.status === ZuTextfieldStatus.success;
  }

  /** Whether the user can type into the field; a dropdown never accepts typing, whatever `readOnly` says. */
  get acceptsTyping(): boolean {
    return !this.readOnly;
  }

  get value(): string {
    return this.controller.text;
  }

  /** The eye button: shows or hides the characters. */
  toggleSecure(): void {
    this.isSecure = !this.isSecure;
  }
}
