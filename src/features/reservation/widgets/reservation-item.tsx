/*
 * Draws one booking as a card of the list and provides the text helpers that go with it.
 * `verifikasi` drives the look: it picks the card style, the text colours and the button's label.
 * Values pass through `shown`, which the detail blocks, the QR code and the cancellation sheet use
 * too, so a missing value reads the same there. The button hands the whole booking to the detail
 * route, which loads the detail by its id.
 */
import { mdiInformationOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import type { DataReservation } from '@/core/network/model/reservation/data-reservation';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { showCalendarDate } from '@/shared/common/utils/calendar-date';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import './reservation-item.css';

export const ACTIVE = 1;

/** The card button's label by `verifikasi`; only a label, the button always opens the detail. */
export function reservationLabel(verifikasi: number | null): string {
  // Only 1 and 2 have a label of their own; 99, 0 and null all end at "Batal".
  if (verifikasi === ACTIVE) return 'Lihat Detail';
  if (verifikasi === 2) return 'Selesai';
  return 'Batal';
}

/** A value as its text form; an absent one reads "null". */
export function shown(value: string | number | null | undefined): string {
  // Only null and undefined count as absent: 0 gives "0" and an empty string stays empty, which a
  // plain truthiness test would turn into "null".
  return value === null || value === undefined ? 'null' : String(value);
}

/** One booking: an active one is a filled blue card, every other a white one. */
export function ReservationItem(props: { readonly reservation: DataReservation }): ReactNode {
  const frame = useFrameSize();
  const { reservation } = props;
  const active = reservation.verifikasi === ACTIVE;
  // A part of class names, not a colour value: an active card gets text-bold-green and
  // text-regular-green. The button is the exception, white on an active card and green on the
  // others.
  const strong = active ? 'green' : 'black';
  // In the speciality line `shown` runs before toLowerCase, so a missing speciality ends the
  // sentence in "null" and does not throw.
  return (
    <div
      data-testid="reservation-item"
      data-verifikasi={shown(reservation.verifikasi)}
      className={active ? 'reservation-item reservation-item--active' : 'reservation-item'}
    >
      <div className="reservation-item__top">
        <div className="reservation-item__texts">
          <CustomMarquee>
            <span className={`text-bold-${strong} text-dp14`}>{shown(reservation.nama_dokter)}</span>
          </CustomMarquee>
          <div className="reservation-item__meta text-regular-gray text-dp10">
            <span>{shown(reservation.asuransi)}</span>
            <span className="reservation-item__dot" />
            <span>{showCalendarDate(reservation.tanggal_jadwal)}</span>
          </div>
        </div>
        <span data-testid="reservation-queue" className={`text-bold-${strong} text-dp20`}>
          {shown(reservation.no_antrian)}
        </span>
      </div>
      <div className="reservation-item__divider" />
      <div className="reservation-item__bottom">
        <MdiIcon path={mdiInformationOutline} color={active ? CustomColor.green : CustomColor.blue} size={CustomSize.dp16(frame)} />
        <span className={`reservation-item__speciality text-regular-${strong} text-dp10`}>
          {`Dokter yang kamu pilih spesialis ${shown(reservation.spesialis).toLowerCase()}`}
        </span>
        <button
          type="button"
          onClick={() => CustomNavigation.intentWithData('/reservation/detail', reservation)}
          className={`reservation-item__detail text-bold-${active ? 'white' : 'green'} text-dp10`}
        >
          {reservationLabel(reservation.verifikasi)}
        </button>
      </div>
    </div>
  );
}
