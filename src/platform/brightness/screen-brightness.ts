/** The app's screen brightness (raised while a QR code is shown for scanning). */
export interface ScreenBrightness {
  /** Sets the app's brightness, 0 (darkest) to 1; rejects when the platform refuses. */
  setScreenBrightness(level: number): Promise<void>;
  /** Hands the brightness back to the system setting; rejects when the platform refuses. */
  resetScreenBrightness(): Promise<void>;
}
