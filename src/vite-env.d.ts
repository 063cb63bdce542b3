/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_CONTRACT_BASE_URL?: string;
  readonly VITE_WEB_SITE_URL?: string;
  /**
   * Its origin joins the page's img-src policy; lowercase one-letter placeholders such as {z}
   * become 0 before parsing.
   */
  readonly VITE_TILE_URL_NORMAL?: string;
  readonly VITE_TILE_URL_SATELLITE?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
}
