/*
 * Draws the wizard step that collects an apartment's rooms, area, year, windows, furniture and
 * photos. The component keeps no state of its own: field models, choices and button models come
 * from one controller, and selections and taps go back to it. The photo block receives that same
 * controller, so its uploads and this step's buttons work on one state. Being an observer, the
 * step is drawn again when an observable value it read while rendering changes.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuChip } from '@/library/components/chip/ZuChip';
import { ZuChipScrollRow } from '@/library/components/chip/ZuChipScrollRow';
import { ZuDropdownWidget } from '@/library/components/dropdown/ZuDropdownWidget';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { removeFocus } from '@/screens/landlord/shared/removeFocus';
import { LandlordApartmentCreateInoImageWidget } from '../widgets/LandlordApartmentCreateInoImageWidget';
import { LandlordApartmentCreateInfoController } from './LandlordApartmentCreateInfoController';
import '../landlordApartmentCreate.css';

/**
 * A furniture chip counts as selected by object identity, while the scroll row is told the
 * selection by name. The controller must therefore hold one of the very objects listed in
 * `furnitureChoices`; an equal copy would give the row the right key but leave its chip unmarked.
 */
export const LandlordApartmentCreateInfoScreen = observer(function LandlordApartmentCreateInfoScreen() {
  // The text fields get only a model and no change handler, so typed text reaches the controller
  // through `area`, `year` and `windows`.
  const controller = useController(LandlordApartmentCreateInfoController);
  return (
    <div className="landlord-step" data-testid="landlord-step-info">
      <div className="landlord-step__content" onTouchMove={removeFocus}>
        <h2 className="landlord-step__heading">Байрны мэдээлэл оруулах</h2>
        <ZuDropdownWidget
          model={controller.roomsField}
          items={controller.rooms}
          onChanged={(item) => controller.onSelectRoom(item)}
          testId="landlord-rooms"
        />
        <ZuTextfieldWidget
          model={controller.area}
          testId="landlord-area"
          suffix={<span className="landlord-suffix">мкв</span>}
        />
        <ZuTextfieldWidget model={controller.year} testId="landlord-year" />
        <ZuTextfieldWidget model={controller.windows} testId="landlord-windows" />
        <p className="landlord-step__label">Тавилга</p>
        <ZuChipScrollRow className="landlord-chips" selectedKey={controller.furniture.name}>
          {controller.furnitureChoices.map((status) => (
            <ZuChip
              key={status.name}
              title={status.label}
              isSelected={controller.furniture === status}
              onPressed={() => controller.onSelectedFurniture(status)}
              testId={`landlord-furniture-${status.name}`}
            />
          ))}
        </ZuChipScrollRow>
        <p className="landlord-step__label">Байрны зураг</p>
        <LandlordApartmentCreateInoImageWidget controller={controller} />
        <p className="landlord-step__note">Байрны зураг бүгд хөндлөн зохиомжтой байх шаардлагатай.</p>
      </div>
      <div className="landlord-step__bar landlord-step__bar--two">
        <ZuButtonWidget model={controller.backButton} onTap={() => controller.onTapBack()} />
        <ZuButtonWidget
          model={controller.nextButton}
          testId="landlord-info-next"
          onTap={() => controller.onTapNext()}
        />
      </div>
    </div>
  );
});
