import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import './zuAgreement.css';

export interface ZuAgreementRowProps {
  text: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (checked: boolean) => void;
  /** On the box itself. */
  testId: string;
}

/** The tick under a wizard's contract texts that the user has read them; the whole row toggles the box. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuAgreementRow({ text, checked, disabled, onChange, testId }: ZuAgreementRowProps) {
  return (
    <ZuCardWidget padding={12}>
      <label className="zu-agreement">
        <input
          type="checkbox"
          checked={checked}
          disabled={disabled}
          onChange={(event) => onChange(event.target.checked)}
          data-testid={testId}
        />
        <span>{text}</span>
      </label>
    </ZuCardWidget>
  );
}
