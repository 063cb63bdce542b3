/*
 * Draws the address step: district and khoroo dropdowns, three text fields, a map card and the
 * next button. Choices and taps go to the controller, and its observable lists, loading flag and
 * point come back as props. While khoroos load, a spinner takes the place of their dropdown, so no
 * khoroo can be picked from the previous district's list. The map preview is keyed by previewKey,
 * which makes React mount a fresh map after each new point.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuDropdownWidget } from '@/library/components/dropdown/ZuDropdownWidget';
import { ZuAssetIcon } from '@/library/components/image/ZuAssetIcon';
import { ZuCardWidget } from '@/library/components/main/ZuCardWidget';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { LandlordMapViewWidget } from '@/screens/landlord/map/LandlordMapViewWidget';
import { LandlordApartmentCreateAddressController } from './LandlordApartmentCreateAddressController';
import '../landlordApartmentCreate.css';

/**
 * The observer wrapper is what redraws the step when the controller's lists, loading flag or point
 * change; without it, loaded districts would not appear until some other render.
 */
export const LandlordApartmentCreateAddressScreen = observer(function LandlordApartmentCreateAddressScreen() {
  const controller = useController(LandlordApartmentCreateAddressController);
  // Both dropdowns get the current items and also a loadItems callback, which returns null after a
  // failed load. The map's active flag is separate from its position, since centre gives a
  // position even when no point is chosen.
  return (
    <div className="landlord-step" data-testid="landlord-step-address">
      <div className="landlord-step__content">
        <h2 className="landlord-step__heading">Байрны хаяг оруулах</h2>
        <ZuDropdownWidget
          model={controller.district}
          items={controller.districts}
          onChanged={(item) => controller.onSelectDistrict(item)}
          loadItems={() => controller.districtItems()}
          testId="landlord-district"
        />
        {controller.isQuarterLoading ? (
          <div className="landlord-step__loading">
            <ZuLoading size={24} />
          </div>
        ) : (
          <ZuDropdownWidget
            model={controller.quarter}
            items={controller.quarters}
            onChanged={(item) => controller.onSelectQuarter(item)}
            loadItems={() => controller.quarterItems()}
            testId="landlord-quarter"
          />
        )}
        <ZuTextfieldWidget model={controller.complex} testId="landlord-complex" />
        <ZuTextfieldWidget model={controller.floor} testId="landlord-floor" />
        <ZuTextfieldWidget model={controller.number} testId="landlord-number" />
        <div
          role="button"
          tabIndex={0}
          className="landlord-map-card"
          data-testid="landlord-map-card"
          onClick={() => void controller.onTapMap()}
          onKeyDown={(event) => {
            // A div with the button role gets focus from tabIndex but no keyboard click from the
            // browser, so Enter is handled here and opens the same picker as a click.
            if (event.key === 'Enter') void controller.onTapMap();
          }}
        >
          <ZuCardWidget padding={12}>
            <div className="landlord-map-card__row">
              <span>Газрын зургаас байршил оруулах</span>
              <ZuAssetIcon path="assets/icons/chevron.right.svg" size={24} />
            </div>
            <div className="landlord-map-card__map">
              <LandlordMapViewWidget
                key={controller.previewKey}
                point={controller.centre}
                active={controller.point !== null}
              />
            </div>
          </ZuCardWidget>
        </div>
      </div>
      <div className="landlord-step__bar">
        <ZuButtonWidget
          model={controller.nextButton}
          testId="landlord-address-next"
          onTap={() => controller.onTapNext()}
        />
      </div>
    </div>
  );
});
