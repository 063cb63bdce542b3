/*
 * Draws one tappable card with an icon tile, a title with text, and an end mark that is either a
 * chevron or a spinner. It holds no state: the parent passes isLoading and gets onTap back, so the
 * parent decides when the check starts and ends.
 */
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuSpinner } from '@/library/components/main/ZuLoading';
import { ZuColors } from '@/library/theme/ZuColors';

export interface ScoringInfoActionCardProps {
  icon: string;
  /**
   * When left out, the icon component receives undefined as its color.
   */
  iconColor?: string;
  title: string;
  text: string;
  isLoading: boolean;
  onTap: () => void;
  testId: string;
}

/** A way to raise the right: while its check runs the chevron turns into a spinner and taps are ignored. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ScoringInfoActionCard({
  icon,
  iconColor,
  title,
  text,
  isLoading,
  onTap,
  testId,
}: ScoringInfoActionCardProps) {
  // With isLoading false, aria-busy becomes undefined, so React leaves the attribute out instead
  // of writing "false".
  return (
    <button
      type="button"
      className="scoring-action"
      data-testid={testId}
      aria-busy={isLoading || undefined}
      disabled={isLoading}
      onClick={() => {
        // The disabled attribute already stops browser clicks; this check keeps the same rule if
        // the handler is reached in another way.
        if (!isLoading) onTap();
      }}
    >
      <ZuCardWidget padding={12} className="scoring-action__card">
        <span className="scoring-action__tile">
          <ZuAssetIcon path={icon} size={32} color={iconColor} />
        </span>
        <span className="scoring-action__texts">
          <strong className="scoring-action__title">{title}</strong>
          <span className="scoring-action__text">{text}</span>
        </span>
        <span className="scoring-action__end">
          {isLoading ? (
            <ZuSpinner color={ZuColors.brand} size={20} strokeWidth={2} />
          ) : (
            <ZuAssetIcon path="assets/icons/chevron.right.svg" size={20} />
          )}
        </span>
      </ZuCardWidget>
    </button>
  );
}
