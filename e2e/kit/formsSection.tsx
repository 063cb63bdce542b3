// The form views of the kit in their states, for the browser tests. Rendered by the kit page.
import { action, makeObservable, observable, observableShallow, reaction } from 'mobx';
import { observer } from '@/library/runtime/observer';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { FileValueModel } from '@/library/client/models/FileValueModel';
import { ZuButtonModel } from '@/library/components/button/ZuButtonModel';
import { ZuButtonSize } from '@/library/components/button/ZuButtonSize';
import { ZuButtonType } from '@/library/components/button/ZuButtonType';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuDropdownModel } from '@/library/components/dropdown/ZuDropdownModel';
import { ZuDropdownSheetModel } from '@/library/components/dropdown/ZuDropdownSheetModel';
import { ZuDropdownWidget } from '@/library/components/dropdown/ZuDropdownWidget';
import { ZuOtpModel } from '@/library/components/otp/ZuOtpModel';
import { ZuOtpTimerModel } from '@/library/components/otp/ZuOtpTimerModel';
import { ZuOtpTimerWidget } from '@/library/components/otp/ZuOtpTimerWidget';
import { ZuOtpWidget } from '@/library/components/otp/ZuOtpWidget';
import { PdfPickerWidget } from '@/library/components/pdf_picker/PdfPickerWidget';
import { ZuRegisterModel } from '@/library/components/register/ZuRegisterModel';
import { ZuRegisterWidget } from '@/library/components/register/ZuRegisterWidget';
import { TextInputType } from '@/library/components/textfield/TextInputType';
import { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { ValidatorType } from '@/library/utils/Validator';

/**
 * The number is the value of each item and the label is the text shown. Both reach the page after
 * a choice: the label fills the field, and the result line joins the two, for example "Хан-Уул
 * (4)".
 */
const DISTRICTS = [
  new ZuDropdownSheetModel('Баянгол', 1),
  new ZuDropdownSheetModel('Баянзүрх', 2),
  new ZuDropdownSheetModel('Сүхбаатар', 3),
  new ZuDropdownSheetModel('Хан-Уул', 4),
  new ZuDropdownSheetModel('Чингэлтэй', 5),
];

/** What a screen controller would hold for these views. */
class FormsKitState {
  /**
   * One of the two fields that decide whether the continue button is enabled. The length limit of
   * 8 fits the eight-digit hint.
   */
  readonly phone = new ZuTextfieldModel('Утасны дугаар', '99112233', {
    keyboardType: TextInputType.phone,
    validators: [ValidatorType.notEmpty, ValidatorType.phone],
    maxLength: 8,
  });
  /**
   * Validated on its own: followFields does not read this field, so an invalid password does not
   * hold the continue button back.
   */
  readonly password = new ZuTextfieldModel('Нууц үг', 'Нууц үгээ оруулна уу', {
    keyboardType: TextInputType.visiblePassword,
    validators: [ValidatorType.notEmpty, ValidatorType.password],
    isSecure: true,
  });
  readonly email = new ZuTextfieldModel('И-мэйл', 'name@mail.mn', {
    keyboardType: TextInputType.emailAddress,
    validators: [ValidatorType.notEmpty, ValidatorType.email],
  });
  readonly note = new ZuTextfieldModel('Тайлбар', 'Тайлбар бичнэ үү', { maxLine: 3 });
  /**
   * Disabled only until followFields runs for the first time; from then on the reaction owns the
   * enabled state and overwrites whatever is set here.
   */
  readonly continueButton = new ZuButtonModel('Үргэлжлүүлэх', ZuButtonSize.medium, ZuButtonType.primary, {
    isEnabled: false,
    isExpanded: true,
  });
  readonly district = new ZuDropdownModel('Дүүрэг', 'Дүүрэг сонгох', { sheetTitle: 'Дүүрэг' });
  /**
   * Plain text mirrored into an output element, so a test can read which item was chosen and with
   * what value. It keeps this starting word until the first choice.
   */
  districtResult = 'хоосон';
  readonly register = new ZuRegisterModel();
  readonly otp = new ZuOtpModel();
  readonly otpTimer = new ZuOtpTimerModel({ duration: 180 });
  readonly sendButton = new ZuButtonModel('Код илгээх', ZuButtonSize.small, ZuButtonType.secondary);
  readonly otpOpenButton = new ZuButtonModel('Код оруулах', ZuButtonSize.small, ZuButtonType.oulineBrand);
  /**
   * Shallow observation tracks the array and not the file objects inside it, so a change within a
   * file model does not redraw the list through this field.
   */
  files: FileValueModel[] = [];

  constructor() {
    // Field initialisers have run by now, so the annotated fields already exist. The models are
    // not annotated here: a change inside one reaches the view or the reaction only through what
    // that model itself makes observable.
    makeObservable(this, {
      districtResult: observable,
      files: observableShallow,
      chooseDistrict: action,
      setDistrictResult: action,
      addFiles: action,
      removeFile: action,
    });
    // A stored value written before the field is drawn: the field starts valid, so the button starts enabled.
    this.email.controller.text = 'bat@zelvora.mn';
  }

  /** The button follows the fields it depends on, as screen controllers do. */
  followFields(): () => void {
    // The effect runs when the combined boolean changes, not on each keystroke: typing that leaves
    // the result false does not call setEnabled again. While the phone is invalid, the && stops
    // before the email is read; the email is tracked again once the phone is valid. Without
    // fireImmediately the button would keep its initial disabled state until the result first
    // changed. The returned function stops the reaction and must be called when the view goes
    // away.
    return reaction(
      () => this.phone.isValid && this.email.isValid,
      (valid) => this.continueButton.setEnabled(valid),
      { fireImmediately: true },
    );
  }

  /**
   * Being an action, it batches its writes, so observers do not see the new label with the old
   * result text. Choosing the item with value 4 puts "Хан-Уул" in the field, marks the field
   * successful and sets the result to "Хан-Уул (4)".
   */
  chooseDistrict(item: ZuDropdownSheetModel<number>): void {
    this.district.controller.text = item.label;
    this.district.status.setSuccess();
    this.districtResult = `${item.label} (${item.value})`;
  }

  setDistrictResult(text: string): void {
    this.districtResult = text;
  }

  /**
   * Shared by the timer's tap and the send button; no request is made here. The old digits are
   * cleared before the focus moves, so typing starts in an empty code field. Both callers are
   * drawn next to the code widget, so the field is on the page when it is asked to take the focus.
   */
  sendCode(): void {
    this.otpTimer.startTimer();
    this.otp.controller.clear();
    this.otp.focusNode.requestFocus();
  }

  /**
   * Builds a new array with the additions at the end, keeping the order in which files were
   * picked. Duplicates are kept, because nothing compares names or contents.
   */
  addFiles(added: FileValueModel[]): void {
    this.files = [...this.files, ...added];
  }

  /**
   * Removes by position and not by name, so two files with the same name stay distinct. With three
   * files, index 1 keeps the first and the last; an index outside the list removes nothing.
   */
  removeFile(index: number): void {
    this.files = this.files.filter((_, i) => i !== index);
  }
}

/**
 * The test id sits on the section around the title and the children, so a test can limit its
 * lookups to one group of views.
 */
function Block({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <section data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '16px 0' }}>
      <h3 style={{ margin: 0, fontSize: 15 }}>{title}</h3>
      {children}
    </section>
  );
}

