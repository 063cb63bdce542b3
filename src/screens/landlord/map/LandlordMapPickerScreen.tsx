/*
 * Draws the map picker: a map with a type selector, the own-location switch and the button that
 * returns the point. Camera moves flow into the controller's `pickedPoint`, and the done button
 * closes the picker with the value held there at that moment. Turning the switch on makes the
 * controller ask for the device's position, store it as the picked point and move the camera to it
 * through the map handle received in `onCreated`.
 */
import { observer } from '@/library/runtime/observer';
import { ZuButtonWidget } from '@/library/components/button/ZuButtonWidget';
import { ZuAppBar } from '@/library/components/main/ZuAppBar';
import { ZuScaffold } from '@/library/components/main/ZuScaffold';
import { ZuSwitch } from '@/library/components/switch/ZuSwitch';
import { useController } from '@/library/runtime/useController';
import { ZuColors } from '@/library/theme/ZuColors';
import { assetUrl } from '@/library/utils/assetUrl';
import { MapView } from '@/library/components/map/MapView';
import { NewsMapTypeWidget } from '@/library/components/map/NewsMapTypeWidget';
import { ACTIVE_PIN } from '@/library/components/map/mapPin';
import { LandlordMapPickerController, MAP_PICKER_ZOOM } from './LandlordMapPickerController';
import './landlordMap.css';

export const MAP_PICKER_TITLE = 'Газрын зургаас байршил оруулах';
/**
 * Serves both as the visible caption and as the switch's own label, so the two cannot drift apart.
 */
export const USE_MY_LOCATION_TEXT = 'Өөрийн байршлыг ашиглах';

/** The landlord's map picker: the centre under the pin, or the device's position, goes back with "Болсон". */
export const LandlordMapPickerScreen = observer(function LandlordMapPickerScreen() {
  const controller = useController(LandlordMapPickerController);
  // The map gets the unchanging `start` as its centre, not `pickedPoint`, so dragging does not
  // feed a new centre back into it. `onCreated` must complete `mapController`: the camera move
  // after a position is found awaits that handle and would otherwise never happen. The pin image
  // and the marker take turns. With the switch off, `markers` is empty and the image lies over the
  // map; with it on, the image goes and the marker is drawn. If no position can be had, the
  // controller turns the switch back off and the image returns.
  return (
    <ZuScaffold
      testId="route-LandlordMapPickerScreen"
      appBar={<ZuAppBar titleText={MAP_PICKER_TITLE} />}
      body={
        <div className="landlord-map-picker">
          <div className="landlord-map-picker__map">
            <MapView
              center={controller.start}
              zoom={MAP_PICKER_ZOOM}
              mapType={controller.mapType}
              markers={controller.markers}
              onCreated={(handle) => controller.mapController.complete(handle)}
              onCameraMove={(center) => controller.onCameraMoved(center)}
              testId="landlord-map-picker-map"
            />
            {!controller.useMyLocation && (
              <img
                className="landlord-map__pin"
                src={assetUrl(ACTIVE_PIN)}
                alt=""
                aria-hidden="true"
                data-testid="map-pin-active"
                draggable={false}
              />
            )}
            <div className="landlord-map-picker__type">
              <NewsMapTypeWidget mapType={controller.mapType} onChanged={(type) => controller.setMapType(type)} />
            </div>
          </div>
          <div className="landlord-map-picker__bar">
            <div className="landlord-map-picker__switch">
              <span>{USE_MY_LOCATION_TEXT}</span>
              <ZuSwitch
                value={controller.useMyLocation}
                onChanged={(value) => void controller.onChangedSwitch(value)}
                activeTrackColor={ZuColors.brand}
                inactiveTrackColor="#B7B7B7"
                thumbColor={ZuColors.white}
                label={USE_MY_LOCATION_TEXT}
                testId="landlord-map-picker-switch"
              />
            </div>
            <ZuButtonWidget
              model={controller.doneButton}
              onTap={() => controller.onSave()}
              testId="landlord-map-picker-done"
            />
          </div>
        </div>
      }
    />
  );
});
LandlordMapPickerScreen.displayName = 'LandlordMapPickerScreen';
