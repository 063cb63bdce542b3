/*
 * Tables the pinch arithmetic: proportional zoom, clamping at both ends (1 × 1000 / 100 = 10
 * becomes 3), and a zero start distance returning the start zoom.
 */
import { CONTRACT_TEXT_MAX_ZOOM, pinchZoom } from './contractTextZoom';

describe('pinchZoom', () => {
  it.each<[startZoom: number, startDistance: number, distance: number, zoom: number]>([
    [1, 100, 200, 2],
    [2, 100, 50, 1],
    [1, 100, 50, 1],
    [1, 100, 1000, CONTRACT_TEXT_MAX_ZOOM],
    [1.5, 0, 80, 1.5],
  ])('from %j, fingers %j apart to %j: zoom %j', (startZoom, startDistance, distance, zoom) => {
    expect(pinchZoom(startZoom, startDistance, distance)).toBe(zoom);
  });
});
