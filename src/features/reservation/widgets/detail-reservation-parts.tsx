/*
 * Draws the blocks of the booking detail: queue heading and number, live queue, booking and
 * patient, with a band to set them apart. The blocks keep no state; they take the detail, and the
 * list card where its status counts, and report presses through callbacks to the page, which opens
 * the dialog or sheet. Most values pass through `shown`, so a missing one reads "null"; the
 * practice date and the control number have their own handling.
 */
import { mdiPen, mdiQrcode } from '@mdi/js';
import type { ReactNode } from 'react';
import type { DataDetailReservation } from '@/core/network/model/reservation/data-detail-reservation';
import type { DataReservation } from '@/core/network/model/reservation/data-reservation';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { showCalendarDate } from '@/shared/common/utils/calendar-date';
import { CustomButton } from '@/shared/widget/custom-button';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { shown } from './reservation-item';
import './detail-reservation-parts.css';

/** "Nomor Kontrol" when the letter number is missing. */
export function controlNumber(noKontrol: string | null | undefined): string {
  // Besides a missing or empty value, the texts '-' and 'null' count as no number. The comparison
  // is exact, so a single space would be returned as it is.
  return noKontrol === null || noKontrol === undefined || noKontrol === '' || noKontrol === '-' || noKontrol === 'null'
    ? 'Tidak Tersedia'
    : noKontrol;
}

/** Cancelling is offered unless the list card reads exactly "Batal" or "Selesai". */
export function canCancel(status: string | null | undefined): boolean {
  // Case counts: 'batal' still offers the cancellation, and so do null and any status not named
  // here.
  return status !== 'Batal' && status !== 'Selesai';
}

/**
 * Must get the same flag as the number below it, or the patient's own number would be announced as
 * the current one.
 */
export function DetailReservationTitleQueue(props: { readonly visitDay: boolean }): ReactNode {
  return (
    <p className="detail-reservation-title text-regular-green text-dp14">
      {props.visitDay ? 'Nomor Antrian Saat Ini' : 'Nomor Antrian Kamu'}
    </p>
  );
}

/**
 * With antrian 5 and no_antrian A-007 this prints 5 on the visit day and A-007 on other days. On
 * the visit day the patient's own number moves to the middle column of the live queue.
 */
export function DetailReservationCountQueue(props: { readonly detail: DataDetailReservation; readonly visitDay: boolean }): ReactNode {
  return (
    <p data-testid="queue-number" className="detail-reservation-count">
      {shown(props.visitDay ? props.detail.antrian : props.detail.no_antrian)}
    </p>
  );
}

function Column(props: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div className="detail-reservation-column">
      <div className="text-regular-gray text-dp12">{props.label}</div>
      <div className="text-bold-black text-dp14">{props.value}</div>
    </div>
  );
}

/** The live queue of the visit day and its refresh button. */
export function DetailReservationDataQueue(props: { readonly detail: DataDetailReservation; readonly onRefresh: () => void }): ReactNode {
  // "Pasien" is appended after `shown`, so 0 reads "0 Pasien" and a missing count "null Pasien".
  const { detail } = props;
  return (
    <div data-testid="live-queue" className="detail-reservation-live">
      <div className="detail-reservation-live__columns">
        <Column label="Menunggu" value={`${shown(detail.menunggu)} Pasien`} />
        <Column label="Antrian Kamu" value={shown(detail.no_antrian)} />
        <Column label="Selesai" value={`${shown(detail.selesai)} Pasien`} />
      </div>
      <div className="detail-reservation-live__refresh">
        <CustomButton label="Segarkan" onPress={props.onRefresh} testId="refresh-queue" />
      </div>
    </div>
  );
}

export function DetailReservationBand(): ReactNode {
  return <div className="detail-reservation-band" />;
}

/**
 * The icon size is computed from the frame size, which is why this small piece needs a hook. The
 * explicit button type keeps a press from submitting a form around it.
 */
function Chip(props: { readonly path: string; readonly label: string; readonly onTap: () => void }): ReactNode {
  const frame = useFrameSize();
  return (
    <button type="button" onClick={props.onTap} className="detail-reservation-chip text-bold-white text-dp10">
      <MdiIcon path={props.path} color={CustomColor.white} size={CustomSize.dp14(frame)} />
      {props.label}
    </button>
  );
}

/**
 * Without a chip the title stands alone, as for a booking that can no longer be cancelled.
 */
function Header(props: { readonly title: string; readonly chip?: ReactNode }): ReactNode {
  return (
    <div className="detail-reservation-header">
      <h3 className="text-bold-black text-dp14">{props.title}</h3>
      {props.chip}
    </div>
  );
}

function Pair(props: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <div className="detail-reservation-pair">
      <div className="text-regular-gray text-dp12">{props.label}</div>
      <div className="detail-reservation-pair__value text-bold-black text-dp14">{props.value}</div>
    </div>
  );
}

/**
 * The date row drops a time of day: '2024-05-06 08:00' reads "Senin, 6 Mei 2024". The hours come
 * from the separate field waktu_jadwal.
 */
export function DetailReservationDoctor(props: { readonly detail: DataDetailReservation; readonly onQrCode: () => void }): ReactNode {
  const { detail } = props;
  return (
    <div className="detail-reservation-doctor">
      <Header title="Detail Booking" chip={<Chip path={mdiQrcode} label="Lihat Qr Code" onTap={props.onQrCode} />} />
      <Pair label="Nama Dokter" value={shown(detail.nama_dokter)} />
      <Pair label="Tanggal Praktek" value={showCalendarDate(detail.tanggal_jadwal)} />
      <Pair label="Jam Praktek" value={shown(detail.waktu_jadwal)} />
    </div>
  );
}

/**
 * Two different `status` fields meet here. The one of the list card decides whether the cancel
 * chip appears; the one of the detail is printed as the patient's place in the family. Swapping
 * them would offer the cancellation for bookings already closed.
 */
export function DetailReservationPatient(props: {
  readonly reservation: DataReservation;
  readonly detail: DataDetailReservation;
  readonly onCancel: () => void;
}): ReactNode {
  const { detail } = props;
  return (
    <div className="detail-reservation-patient">
      <Header
        title="Riwayat Janji Pasien"
        chip={canCancel(props.reservation.status) ? <Chip path={mdiPen} label="Batalkan Janji" onTap={props.onCancel} /> : undefined}
      />
      <Pair label="Nama Pasien" value={shown(detail.nama_pasien)} />
      <Pair label="Status Dalam Keluarga" value={shown(detail.status)} />
      <Pair label="Tipe Asuransi" value={shown(detail.asuransi)} />
      <Pair label="Nomor Kontrol" value={controlNumber(detail.no_kontrol)} />
    </div>
  );
}
