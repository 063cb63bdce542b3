/*
 * Lays out the menu entries it is given as tappable rows in one card, in the order received, and
 * passes the tapped entry itself back through `onTap`. It holds no state and decides nothing about
 * what an entry opens.
 */
import { ZuButtonOpacityWidget } from '@/library/components/button/ZuButtonOpacityWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import type { RentDetailContractType } from '@/library/routes/RentDetailContractType';
import './rentDetailWidgets.css';

/** The rent detail's menu: one row per entry with its status chip, if any, and a chevron. */
export function RentDeatailContractWidget({
  items,
  onTap,
}: {
  items: readonly RentDetailContractType[];
  onTap: (entry: RentDetailContractType) => void;
}) {
  // `entry.name` serves as React key and as part of the test id, so the names in one list must be
  // unique. The divider is drawn before every row but the first: three entries get two lines, and
  // an empty list leaves an empty card.
  return (
    <ZuCardWidget testId="rent-detail-menu">
      {items.map((entry, index) => (
        <div key={entry.name}>
          {index > 0 && <div className="rent-detail-menu__line" />}
          <ZuButtonOpacityWidget
            onTap={() => onTap(entry)}
            testId={`rent-detail-menu-${entry.name}`}
            label={entry.title}
          >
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
              <ZuAssetIcon path="assets/icons/chevron.right.svg" size={20} />
            </div>
          </ZuButtonOpacityWidget>
        </div>
      ))}
    </ZuCardWidget>
  );
}
