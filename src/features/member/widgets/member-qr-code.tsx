import type { ReactNode } from 'react';
import type { DataMember } from '@/core/network/model/member/data-member';
import { QrCodeCard } from '@/shared/widget/qr-code-card';

/** A verified member's medical-record number as a QR code, for the hospital's desks. */
export function MemberQrCode(props: { readonly dataMember: DataMember }): ReactNode {
  const noRm = props.dataMember.no_rm ?? '';
  return <QrCodeCard caption={`Nomor rekam medis kamu ${noRm}`} code={noRm} />;
}
