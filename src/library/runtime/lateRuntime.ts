// What the runtime root needs only after the first screen: the tap guard and the overlays with their drag, in one
// chunk.
export { TapGuard } from './TapGuard';
export { OverlayLayer } from './OverlayLayer';
