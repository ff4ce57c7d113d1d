/** The launch splash screen. Guarantees: `hide` is idempotent and never fails. */
export interface SplashScreen {
  hide(): void;
  isVisible(): boolean;
}
