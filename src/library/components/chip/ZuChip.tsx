import '@/library/theme/zuTheme.css';
import './zuChip.css';

export interface ZuChipProps {
  title: string;
  isSelected: boolean;
  onPressed: () => void;
  testId?: string;
}

/** A selectable outlined chip: a purple border and black text when selected. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuChip({ title, isSelected, onPressed, testId }: ZuChipProps) {
  return (
    <button
      type="button"
      className={isSelected ? 'zu-chip zu-chip--selected zu-hit-area' : 'zu-chip zu-hit-area'}
      aria-pressed={isSelected}
      data-testid={testId}
      onClick={onPressed}
    >
      {title}
    </button>
  );
}
