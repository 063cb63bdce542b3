/**
 * Build-time settings. Empty base addresses mean "the page's own origin", which is how the app is served in
 * development and browser tests (the dev server proxies the back-end paths). An Android build sets absolute https
 * addresses.
 */
export const settings = {
  apiBaseUrl: import.meta.env.VITE_API_BASE_URL ?? '',
  contractBaseUrl: import.meta.env.VITE_CONTRACT_BASE_URL ?? '',
  webSiteUrl: import.meta.env.VITE_WEB_SITE_URL ?? '',
  tileUrlNormal: import.meta.env.VITE_TILE_URL_NORMAL ?? '/__dev/tiles/normal/{z}/{x}/{y}.png',
  tileUrlSatellite: import.meta.env.VITE_TILE_URL_SATELLITE ?? '/__dev/tiles/satellite/{z}/{x}/{y}.png',
  appVersion: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
  appBuild: import.meta.env.VITE_APP_BUILD ?? '1',
};
