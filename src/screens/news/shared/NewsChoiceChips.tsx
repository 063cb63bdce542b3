import { observer } from '@/library/runtime/observer';
import type { ReactElement } from 'react';
import { ZuChip } from '@/library/components/chip/ZuChip';

export interface NewsChoiceChipsProps<T> {
  choices: readonly T[];
  /** Keys the chip and ends its test id. */
  idOf: (choice: T) => string | number;
  labelOf: (choice: T) => string;
  isChosen: (choice: T) => boolean;
  onTap: (choice: T) => void;
  className: string;
  testId: string;
  /** Followed by the choice's id on each chip. */
  chipTestIdPrefix: string;
}

/**
 * A filter's choices as a row of chips, the chosen ones selected (room counts, districts). An observer: `isChosen`
 * reads the caller's observable choice here.
 */
export const NewsChoiceChips = observer(function NewsChoiceChips<T>(props: NewsChoiceChipsProps<T>) {
  const { idOf, labelOf, isChosen, onTap } = props;
  return (
    <div className={props.className} data-testid={props.testId}>
      {props.choices.map((choice) => (
        <ZuChip
          key={idOf(choice)}
          title={labelOf(choice)}
          isSelected={isChosen(choice)}
          onPressed={() => onTap(choice)}
          testId={`${props.chipTestIdPrefix}${idOf(choice)}`}
        />
      ))}
    </div>
  );
}) as <T>(props: NewsChoiceChipsProps<T>) => ReactElement;
