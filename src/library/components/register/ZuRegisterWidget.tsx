/*
 * Draws the register number's parts from a model the caller owns, keeping no copy of the text
 * here. A tap on either letter field opens the letter sheet, and the chosen letter goes back
 * through the model's `setLetter`, which also reruns the overall check. The digits field is bound
 * straight to its own part of the model.
 */
import { observer } from '@/library/runtime/observer';
import { useRef } from 'react';
import { CHEVRON_DOWN_ICON } from '@/library/components/dropdown/ZuDropdownWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import type { ZuTextfieldModel } from '@/library/components/textfield/ZuTextfieldModel';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { runtime } from '@/library/runtime/Runtime';
import type { SheetHost } from '@/library/runtime/SheetHost';
import { ZuColors } from '@/library/theme/ZuColors';
import { ZuFontFace, zuFont } from '@/library/theme/ZuFonts';
import type { ZuRegisterModel } from './ZuRegisterModel';
import { ZuRegisterSheet } from './ZuRegisterSheet';
import './zuRegister.css';

export const REGISTER_TITLE = 'Регистрийн дугаар';
/**
 * Matched by position to the first and second letter fields, so the order matters.
 */
const LETTER_LABELS = ['Регистрийн эхний үсэг', 'Регистрийн хоёр дахь үсэг'];
const DIGITS_LABEL = 'Регистрийн дугаарын тоонууд';

export interface ZuRegisterWidgetProps {
  model: ZuRegisterModel;
  testId?: string;
  /** The host the letter sheet opens in; the app's by default. */
  sheets?: SheetHost;
}

/** The register number as two letter fields filled from a sheet and one field of eight digits. */
export const ZuRegisterWidget = observer(function ZuRegisterWidget({
  model,
  testId = 'zu-register',
  sheets,
}: ZuRegisterWidgetProps) {
  // One flag for both letter fields: while a sheet is pending, a tap on either is ignored. A ref
  // changes at once, so a second tap is stopped without waiting for a render.
  const choosing = useRef(false);

  const chooseLetter = async (field: ZuTextfieldModel): Promise<void> => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      const pending = ZuRegisterSheet.show(model.letters, sheets ?? runtime.sheets);
      // Runs before the await, so focus is dropped without waiting for the choice.
      field.focusNode.unfocus();
      const letter = await pending;
      // Closing without a choice gives undefined, and `setLetter` is skipped.
      if (letter !== undefined) model.setLetter(field, letter);
    } finally {
      // Reset even if the sheet fails; otherwise later taps would be ignored until a remount.
      choosing.current = false;
    }
  };

  const chevron = <ZuAssetIcon path={CHEVRON_DOWN_ICON} size={24} color={ZuColors.grey} />;

  return (
    <div className="zu-register" data-testid={testId}>
      <div className="zu-register__title" style={zuFont(ZuFontFace.bold, 13)}>
        {REGISTER_TITLE}
      </div>
      <div className="zu-register__row">
        {[model.firstLetter, model.secondLetter].map((field, index) => (
          <ZuTextfieldWidget
            key={index}
            className="zu-register__letter"
            model={field}
            suffix={chevron}
            testId={`${testId}-letter-${index + 1}`}
            label={LETTER_LABELS[index]}
            onTap={() => void chooseLetter(field)}
          />
        ))}
        <ZuTextfieldWidget
          className="zu-register__digits"
          model={model.digits}
          testId={`${testId}-digits`}
          label={DIGITS_LABEL}
        />
      </div>
    </div>
  );
});
