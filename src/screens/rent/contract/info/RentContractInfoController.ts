/*
 * Collects the tenant's register number, PDF files and emergency contact, and opens the way on
 * only when all of them are filled in. The register and the text fields report through their
 * statuses, each change running checkButton; the file list has no status, so its two handlers call
 * checkButton themselves. What is entered stays here until onNext copies it to the page, from
 * which the later steps read it.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuRegisterModel } from '@/library/components/register/ZuRegisterModel';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { ValidatorType } from '@/library/utils/Validator';
import type { RentContractPageController } from '../RentContractPageController';
import { storedScoring } from '@/library/shared/storedRecords';

/** Fills the register input from a stored ten-character number ("УБ90051233"); any other length fills nothing. */
export function fillRegister(register: ZuRegisterModel, stored: string): boolean {
  // Tested before anything is written, so a value of nine or eleven characters leaves the register
  // as it was.
  if (stored.length !== 10) return false;
  // Upper-casing first lets a number stored as "уб90051233" fill the same way: "У" and "Б" become
  // the letters and "90051233" the digits.
  const upper = stored.toUpperCase();
  register.setLetter(register.firstLetter, upper.charAt(0));
  register.setLetter(register.secondLetter, upper.charAt(1));
  register.digits.controller.text = upper.slice(2);
  // Comes last so that whoever listens to this status finds both letters and the digits already in
  // place.
  register.status.setSuccess();
  return true;
}

export interface RentContractInfoOptions {
  /**
   * Called once, in the constructor; without it the number comes from the stored scoring record.
   */
  storedRegisterNumber?: () => string;
  hideKeyboard?: () => void;
}

/** The tenant's information: register number, ID reference PDFs and the emergency contact. */
export class RentContractInfoController extends ZuController {
  /**
   * Starts disabled; from then on only checkButton decides its state.
   */
  readonly nextButton = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  readonly backButton = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray, { isExpanded: true });
  readonly register = new ZuRegisterModel();
  /**
   * Replaced as a whole, never changed in place: observableRef follows the reference alone, so a
   * push into this array would redraw nothing.
   */
  files: FileValueModel[] = [];
  readonly contactName = new ZuTextfieldModel('Нэр', 'Холбоо барих хүний нэр', {
    validators: [ValidatorType.notEmpty],
  });
  readonly relation = new ZuTextfieldModel('Таны хэн болох', 'Таны хэн болох', {
    validators: [ValidatorType.notEmpty],
  });
  readonly contactPhone = new ZuTextfieldModel('Утасны дугаар', 'Холбоо барих хүний дугаар', {
    validators: [ValidatorType.phone],
    keyboardType: TextInputType.phone,
    maxLength: 8,
  });
  readonly contactAddress = new ZuTextfieldModel('Гэрийн хаяг', 'Холбоо барих хүний хаяг', {
    validators: [ValidatorType.notEmpty],
    maxLine: 3,
  });
  private readonly hideKeyboard: () => void;

  constructor(
    readonly page: RentContractPageController,
    options: RentContractInfoOptions = {},
  ) {
    super();
    this.hideKeyboard = options.hideKeyboard ?? (() => undefined);
    // The type argument names setFiles because it is private and makeObservable would otherwise
    // not accept its key.
    makeObservable<RentContractInfoController, 'setFiles'>(this, { files: observableRef, setFiles: action });
    const stored = (options.storedRegisterNumber ?? (() => storedScoring().registrationNumber))();
    // The listeners are attached before the register is filled, and each one is handed to
    // addDisposer so that it ends with the controller.
    for (const status of [this.register.status, ...this.fields.map((field) => field.status)]) {
      this.addDisposer(status.listen(() => this.checkButton()));
    }
    // The result is not needed: a register that was not filled is left for the tenant to type.
    fillRegister(this.register, stored);
    // Sets the first state without relying on a listener having run. With no files yet the button
    // stays disabled here, even when the stored number filled the register.
    this.checkButton();
  }

  /**
   * Read by both the constructor and checkButton, so a field added here is listened to and
   * required at once; onNext still has to copy its value to the page separately.
   */
  get fields(): readonly ZuTextfieldModel[] {
    return [this.contactName, this.relation, this.contactPhone, this.contactAddress];
  }

  /**
   * All conditions must hold together: a valid register and four valid fields with no PDF still
   * leave the button disabled.
   */
  checkButton(): void {
    this.nextButton.setEnabled(
      this.register.isValid && this.fields.every((field) => field.isValid) && this.files.length > 0,
    );
  }

  /**
   * Takes only the newly picked files and appends them: two picked after one make three. A file
   * picked twice is kept twice.
   */
  onChangedBuyerFile(files: FileValueModel[]): void {
    this.hideKeyboard();
    this.setFiles([...this.files, ...files]);
    this.checkButton();
  }

  /**
   * Removes by position, so of two equal files just the chosen one goes: index 1 of [a, b, c]
   * leaves [a, c]. An index outside the list removes nothing.
   */
  onRemovedBuyerFile(index: number): void {
    this.setFiles(this.files.filter((_file, at) => at !== index));
    this.checkButton();
  }

  onNext(): void {
    if (!this.nextButton.isTappable) return;
    this.hideKeyboard();
    const { page } = this;
    // The page is filled before nextPage, since later steps read from it; the payment step, for
    // one, sends buyerRegNo as the invoice description.
    page.buyerRegNo = this.register.value;
    page.buyerEmergencyContactName = this.contactName.value;
    page.buyerEmergencyContanctRelation = this.relation.value;
    page.buyerEmergencyContactNumber = this.contactPhone.value;
    page.buyerEmergencyContactAddress = this.contactAddress.value;
    // The page receives its own array, so a change made to it there does not reach this step's
    // list.
    page.buyerFiles = [...this.files];
    void page.nextPage();
  }

  /**
   * Going back copies nothing to the page; what was typed stays in this controller's models.
   */
  onBack(): void {
    this.hideKeyboard();
    void this.page.previousPage();
  }

  private setFiles(files: FileValueModel[]): void {
    this.files = files;
  }
}
