import type { ReactNode } from 'react';
import { ZuChoiceSheetHeader } from '@/library/components/dropdown/ZuChoiceSheetHeader';
import './scoringSheet.css';

export interface ScoringSheetFrameProps {
  title: string;
  onClose: () => void;
  /** Sets the sheet's height. */
  className: string;
  testId: string;
  /** Takes no input while set. */
  inert?: boolean;
  /** The padded column between the dividers. */
  children: ReactNode;
  /** Under the lower divider. */
  footer?: ReactNode;
}

/** The frame of the right's sheets (its payment and its signature): the header, then the body between dividers. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ScoringSheetFrame({
  title,
  onClose,
  className,
  testId,
  inert,
  children,
  footer,
}: ScoringSheetFrameProps) {
  return (
    <div className={`scoring-sheet ${className}`} data-testid={testId} inert={inert}>
      <ZuChoiceSheetHeader title={title} onClose={onClose} />
      <div className="scoring-sheet__divider" />
      <div className="scoring-sheet__body">{children}</div>
      <div className="scoring-sheet__divider" />
      {footer}
    </div>
  );
}
