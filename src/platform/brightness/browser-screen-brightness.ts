import type { ScreenBrightness } from './screen-brightness';

/**
 * A page cannot change the screen's brightness, so both calls succeed and do
 * nothing; a QR code on a white card stays readable at any brightness.
 */
export class BrowserScreenBrightness implements ScreenBrightness {
  async setScreenBrightness(): Promise<void> {}

  async resetScreenBrightness(): Promise<void> {}
}
