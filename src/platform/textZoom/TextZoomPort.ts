/** The app sizes its text itself and ignores the system font-size setting. Never fails. */
export interface TextZoomPort {
  fixTextScale(): Promise<void>;
}
