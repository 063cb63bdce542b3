// What the app's alerts and toasts draw, in one chunk: the first screen shows neither (see `lateHostViews`).
export { ZuAlertView } from './ZuAlertView';
export { ZuToastOverlay } from './ZuToastOverlay';
