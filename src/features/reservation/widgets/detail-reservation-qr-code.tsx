import type { ReactNode } from 'react';
import type { DataDetailReservation } from '@/core/network/model/reservation/data-detail-reservation';
import { QrCodeCard } from '@/shared/widget/qr-code-card';
import { shown } from './reservation-item';

/** The booking code as a QR code, on a white card; a tap outside or back closes it. */
export function DetailReservationQrCode(props: { readonly detail: DataDetailReservation }): ReactNode {
  const code = shown(props.detail.kode_booking);
  return <QrCodeCard caption={`Kode booking kamu ${code}`} code={code} />;
}