/** Text fields, the dropdown, the register number, the SMS code with its timer and the PDF picker. */
export const FormsSection = observer(function FormsSection() {
  // The initialiser is passed as a function so that the state is built once per mount. Calling the
  // constructor directly would create a fresh set of models on every render, only to throw it
  // away.
  const [state] = useState(() => new FormsKitState());
  // The code field takes the focus when it is shown, so it is shown on request rather than on load.
  const [otpShown, setOtpShown] = useState(false);
  // The effect hands the reaction's disposer back to React as its cleanup, so unmounting stops the
  // reaction. The reaction starts after the first render is committed, which is when the button
  // first gets its computed state.
  useEffect(() => state.followFields(), [state]);

  // The observable values read in this render are tracked by observer, so changing one redraws the
  // section. The output elements turn model state into text for the tests: the register shows its
  // value once valid and its status before that, and the file names are joined by commas in list
  // order, giving an empty text when there are none.
  return (
    <div data-testid="kit-forms" style={{ display: 'flex', flexDirection: 'column' }}>
      <Block title="Текст талбар" testId="kit-textfields">
        <ZuTextfieldWidget model={state.phone} testId="kit-phone" />
        <ZuTextfieldWidget model={state.password} testId="kit-password" />
        <ZuTextfieldWidget model={state.email} testId="kit-email" />
        <ZuTextfieldWidget model={state.note} testId="kit-note" />
        <ZuButtonWidget model={state.continueButton} testId="kit-continue" />
      </Block>
      <Block title="Сонголт" testId="kit-dropdowns">
        <ZuDropdownWidget
          model={state.district}
          items={DISTRICTS}
          testId="kit-district"
          onChanged={(item) => state.chooseDistrict(item)}
        />
        <output data-testid="kit-district-result">{state.districtResult}</output>
      </Block>
      <Block title="Регистр" testId="kit-register-block">
        <ZuRegisterWidget model={state.register} testId="kit-register" />
        <output data-testid="kit-register-value">
          {state.register.isValid ? state.register.value : state.register.status.status}
        </output>
      </Block>
      <Block title="SMS код" testId="kit-otp-block">
        {otpShown ? (
          <>
            <ZuOtpWidget model={state.otp} testId="kit-otp" />
            <ZuOtpTimerWidget model={state.otpTimer} testId="kit-otp-timer" onTap={() => state.sendCode()} />
            <ZuButtonWidget model={state.sendButton} testId="kit-otp-send" onTap={() => state.sendCode()} />
          </>
        ) : (
          <ZuButtonWidget model={state.otpOpenButton} testId="kit-otp-open" onTap={() => setOtpShown(true)} />
        )}
      </Block>
      <Block title="PDF файл" testId="kit-pdf-block">
        <PdfPickerWidget
          title="Баримт бичиг"
          files={state.files}
          testId="kit-pdf"
          onAdded={(added) => state.addFiles(added)}
          onRemoved={(index) => state.removeFile(index)}
        />
        <output data-testid="kit-pdf-names">{state.files.map((file) => file.name).join(',')}</output>
      </Block>
    </div>
  );
});
