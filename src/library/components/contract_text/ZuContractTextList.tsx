import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuColors } from '@/library/theme/ZuColors';
import '@/library/components/button/zuPlainButtons.css';
import './zuContractTextList.css';

export interface ZuContractTextListProps<T extends { name: string }> {
  texts: readonly T[];
  onTap: (text: T) => void;
  /** On each row. */
  rowTestId: string;
  testId?: string;
}

/** A wizard's contract texts in one card, a row each with its name and a chevron; a tap opens that text. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function ZuContractTextList<T extends { name: string }>({
  texts,
  onTap,
  rowTestId,
  testId,
}: ZuContractTextListProps<T>) {
  return (
    <ZuCardWidget testId={testId}>
      {texts.map((text, index) => (
        <button
          key={`${index}-${text.name}`}
          type="button"
          className="zu-row-button zu-contract-texts__row"
          data-testid={rowTestId}
          onClick={() => onTap(text)}
        >
          <span>{text.name}</span>
          <ZuAssetIcon path="assets/icons/chevron.right.svg" size={20} color={ZuColors.grey} />
        </button>
      ))}
    </ZuCardWidget>
  );
}
