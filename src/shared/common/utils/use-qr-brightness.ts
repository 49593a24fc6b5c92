import { useEffect } from 'react';
import { platformServices } from '@/platform/services';
import { showToast } from '@/shared/widget/custom-toast';

/** Brightness while a QR code is shown, so a scanner at the counter reads it. */
export const QR_BRIGHTNESS = 0.7;

function reportBrightness(error: unknown): void {
  showToast(`Terjadi Kesalahan ${error instanceof Error ? error.message : String(error)}`);
}

/**
 * For a QR code dialog: raises the brightness when it opens and hands it back
 * to the system however it closes; a failing call is a toast, the code stays.
 */
export function useQrBrightness(): void {
  useEffect(() => {
    const brightness = platformServices().brightness;
    brightness.setScreenBrightness(QR_BRIGHTNESS).catch(reportBrightness);
    return () => {
      brightness.resetScreenBrightness().catch(reportBrightness);
    };
  }, []);
}
