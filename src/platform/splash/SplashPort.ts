/**
 * The platform's own launch splash, shown while the web view loads. The page paints the same splash itself, so
 * start-up hides the platform's one as soon as the app has taken the page over. Never fails.
 */
export interface SplashPort {
  hide(): Promise<void>;
}
