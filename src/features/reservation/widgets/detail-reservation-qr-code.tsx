import { useEffect, type ReactNode } from 'react';
import type { DataDetailReservation } from '../../../core/network/model/reservation/data-detail-reservation';
import { platformServices } from '../../../platform/services';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { showToast } from '../../../shared/widget/custom-toast';
import { QrCodeView } from '../../../shared/widget/qr-code-view';
import { shown } from './reservation-item';

/** Brightness while a QR code is shown, so a scanner at the counter reads it. */
export const QR_BRIGHTNESS = 0.7;

function reportBrightness(error: unknown): void {
  showToast(`Terjadi Kesalahan ${error instanceof Error ? error.message : String(error)}`);
}

/** The brightness is raised while the dialog is open and handed back however it closes. */
function useQrBrightness(): void {
  useEffect(() => {
    const brightness = platformServices().brightness;
    brightness.setScreenBrightness(QR_BRIGHTNESS).catch(reportBrightness);
    return () => {
      brightness.resetScreenBrightness().catch(reportBrightness);
    };
  }, []);
}

/** The booking code as a QR code, on a white card; a tap outside or back closes it. */
export function DetailReservationQrCode(props: { readonly detail: DataDetailReservation }): ReactNode {
  const context = useFrameSize();
  useQrBrightness();
  const code = shown(props.detail.kode_booking);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="Qr Code"
      data-testid="qr-dialog"
      style={{
        position: 'relative',
        background: CustomColor.white.css,
        borderRadius: CustomSize.dp16(context),
        padding: CustomSize.dp16(context),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        maxWidth: 'calc(100% - 48px)',
      }}
    >
      <h2 style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp16(context) })}>Qr Code</h2>
      <p style={{ ...textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(context) }), marginTop: 4, textAlign: 'center' }}>
        {`Kode booking kamu ${code}`}
      </p>
      <QrCodeView text={code} side={CustomSize.dp30(context) * CustomSize.dp6(context)} margin={10} />
    </div>
  );
}
