/*
 * Draws the ad form from the controller's observable state and passes taps back to it, keeping no
 * state of its own. Two separate flags shape it: isTaskLoading swaps the form for a spinner while
 * the start info is fetched, and isLoading makes the wrapper absorb input. The date dropdown is
 * shown only while ready is off, matching the controller's rule that either a day or ready is
 * enough. The send button sits in the bottom bar, outside that swap, so it stays visible during
 * the first load.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuDropdownWidget } from '@/library/components/dropdown/ZuDropdownWidget';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuBottomNavigationBar } from '@/library/components/main/ZuBottomNavigationBar';
import { ZuInputBlocker } from '@/library/components/main/ZuInputBlocker';
import { ZuLoading } from '@/library/components/main/ZuLoading';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuSwitchWidget } from '@/library/components/switch/ZuSwitchWidget';
import { ZuTextfieldWidget } from '@/library/components/textfield/ZuTextfieldWidget';
import { useController } from '@/library/runtime/useController';
import { LandlordNewsCreateController } from './LandlordNewsCreateController';
import { LandlordNewsCreateApartmentPicker } from './widgets/LandlordNewsCreateApartmentPicker';
import './landlordNewsCreate.css';

/** "Зар оруулах": apartment, rent, first day or ready at once, description and send. */
export const LandlordNewsCreateScreen = observer(function LandlordNewsCreateScreen() {
  // Observable fields have to be read from this object during render; copied out elsewhere, a
  // change to them would not redraw the form.
  const controller = useController(LandlordNewsCreateController);
  // The blocker surrounds the scaffold, so the app bar and the bottom bar are covered along with
  // the fields.
  return (
    <ZuInputBlocker absorbing={controller.isLoading}>
      <ZuScaffold
        testId="route-LandlordNewsCreateScreen"
        appBar={<ZuAppBar titleText="Зар оруулах" />}
        body={
          controller.isTaskLoading ? (
            <div className="landlord-create__loading">
              <ZuLoading />
            </div>
          ) : (
            <div className="landlord-create">
              <LandlordNewsCreateApartmentPicker
                apartment={controller.apartment}
                onTap={() => void controller.onTapApartments()}
              />
              <ZuTextfieldWidget
                model={controller.rent}
                testId="landlord-create-rent"
                suffix={<span className="landlord-create__suffix">₮</span>}
              />
              <ZuSwitchWidget
                title="Нүүж ороход бэлэн"
                value={controller.ready}
                onChanged={(value) => controller.setReady(value)}
                testId="landlord-create-ready"
              />
              {!controller.ready && (
                <ZuDropdownWidget.custom
                  model={controller.dateField}
                  onTap={() => void controller.onTapDate()}
                  testId="landlord-create-date"
                />
              )}
              <ZuTextfieldWidget model={controller.description} testId="landlord-create-description" />
            </div>
          )
        }
        bottomNavigationBar={
          <ZuBottomNavigationBar>
            <ZuButtonWidget
              model={controller.sendButton}
              testId="landlord-create-send"
              onTap={() => controller.onTapCreate()}
            />
          </ZuBottomNavigationBar>
        }
      />
    </ZuInputBlocker>
  );
});
// Set on the component that observer returns; React's developer tools show this name for it.
LandlordNewsCreateScreen.displayName = 'LandlordNewsCreateScreen';
