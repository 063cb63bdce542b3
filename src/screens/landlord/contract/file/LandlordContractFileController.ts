/*
 * Collects the bank account, the certificate and register numbers and two sets of PDF files, and
 * opens the way forward once all of them are present. The field models report status changes
 * through listeners and the file handlers call the same check directly, so the next button follows
 * both kinds of input. Values stay in this controller while the landlord edits; going on copies
 * them to the shared page controller, where the confirmation step reads them.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuDropdownModel } from '@/library/components/dropdown/ZuDropdownModel';
import { ZuDropdownSheetModel } from '@/library/components/dropdown/ZuDropdownSheetModel';
import { ZuController } from '@/library/components/main/ZuController';
import { ZuRegisterModel } from '@/library/components/register/ZuRegisterModel';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { ValidatorType } from '@/library/utils/Validator';
import { removeFocus } from '@/screens/landlord/shared/removeFocus';
import type { LandlordContractPageController } from '../LandlordContractPageController';
import { storedScoring } from '@/library/shared/storedRecords';

export const BANKS: readonly string[] = [
  'Хаан банк',
  'Голомт банк',
  'Худалдаа хөгжлийн банк',
  'Хас банк',
  'Төрийн банк',
  'М банк',
  'Ариг банк',
  'Чингис хаан банк',
  'Тээвэр хөгжлийн банк',
  'Үндэсний хөрөнгө оруулалтын банк',
  'Капитрон банк',
  'Богд банк',
];

/** Step two: the bank account, the certificate and register numbers and the two reference PDFs. */
export class LandlordContractFileController extends ZuController {
  /**
   * The bank's name serves as both arguments; onSelectBank later reads it back as the label.
   */
  readonly banks = BANKS.map((bank) => new ZuDropdownSheetModel(bank, bank));
  readonly bank = new ZuDropdownModel('Банк', 'Банк', { sheetTitle: 'Банк', validators: [ValidatorType.notEmpty] });
  readonly account = new ZuTextfieldModel('Дансны дугаар', '1234 5678 9012', {
    validators: [ValidatorType.notEmpty],
    keyboardType: TextInputType.number,
  });
  readonly certificate = new ZuTextfieldModel('ҮХХ-н гэрчилгээний дугаар', 'Гэрчилгээний дугаар', {
    validators: [ValidatorType.notEmpty],
  });
  readonly register = new ZuRegisterModel();
  apartmentFiles: FileValueModel[] = [];
  landlordFiles: FileValueModel[] = [];
  readonly backButton = new ZuButtonModel('Буцах', ZuButtonSize.medium, ZuButtonType.oulineGray);
  readonly nextButton = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });

  constructor(readonly page: LandlordContractPageController) {
    super();
    makeObservable(this, { apartmentFiles: observableRef, landlordFiles: observableRef });
  }

  override onInit(): void {
    // Listening starts before the prefill below, so status changes caused by the stored number
    // reach checkButton too.
    for (const status of [this.bank.status, this.account.status, this.certificate.status, this.register.status]) {
      this.addDisposer(status.listen(() => this.checkButton()));
    }
    const number = storedScoring().registrationNumber;
    // Array.from counts characters by code point. A number of any other length is ignored and the
    // field is left for the landlord to fill in.
    if (Array.from(number).length === 10) {
      // Splits the number into two letters and the digits: "аб12345678" becomes "А", "Б" and
      // "12345678". Upper-casing comes first so that stored lower-case letters end up as capitals.
      const [first = '', second = '', ...digits] = Array.from(number.toUpperCase());
      this.register.setLetter(this.register.firstLetter, first);
      this.register.setLetter(this.register.secondLetter, second);
      this.register.digits.controller.text = digits.join('');
      // The digits were written straight into the text controller, so their status is set by hand
      // before the register as a whole is checked.
      this.register.digits.status.setSuccess();
      this.register.check();
    }
  }

  /**
   * Six conditions must hold together. The file lists have no status to listen to, so each handler
   * that changes one has to call this itself.
   */
  checkButton(): void {
    this.nextButton.setEnabled(
      this.bank.isValid &&
        this.account.isValid &&
        this.certificate.isValid &&
        this.register.isValid &&
        this.apartmentFiles.length > 0 &&
        this.landlordFiles.length > 0,
    );
  }

  onSelectBank(item: ZuDropdownSheetModel<string>): void {
    removeFocus();
    // The text goes in before the status: setSuccess notifies the listener, which runs
    // checkButton, and by then the bank's name should be in place.
    this.bank.controller.text = item.label;
    this.bank.status.setSuccess();
  }

  onChangedApartmentFile(files: FileValueModel[]): void {
    // The picked files are appended: [a, b] followed by a pick of [c] gives [a, b, c]. A new array
    // is needed because the field is observed by reference, so a push into the old one would
    // redraw nothing.
    runInAction(() => (this.apartmentFiles = [...this.apartmentFiles, ...files]));
    this.checkButton();
  }

  onRemovedApartmentFile(index: number): void {
    // Removes by position, so of two equal files just the tapped one goes: index 1 of [a, b, c]
    // leaves [a, c].
    runInAction(() => (this.apartmentFiles = this.apartmentFiles.filter((_, at) => at !== index)));
    this.checkButton();
  }

  onChangedLandlordFile(files: FileValueModel[]): void {
    runInAction(() => (this.landlordFiles = [...this.landlordFiles, ...files]));
    this.checkButton();
  }

  onRemovedLandlordFile(index: number): void {
    runInAction(() => (this.landlordFiles = this.landlordFiles.filter((_, at) => at !== index)));
    this.checkButton();
  }

  onTapNext(): void {
    removeFocus();
    const { page } = this;
    page.bankName = this.bank.value;
    page.bankAccount = this.account.value;
    // The page receives the same FileValueModel objects, not copies. When the confirmation step
    // stores a file it sets the id on that object, so coming back here and going on again does not
    // upload it twice.
    page.apartmentFiles = this.apartmentFiles;
    page.landlordFiles = this.landlordFiles;
    page.apartmentNumber = this.certificate.value;
    page.landlordRegister = this.register.value;
    void page.nextPage();
  }

  /**
   * Writes nothing to the page, which keeps whatever the last onTapNext put there.
   */
  onTapBack(): void {
    removeFocus();
    void this.page.previousPage();
  }
}
