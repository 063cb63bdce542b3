import { ZuButtonOpacityWidget } from '@/library/components/button/ZuButtonOpacityWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuColors } from '@/library/theme/ZuColors';
import './rentWidgets.css';

export const rentHistoryEntryText = (count: number): string => `Түрээсийн түүх (${count})`;

/** The entry to the ended rents, with their count. */
// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function RentListHistoryWidget({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <ZuButtonOpacityWidget onTap={onTap} testId="rent-history-entry">
      <ZuCardWidget padding={12} className="rent-history-entry">
        <span className="rent-history-entry__badge">
          <ZuAssetIcon path="assets/icons/key.svg" size={20} color={ZuColors.white} />
        </span>
        <span className="rent-history-entry__text">{rentHistoryEntryText(count)}</span>
        <ZuAssetIcon path="assets/icons/chevron.right.svg" size={20} />
      </ZuCardWidget>
    </ZuButtonOpacityWidget>
  );
}
