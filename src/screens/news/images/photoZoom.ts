/** A width and a height. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The zoom limits of a photo, as factors of its contained size (the size at which the whole photo fits). */
export interface ZoomBounds {
  readonly min: number;
  readonly max: number;
}

/**
 * The photo at `index` (from 0) zooms out to its contained size times (0.5 + index / 10) and in to 4.1 times the
 * size at which it covers the whole view. Without a known size the covered size counts as the contained one.
 */
export function photoZoomBounds(index: number, photo: Size | null, view: Size | null): ZoomBounds {
  const min = 0.5 + index / 10;
  let coverRatio = 1;
  if (photo && view && photo.width > 0 && photo.height > 0 && view.width > 0 && view.height > 0) {
    const sx = view.width / photo.width;
    const sy = view.height / photo.height;
    coverRatio = Math.max(sx, sy) / Math.min(sx, sy);
  }
  return { min, max: 4.1 * coverRatio };
}

/**
 * Keeps a zoom within the bounds. When the smallest zoom exceeds the largest (never for real photos), the
 * smallest wins, so the photo is never shown below its own limit.
 */
export function clampZoom(scale: number, bounds: ZoomBounds): number {
  return Math.max(bounds.min, Math.min(Math.max(bounds.max, bounds.min), scale));
}
