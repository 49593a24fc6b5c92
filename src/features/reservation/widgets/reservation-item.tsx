import { mdiInformationOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import type { DataReservation } from '../../../core/network/model/reservation/data-reservation';
import { CustomColor, CustomSize, textStyle, useFrameSize } from '../../../shared/common/styles';
import { showCalendarDate } from '../../../shared/common/utils/calendar-date';
import { CustomNavigation } from '../../../shared/common/utils/custom-navigation';
import { CustomMarquee } from '../../../shared/widget/custom-marquee';
import { MdiIcon } from '../../../shared/widget/mdi-icon';

export const ACTIVE = 1;

/** The card button's label by `verifikasi`; only a label, the button always opens the detail. */
export function reservationLabel(verifikasi: number | null): string {
  if (verifikasi === ACTIVE) return 'Lihat Detail';
  if (verifikasi === 2) return 'Selesai';
  return 'Batal';
}

/** A value as its text form; an absent one reads "null". */
export function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** One booking: an active one is a filled blue card, every other a white one. */
export function ReservationItem(props: { readonly reservation: DataReservation }): ReactNode {
  const context = useFrameSize();
  const { reservation } = props;
  const active = reservation.verifikasi === ACTIVE;
  const strong = active ? CustomColor.green : CustomColor.black;
  const small = textStyle({ color: CustomColor.gray, family: 'CustomRegular', size: CustomSize.dp10(context) });
  const pad = CustomSize.dp12(context);
  return (
    <div
      data-testid="reservation-item"
      data-verifikasi={shown(reservation.verifikasi)}
      style={{
        borderRadius: CustomSize.dp10(context),
        background: active ? CustomColor.blue.css : CustomColor.white.css,
        border: active ? 'none' : `1px solid ${CustomColor.gray.withOpacity(0.2).css}`,
        padding: pad,
        marginBottom: CustomSize.dp12(context),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: pad }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomMarquee>
            <span style={textStyle({ color: strong, family: 'CustomBold', size: CustomSize.dp14(context) })}>{shown(reservation.nama_dokter)}</span>
          </CustomMarquee>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 2, ...small }}>
            <span>{shown(reservation.asuransi)}</span>
            <span style={{ width: 4, height: 4, borderRadius: '50%', background: CustomColor.gray.css, flex: 'none' }} />
            <span>{showCalendarDate(reservation.tanggal_jadwal)}</span>
          </div>
        </div>
        <span data-testid="reservation-queue" style={textStyle({ color: strong, family: 'CustomBold', size: CustomSize.dp20(context) })}>
          {shown(reservation.no_antrian)}
        </span>
      </div>
      <div style={{ height: 1, background: CustomColor.gray.withOpacity(0.2).css, margin: `${pad}px 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: CustomSize.dp8(context) }}>
        <MdiIcon path={mdiInformationOutline} color={active ? CustomColor.green : CustomColor.blue} size={CustomSize.dp16(context)} />
        <span style={{ flex: 1, minWidth: 0, ...textStyle({ color: strong, family: 'CustomRegular', size: CustomSize.dp10(context) }) }}>
          {`Dokter yang kamu pilih spesialis ${shown(reservation.spesialis).toLowerCase()}`}
        </span>
        <button
          type="button"
          onClick={() => CustomNavigation.intentWithData('/reservation/detail', reservation)}
          style={{
            flex: 'none',
            padding: `${CustomSize.dp4(context)}px ${CustomSize.dp12(context)}px`,
            borderRadius: CustomSize.dp8(context),
            background: (active ? CustomColor.green : CustomColor.blue).css,
            ...textStyle({ color: active ? CustomColor.white : CustomColor.green, family: 'CustomBold', size: CustomSize.dp10(context) }),
          }}
        >
          {reservationLabel(reservation.verifikasi)}
        </button>
      </div>
    </div>
  );
}
