export const CONTRACT_TEXT_MIN_ZOOM = 1;
export const CONTRACT_TEXT_MAX_ZOOM = 3;

/** The zoom after a pinch that started at `startZoom` with the fingers `startDistance` apart and are now `distance`. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  if (startDistance <= 0 || !Number.isFinite(distance)) return startZoom;
  const zoom = (startZoom * distance) / startDistance;
  return Math.min(CONTRACT_TEXT_MAX_ZOOM, Math.max(CONTRACT_TEXT_MIN_ZOOM, zoom));
}
