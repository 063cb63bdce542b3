import '@/library/theme/zuTheme.css';
import './zuMain.css';

export interface ZuFloatActionButtonProps {
  onPressed: () => void;
  label?: string;
  testId?: string;
}

/**
 * The floating add button: a white plus on the brand purple, radius 8, flat. It sits 16 from the bottom right of
 * its nearest positioned ancestor (`ZuScaffold`'s body is one).
 */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuFloatActionButton({ onPressed, label = 'Нэмэх', testId = 'zu-fab' }: ZuFloatActionButtonProps) {
  return (
    <button type="button" className="zu-fab" aria-label={label} data-testid={testId} onClick={onPressed}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="currentColor" />
      </svg>
    </button>
  );
}
