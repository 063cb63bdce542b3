import { ZuFontFace, zuFont } from '@/library/theme/ZuFonts';
import './zuOtp.css';

export interface ZuOtpDigitWidgetProps {
  /** One character, or none for an empty box. */
  digit?: string;
  /** The next digit goes here and the code field has the focus. */
  focused?: boolean;
}

/** One box of the code input: the digit in bold, or "-" while empty; a brand border where the next digit goes. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuOtpDigitWidget({ digit, focused = false }: ZuOtpDigitWidgetProps) {
  const empty = digit === undefined || digit === '';
  return (
    <div
      className={focused ? 'zu-otp-digit zu-otp-digit--focused' : 'zu-otp-digit'}
      data-testid="zu-otp-digit"
      data-focused={focused || undefined}
      style={empty ? zuFont(ZuFontFace.regular, 15) : zuFont(ZuFontFace.bold, 17)}
    >
      {empty ? '-' : digit}
    </div>
  );
}
