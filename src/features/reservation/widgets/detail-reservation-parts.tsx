import type { ReactNode } from 'react';
import type { DataDetailReservation } from '../../../core/network/model/reservation/data-detail-reservation';
import type { DataReservation } from '../../../core/network/model/reservation/data-reservation';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { showCalendarDate } from '../../../shared/common/utils/calendar-date';
import { CustomButton } from '../../../shared/widget/custom-button';
import { MdiIcon } from '../../../shared/widget/mdi-icon';
import { shown } from './reservation-item';

/** "Nomor Kontrol" when the letter number is missing. */
export function controlNumber(noKontrol: string | null | undefined): string {
  return noKontrol === null || noKontrol === undefined || noKontrol === '' || noKontrol === '-' || noKontrol === 'null' ? 'Tidak Tersedia' : noKontrol;
}

/** Cancelling is offered unless the list card reads exactly "Batal" or "Selesai". */
export function canCancel(status: string | null | undefined): boolean {
  return status !== 'Batal' && status !== 'Selesai';
}

export function DetailReservationTitleQueue(props: { readonly visitDay: boolean }): ReactNode {
  const context = useFrameSize();
  return (
    <p style={{ textAlign: 'center', ...textStyle({ color: CustomColor.green, family: 'CustomRegular', size: CustomSize.dp14(context) }) }}>
      {props.visitDay ? 'Nomor Antrian Saat Ini' : 'Nomor Antrian Kamu'}
    </p>
  );
}

export function DetailReservationCountQueue(props: { readonly detail: DataDetailReservation; readonly visitDay: boolean }): ReactNode {
  const context = useFrameSize();
  return (
    <p data-testid="queue-number" style={{ textAlign: 'center', lineHeight: 1.2, ...textStyle({ color: CustomColor.green, family: 'CustomBold', size: CustomSize.dp30(context) * 1.8 }) }}>
      {shown(props.visitDay ? props.detail.antrian : props.detail.no_antrian)}
    </p>
  );
}

function Column(props: { readonly label: string; readonly value: string }): ReactNode {
  const context = useFrameSize();
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(context) })}>{props.label}</div>
      <div style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp14(context) })}>{props.value}</div>
    </div>
  );
}

/** The live queue of the visit day and its refresh button. */
export function DetailReservationDataQueue(props: { readonly detail: DataDetailReservation; readonly onRefresh: () => void }): ReactNode {
  const context = useFrameSize();
  const { detail } = props;
  return (
    <div data-testid="live-queue" style={{ padding: `${CustomSize.dp16(context)}px 0` }}>
      <div style={{ display: 'flex' }}>
        <Column label="Menunggu" value={`${shown(detail.menunggu)} Pasien`} />
        <Column label="Antrian Kamu" value={shown(detail.no_antrian)} />
        <Column label="Selesai" value={`${shown(detail.selesai)} Pasien`} />
      </div>
      <div style={{ marginTop: CustomSize.dp12(context) }}>
        <CustomButton label="Segarkan" onPress={props.onRefresh} testId="refresh-queue" />
      </div>
    </div>
  );
}

export function DetailReservationBand(): ReactNode {
  const context = useFrameSize();
  return <div style={{ height: CustomSize.dp4(context), background: CustomColor.gray.withOpacity(0.1).css, margin: `0 -${CustomSize.dp16(context)}px` }} />;
}

function Chip(props: { readonly codePoint: number; readonly label: string; readonly onTap: () => void }): ReactNode {
  const context = useFrameSize();
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        flex: 'none',
        padding: `${CustomSize.dp4(context)}px ${CustomSize.dp10(context)}px`,
        borderRadius: CustomSize.dp16(context),
        background: CustomColor.green.css,
        ...textStyle({ color: CustomColor.white, family: 'CustomBold', size: CustomSize.dp10(context) }),
      }}
    >
      <MdiIcon codePoint={props.codePoint} color={CustomColor.white} size={CustomSize.dp14(context)} />
      {props.label}
    </button>
  );
}

function Header(props: { readonly title: string; readonly chip?: ReactNode }): ReactNode {
  const context = useFrameSize();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, margin: `${CustomSize.dp16(context)}px 0 ${CustomSize.dp4(context)}px` }}>
      <h3 style={textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp14(context) })}>{props.title}</h3>
      {props.chip}
    </div>
  );
}

function Pair(props: { readonly label: string; readonly value: string }): ReactNode {
  const context = useFrameSize();
  return (
    <div style={{ marginTop: CustomSize.dp10(context) }}>
      <div style={textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp12(context) })}>{props.label}</div>
      <div style={{ ...textStyle({ color: CustomColor.black, family: 'CustomBold', size: CustomSize.dp14(context) }), overflowWrap: 'anywhere' }}>{props.value}</div>
    </div>
  );
}

export function DetailReservationDoctor(props: { readonly detail: DataDetailReservation; readonly onQrCode: () => void }): ReactNode {
  const { detail } = props;
  return (
    <div style={{ paddingBottom: 16 }}>
      <Header title="Detail Booking" chip={<Chip codePoint={0xf0432} label="Lihat Qr Code" onTap={props.onQrCode} />} />
      <Pair label="Nama Dokter" value={shown(detail.nama_dokter)} />
      <Pair label="Tanggal Praktek" value={showCalendarDate(detail.tanggal_jadwal)} />
      <Pair label="Jam Praktek" value={shown(detail.waktu_jadwal)} />
    </div>
  );
}

export function DetailReservationPatient(props: {
  readonly reservation: DataReservation;
  readonly detail: DataDetailReservation;
  readonly onCancel: () => void;
}): ReactNode {
  const { detail } = props;
  return (
    <div style={{ paddingBottom: 24 }}>
      <Header
        title="Riwayat Janji Pasien"
        chip={canCancel(props.reservation.status) ? <Chip codePoint={0xf03ea} label="Batalkan Janji" onTap={props.onCancel} /> : undefined}
      />
      <Pair label="Nama Pasien" value={shown(detail.nama_pasien)} />
      <Pair label="Status Dalam Keluarga" value={shown(detail.status)} />
      <Pair label="Tipe Asuransi" value={shown(detail.asuransi)} />
      <Pair label="Nomor Kontrol" value={controlNumber(detail.no_kontrol)} />
    </div>
  );
}
