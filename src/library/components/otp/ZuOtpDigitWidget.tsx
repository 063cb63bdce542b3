import { ZuFontFace, zuFont } from '@/library/theme/ZuFonts';
import './zuOtp.css';

export interface ZuOtpDigitWidgetProps {
  /** One character, or none for an empty box. */
  digit?: string;
}

/** One box of the code input: the digit in bold, or "-" while empty. */
export function ZuOtpDigitWidget({ digit }: ZuOtpDigitWidgetProps) {
  const empty = digit === undefined || digit === '';
  return (
    <div
      className="zu-otp-digit"
      data-testid="zu-otp-digit"
      style={empty ? zuFont(ZuFontFace.regular, 15) : zuFont(ZuFontFace.bold, 17)}
    >
      {empty ? '-' : digit}
    </div>
  );
}
