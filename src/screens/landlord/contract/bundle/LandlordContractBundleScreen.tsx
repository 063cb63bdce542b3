/*
 * Draws the bundle choice as a column of tappable cards above a bar with the next button. The
 * screen reads the bundles and the selected index from its controller, and passes plain values and
 * a tap callback down to each card. A tap goes back to the controller, whose changed index makes
 * the screen render again with the border on the new card. Until the bundles arrive, the headings
 * and a disabled button are shown.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonOpacityWidget } from '@/library/components/button/ZuButtonOpacityWidget';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuImageNetworkWidget } from '@/library/components/image/ZuImageNetworkWidget';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { toCurrency } from '@/library/extensions/numberExtensions';
import { useController } from '@/library/runtime/useController';
import type { LandlordContractBundleModel } from '../models/LandlordContractBundleModel';
import { LandlordContractBundleController } from './LandlordContractBundleController';
import '../landlordContract.css';

/**
 * Used when a bundle's iconUrl is the empty string; a URL that is present goes to the network
 * image instead.
 */
const BUNDLE_FALLBACK_ICON = 'assets/icons/home.box.svg';

// eslint-disable-next-line mobx/missing-observer -- draws only the plain values it is given
export function LandlordContractBundleItemWidget({
  bundle,
  selected,
  onTap,
}: {
  bundle: LandlordContractBundleModel;
  /**
   * Decided by the parent, since the card itself observes nothing; it drives both the purple
   * border and aria-selected.
   */
  selected: boolean;
  onTap: () => void;
}) {
  // The option texts double as React keys, so they have to differ within one bundle. The same text
  // in two different bundles does no harm, because keys need to be unique among siblings only.
  return (
    <ZuButtonOpacityWidget onTap={onTap} label={bundle.name} testId={`landlord-bundle-${bundle.id}`}>
      <ZuCardWidget border={selected ? '2px solid #9433f4' : undefined} padding={16}>
        <div className="landlord-bundle__head" aria-selected={selected}>
          <span className="landlord-bundle__icon" data-testid="landlord-bundle-icon">
            {bundle.iconUrl === '' ? (
              // A bundle stored without an icon shows the house mark rather than an empty box.
              <ZuAssetIcon path={BUNDLE_FALLBACK_ICON} size={18} color="#ff9800" />
            ) : (
              <ZuImageNetworkWidget url={bundle.iconUrl} placeHolderIconSize={10} />
            )}
          </span>
          <span className="landlord-bundle__name">{bundle.name}</span>
          <span className="landlord-bundle__fee" data-testid="landlord-bundle-fee">
            {toCurrency(bundle.rate)}
          </span>
        </div>
        <div className="landlord-contract__divider" />
        {bundle.options.map((option) => (
          <p key={option} className="landlord-bundle__option">
            <span className="landlord-bundle__check">
              <ZuAssetIcon path="assets/icons/checkmark.svg" size={16} color="#22ab94" />
            </span>
            {option}
          </p>
        ))}
      </ZuCardWidget>
    </ZuButtonOpacityWidget>
  );
}

/**
 * The observer wrapper is what makes the selection visible: the map callback runs during this
 * render, so its reads of selectedIndex are tracked here and not in the cards.
 */
export const LandlordContractBundleScreen = observer(function LandlordContractBundleScreen() {
  const controller = useController(LandlordContractBundleController);
  // Selection compares positions, not ids. With selectedIndex 1, the second card gets the border
  // and onTapNext later reads bundles[1], so the cards must be drawn in the array's own order,
  // without sorting or filtering here.
  return (
    <div className="landlord-step" data-testid="landlord-contract-bundle">
      <div className="landlord-step__content">
        <h2 className="landlord-step__heading">Багц сонгох</h2>
        <p className="landlord-contract__line">Дараах багцуудтай танилцаад тохирох багцаа сонгоно уу</p>
        {controller.bundles.map((bundle, index) => (
          <LandlordContractBundleItemWidget
            key={bundle.id}
            bundle={bundle}
            selected={index === controller.selectedIndex}
            onTap={() => controller.onTapBundle(index)}
          />
        ))}
      </div>
      <div className="landlord-step__bar">
        <ZuButtonWidget
          model={controller.nextButton}
          testId="landlord-bundle-next"
          onTap={() => controller.onTapNext()}
        />
      </div>
    </div>
  );
});
