// What the runtime root needs only after the first screen: the tap guard and the sheets' drag, in one chunk.
export { TapGuard } from './TapGuard';
export { attachSheetDrag } from './sheetDrag';
