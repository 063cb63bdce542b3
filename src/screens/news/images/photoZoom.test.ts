/*
 * Checks the zoom limits and the clamp against values worked out by hand, including the fallback
 * for sizes that are missing or zero.
 */
import { clampZoom, photoZoomBounds } from './photoZoom';

describe('photoZoomBounds', () => {
  it.each<{ index: number; min: number }>([
    { index: 0, min: 0.5 },
    { index: 5, min: 1 },
    { index: 6, min: 1.1 },
  ])('the photo at index $index zooms out to $min of its contained size', ({ index, min }) => {
    expect(photoZoomBounds(index, null, null).min).toBeCloseTo(min, 10);
  });

  // For 1000 by 500 in 400 by 800 the ratios are 0.4 and 1.6, so covering takes 4 times the
  // contained size. Equal shapes give 1, and so does a photo of size zero.
  it.each<{ photo: [number, number]; view: [number, number]; max: number }>([
    { photo: [1000, 500], view: [400, 800], max: 4.1 * 4 },
    { photo: [400, 800], view: [400, 800], max: 4.1 },
    { photo: [0, 0], view: [400, 800], max: 4.1 },
  ])('a $photo photo in a $view view zooms in to $max', ({ photo, view, max }) => {
    const bounds = photoZoomBounds(0, { width: photo[0], height: photo[1] }, { width: view[0], height: view[1] });
    expect(bounds.max).toBeCloseTo(max, 10);
  });

  it('clamps into the bounds', () => {
    const bounds = photoZoomBounds(0, null, null);
    expect([clampZoom(0.1, bounds), clampZoom(2, bounds), clampZoom(9, bounds)]).toEqual([0.5, 2, 4.1]);
  });
});
