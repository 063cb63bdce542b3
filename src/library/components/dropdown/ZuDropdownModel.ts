import { ZuTextfieldModel, type ZuTextfieldOptions } from '@/library/components/textfield/ZuTextfieldModel';

export interface ZuDropdownOptions extends ZuTextfieldOptions {
  /** The heading of the choice sheet; may be empty. */
  sheetTitle?: string;
}

/** A read-only text field whose tap opens a choice sheet (or the caller's own action). */
export class ZuDropdownModel extends ZuTextfieldModel {
  readonly sheetTitle: string;

  constructor(title: string, hint: string, options: ZuDropdownOptions = {}) {
    const { sheetTitle = '', ...field } = options;
    super(title, hint, field);
    this.sheetTitle = sheetTitle;
  }

  override get acceptsTyping(): boolean {
    return false;
  }
}
