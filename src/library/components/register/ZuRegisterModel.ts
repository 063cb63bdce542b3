import { computed, makeObservable } from 'mobx';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { ZuTextfieldStatus, ZuTextfieldStatusNotifier } from '@/library/components/textfield/ZuTextfieldStatus';
import { ValidatorType } from '@/library/utils/Validator';

/** The letters of the register sheet, row by row, six to a row. */
// prettier-ignore
export const REGISTER_LETTERS: readonly string[] = [
  'А', 'Б', 'В', 'Г', 'Д', 'Е',
  'Ё', 'Ж', 'З', 'И', 'Й', 'К',
  'Л', 'М', 'Н', 'О', 'Ө', 'П',
  'Р', 'С', 'Т', 'У', 'Ү', 'Ф',
  'Х', 'Ц', 'Ч', 'Ш', 'Щ', 'Ъ',
  'Ы', 'Ь', 'Э', 'Ю', 'Я',
];

function letterField(): ZuTextfieldModel {
  return new ZuTextfieldModel('', 'А', { hasTitle: false, readOnly: true, validators: [ValidatorType.notEmpty] });
}

/**
 * The national register number: two Cyrillic capitals chosen from a sheet, then eight digits. The overall status
 * is checked again whenever the status of any of the three parts is written, so parts a controller fills in any
 * order (a stored number, say) give a valid whole.
 */
export class ZuRegisterModel {
  readonly firstLetter = letterField();
  readonly secondLetter = letterField();
  readonly digits = new ZuTextfieldModel('', '123456', {
    hasTitle: false,
    maxLength: 8,
    keyboardType: TextInputType.number,
    validators: [ValidatorType.registerNumber],
  });
  readonly status = new ZuTextfieldStatusNotifier();
  readonly letters = REGISTER_LETTERS;

  constructor() {
    makeObservable(this, { isValid: computed });
    // The parts live exactly as long as this model, so the listeners need no disposal.
    for (const part of this.parts) part.status.listen(() => this.check());
  }

  private get parts(): readonly ZuTextfieldModel[] {
    return [this.firstLetter, this.secondLetter, this.digits];
  }

  get isValid(): boolean {
    return this.status.value.status === ZuTextfieldStatus.success;
  }

  /** The two letters and the digits with nothing between them (ten characters when complete). */
  get value(): string {
    return this.parts.map((part) => part.value).join('');
  }

  /** Writes a letter chosen from the sheet into one of the two letter fields. */
  setLetter(field: ZuTextfieldModel, letter: string): void {
    field.controller.text = letter;
    // Writing the field's status runs the overall check.
    field.status.setSuccess();
  }

  /** Success when all three parts are valid, error otherwise. */
  check(): void {
    if (this.parts.every((part) => part.isValid)) this.status.setSuccess();
    else this.status.set({ status: ZuTextfieldStatus.error, message: undefined });
  }
}
