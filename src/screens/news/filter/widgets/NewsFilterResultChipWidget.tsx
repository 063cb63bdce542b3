/*
 * Draws one filter part as a label with a remove button; it keeps no state, so a tap only reports
 * the chip and the chip stays until the parent renders without it.
 */
import { CLOSE_ICON } from '@/library/components/dropdown/ZuChoiceSheetHeader';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import type { NewsFilterResultChipModel } from '../models/NewsFilterResultChipModel';
import '../newsFilter.css';

export interface NewsFilterResultChipWidgetProps {
  chip: NewsFilterResultChipModel;
  /**
   * Gets the whole chip rather than its label, so the receiver can tell from `value` which part of
   * the filter to drop.
   */
  onTapChip: (chip: NewsFilterResultChipModel) => void;
}

/** One active filter part with its remove button. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function NewsFilterResultChipWidget({ chip, onTapChip }: NewsFilterResultChipWidgetProps) {
  return (
    <span className="news-result-chip" data-testid="news-result-chip">
      <span className="news-result-chip__label">{chip.label}</span>
      <button
        type="button"
        className="news-result-chip__close zu-hit-area"
        aria-label={`${chip.label} хасах`}
        data-testid="news-result-chip-close"
        onClick={() => onTapChip(chip)}
      >
        <ZuAssetIcon path={CLOSE_ICON} size={14} color="#6e00db" />
      </button>
    </span>
  );
}
