import { observer } from '@/library/runtime/observer';
import { ZuButtonOpacityWidget } from '@/library/components/button/ZuButtonOpacityWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import type { RentDetailContractType } from '@/library/routes/RentDetailContractType';
import { rentDetailEntryOpens } from '../rentDetailMenu';
import './rentDetailWidgets.css';

// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
function EntryRow({ entry, opens }: { entry: RentDetailContractType; opens: boolean }) {
  return (
    <div className="rent-detail-menu__row">
      <span className="rent-detail-menu__title">{entry.title}</span>
      {entry.status && (
        <span
          className="rent-detail-menu__chip"
          style={{ color: entry.status.foreground, backgroundColor: entry.status.background }}
        >
          {entry.status.text}
        </span>
      )}
      {opens && <ZuAssetIcon path="assets/icons/chevron.right.svg" size={20} />}
    </div>
  );
}

/**
 * The rent detail's menu: one row per entry with its status chip, if any, and a chevron. An entry that opens
 * nothing (a cancellation waiting or declined) shows its state without a chevron and takes no tap.
 */
export const RentDeatailContractWidget = observer(function RentDeatailContractWidget({
  items,
  onTap,
}: {
  items: readonly RentDetailContractType[];
  onTap: (entry: RentDetailContractType) => void;
}) {
  return (
    <ZuCardWidget testId="rent-detail-menu">
      {items.map((entry, index) => {
        const opens = rentDetailEntryOpens(entry);
        return (
          <div key={entry.name}>
            {index > 0 && <div className="rent-detail-menu__line" />}
            {opens ? (
              <ZuButtonOpacityWidget
                onTap={() => onTap(entry)}
                testId={`rent-detail-menu-${entry.name}`}
                label={entry.title}
              >
                <EntryRow entry={entry} opens />
              </ZuButtonOpacityWidget>
            ) : (
              <div data-testid={`rent-detail-menu-${entry.name}`}>
                <EntryRow entry={entry} opens={false} />
              </div>
            )}
          </div>
        );
      })}
    </ZuCardWidget>
  );
});
