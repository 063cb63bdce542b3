import { observer } from '@/library/runtime/observer';
import { useCallback, useEffect } from 'react';
import { digitsOnly, formatTypedText, inputModeOf } from '@/library/components/textfield/TextInputType';
import { ZuOtpDigitWidget } from './ZuOtpDigitWidget';
import type { ZuOtpModel } from './ZuOtpModel';
import './zuOtp.css';

export const OTP_LABEL = 'Баталгаажуулах код';

export interface ZuOtpWidgetProps {
  model: ZuOtpModel;
  testId?: string;
}

/** The digit each box shows for a code text: the i-th character, or none. */
export function otpBoxes(text: string, length: number): (string | undefined)[] {
  const characters = Array.from(text);
  return Array.from({ length }, (_, index) => characters[index]);
}

/** The box the next digit goes into (the last one once all are filled). */
export function otpActiveBox(text: string, length: number): number {
  return Math.min(Array.from(text).length, length - 1);
}

/**
 * Six digit boxes over one invisible field that takes the typing (and a pasted or autofilled code). The field
 * takes the focus as soon as it is shown; while it has it, the box where the next digit goes is drawn focused.
 */
export const ZuOtpWidget = observer(function ZuOtpWidget({ model, testId = 'zu-otp' }: ZuOtpWidgetProps) {
  const { controller, focusNode } = model;
  const attach = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);
  const active = focusNode.hasFocus ? otpActiveBox(controller.text, model.length) : -1;

  useEffect(() => {
    focusNode.requestFocus();
  }, [focusNode]);

  return (
    <div className="zu-otp" data-testid={testId}>
      <div className="zu-otp__digits" aria-hidden="true">
        {otpBoxes(controller.text, model.length).map((digit, index) => (
          <ZuOtpDigitWidget key={index} digit={digit} focused={index === active} />
        ))}
      </div>
      <input
        ref={attach}
        className="zu-otp__input"
        type="text"
        inputMode={inputModeOf(model.keyboardType)}
        autoComplete="one-time-code"
        enterKeyHint="done"
        maxLength={model.length}
        aria-label={OTP_LABEL}
        data-testid={`${testId}-input`}
        value={controller.text}
        onChange={(event) => {
          controller.text = formatTypedText(event.target.value, controller.text, [digitsOnly], model.length);
        }}
        onFocus={() => focusNode.handleFocusChanged(true)}
        onBlur={() => focusNode.handleFocusChanged(false)}
      />
    </div>
  );
});
