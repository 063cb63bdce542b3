import { observer } from '@/library/runtime/observer';
import { useEffect } from 'react';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuFontFace, zuFont } from '@/library/theme/ZuFonts';
import type { ZuOtpTimerModel } from './ZuOtpTimerModel';
import './zuOtp.css';

export interface ZuOtpTimerWidgetProps {
  model: ZuOtpTimerModel;
  /** The controller's send action, run by the resend button. */
  onTap: () => void | Promise<void>;
  testId?: string;
}

/** The countdown "mm:ss" while time remains, then the resend button. Ends the model's timer when it goes. */
export const ZuOtpTimerWidget = observer(function ZuOtpTimerWidget({
  model,
  onTap,
  testId = 'zu-otp-timer',
}: ZuOtpTimerWidgetProps) {
  useEffect(() => () => model.dispose(), [model]);

  return (
    <div className="zu-otp-timer" data-testid={testId}>
      {model.remaining !== 0 ? (
        <span
          className="zu-otp-timer__text"
          role="timer"
          data-testid={`${testId}-text`}
          style={zuFont(ZuFontFace.bold, 17)}
        >
          {`${model.minute}:${model.second}`}
        </span>
      ) : (
        <ZuButtonWidget model={model.button} onTap={onTap} testId={`${testId}-resend`} />
      )}
    </div>
  );
});
