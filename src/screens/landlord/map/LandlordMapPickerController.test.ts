/*
 * Tests the map picker's controller against a fake map and a fake geolocation source. The cases
 * follow three things that can move apart: the picked point, the marker and the camera. They cover
 * saving at once, switching the device position on and off, moving the map by hand, and failures
 * to get a position.
 */
import type { MapPoint } from '@/platform/map/MapPoint';
import { FakeGeolocation } from '@/platform/geolocation/FakeGeolocation';
import { FakeMapHandle } from '@/platform/map/FakeMap';
import { LOCATION_DENIED_MESSAGE, LOCATION_SERVICE_OFF_MESSAGE } from '@/library/components/map/determinePosition';
import { ACTIVE_PIN } from '@/library/components/map/mapPin';
import { LandlordMapPickerController } from './LandlordMapPickerController';

const START: MapPoint = { latitude: 47.9, longitude: 106.9 };
/**
 * Differs from START in both coordinates, so an assertion shows which of the two points was used.
 */
const DEVICE: MapPoint = { latitude: 47.95, longitude: 106.99 };

/**
 * By default the fake reports DEVICE as its position; the failure cases pass their own fake
 * instead.
 */
function setUp(geolocation: FakeGeolocation = Object.assign(new FakeGeolocation(), { position: DEVICE })) {
  const close = vi.fn();
  const controller = new LandlordMapPickerController(START, { geolocation, close });
  const handle = new FakeMapHandle({ center: START, zoom: 14, mapType: 'normal', gestures: true, zoomButtons: false });
  // Hands the map over to the controller, as a ready map would, so that camera moves are recorded
  // on the handle.
  controller.mapController.complete(handle);
  // Replaced so that no real error is shown and the message can be checked.
  const showError = vi.spyOn(controller, 'showError').mockResolvedValue(undefined);
  return { controller, close, handle, showError };
}

describe('LandlordMapPickerController', () => {
  it('gives the marker the active pin when created, and the pin moves with the device position', async () => {
    const { controller } = setUp();
    // Gives null for an icon that is not an image, which makes the check below fail rather than
    // throw.
    const pinOf = () => (controller.marker.icon.kind === 'image' ? controller.marker.icon.url : null);
    expect(pinOf()?.endsWith(ACTIVE_PIN)).toBe(true);
    // The marker exists with its icon from the start, but it is not listed until the switch is on.
    expect(controller.markers).toEqual([]);
    await controller.onChangedSwitch(true);
    expect(controller.markers).toEqual([expect.objectContaining({ position: DEVICE, anchor: [0.5, 1.0] })]);
    expect(pinOf()?.endsWith(ACTIVE_PIN)).toBe(true);
  });

  it('"Болсон" without touching the map hands back the start point', () => {
    const { controller, close } = setUp();
    controller.onSave();
    expect(close).toHaveBeenCalledWith(START);
  });

  it('the switch on moves point, marker and camera to the device; the map moved by hand moves only the point', async () => {
    const { controller, close, handle } = setUp();
    await controller.onChangedSwitch(true);
    expect(controller.markers.map((m) => [m.id, m.position])).toEqual([['location', DEVICE]]);
    // Exactly one move is expected, and the zoom stays at the 14 the map was opened with.
    expect(handle.cameraMoves).toEqual([{ center: DEVICE, zoom: 14 }]);
    controller.onSave();
    expect(close).toHaveBeenLastCalledWith(DEVICE);
    const dragged = { latitude: 47.8, longitude: 106.8 };
    // The test moves the fake camera and then reports the move to the controller itself.
    // Afterwards the picked point is the dragged one, while the marker still stands at DEVICE.
    handle.moveCamera(dragged);
    controller.onCameraMoved(dragged);
    expect(controller.pickedPoint).toEqual(dragged);
    expect(controller.markers[0]?.position).toEqual(DEVICE);
  });

  it('the switch off again hides the marker and keeps the point', async () => {
    const { controller } = setUp();
    await controller.onChangedSwitch(true);
    await controller.onChangedSwitch(false);
    expect(controller.markers).toEqual([]);
    // The point does not fall back to START when the marker is hidden.
    expect(controller.pickedPoint).toEqual(DEVICE);
  });

  // Each row pairs a geolocation failure with the message it must produce; both kinds of denial
  // share one message.
  it.each<[name: string, geolocation: FakeGeolocation, message: string]>([
    ['service off', Object.assign(new FakeGeolocation(), { serviceEnabled: false }), LOCATION_SERVICE_OFF_MESSAGE],
    ['denied after asking', FakeGeolocation.denied(), LOCATION_DENIED_MESSAGE],
    ['denied for good', Object.assign(new FakeGeolocation(), { permission: 'deniedForever' }), LOCATION_DENIED_MESSAGE],
  ])('%s: the error and the switch back off, the point unchanged', async (_name, geolocation, message) => {
    const { controller, showError, handle } = setUp(geolocation);
    await controller.onChangedSwitch(true);
    expect(showError).toHaveBeenCalledWith(message);
    // The switch must not stay on without a position. The point is still START and the camera has
    // not moved, so the failed attempt leaves no trace on the map.
    expect(controller.useMyLocation).toBe(false);
    expect(controller.pickedPoint).toEqual(START);
    expect(handle.cameraMoves).toEqual([]);
  });
});
