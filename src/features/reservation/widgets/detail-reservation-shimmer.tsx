/*
 * Draws the placeholder of the booking detail. Labels and headings are known beforehand and appear
 * as real text, while values, chips and buttons are shimmer boxes. The order follows the loaded
 * screen on a visit day: queue, three columns, refresh button, booking, band, patient. The texts
 * are written out again here, so a label renamed in the loaded blocks has to be renamed here too.
 */
import type { ReactNode } from 'react';
import { CustomColor } from '@/shared/common/styles';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import './detail-reservation-shimmer.css';

/**
 * Stands in for a label with its value; only the value is a box.
 */
function Label(props: { readonly text: string }): ReactNode {
  return (
    <div className="detail-reservation-shimmer__pair">
      <div className="text-regular-gray text-dp12">{props.text}</div>
      <ShimmerBox className="detail-reservation-shimmer__value" />
    </div>
  );
}

/**
 * The chip's box is drawn for both headings, although the loaded patient heading has a chip only
 * while the booking can be cancelled.
 */
function Title(props: { readonly text: string }): ReactNode {
  return (
    <div className="detail-reservation-shimmer__title">
      <span className="text-bold-black text-dp14">{props.text}</span>
      <ShimmerBox className="detail-reservation-shimmer__chip" />
    </div>
  );
}

/** The detail's outline while it loads, the queue block always included. */
export function DetailReservationShimmer(): ReactNode {
  // White at 20 % opacity, used for the two boxes above the sheet; the boxes on the sheet keep the
  // default colour of ShimmerBox.
  const light = CustomColor.white.withOpacity(0.2);
  return (
    <div data-testid="detail-reservation-shimmer" className="detail-reservation-shimmer">
      <div className="detail-reservation-shimmer__queue">
        <ShimmerBox className="detail-reservation-shimmer__queue-title" baseColor={light} />
        <ShimmerBox className="detail-reservation-shimmer__queue-number" baseColor={light} />
      </div>
      <div className="detail-reservation-shimmer__sheet">
        <div className="detail-reservation-shimmer__columns">
          {['Menunggu', 'Antrian Kamu', 'Selesai'].map((label) => (
            <div key={label} className="detail-reservation-shimmer__column">
              <span className="text-regular-gray text-dp12">{label}</span>
              <ShimmerBox className="detail-reservation-shimmer__count" />
            </div>
          ))}
        </div>
        <ShimmerBox className="detail-reservation-shimmer__button detail-reservation-shimmer__button--refresh" />
        <Title text="Detail Booking" />
        <Label text="Nama Dokter" />
        <Label text="Tanggal Praktek" />
        <Label text="Jam Praktek" />
        <div className="detail-reservation-shimmer__band" />
        <Title text="Riwayat Janji Pasien" />
        <Label text="Nama Pasien" />
        <Label text="Status Dalam Keluarga" />
        <Label text="Tipe Asuransi" />
        <Label text="Nomor Kontrol" />
        <ShimmerBox className="detail-reservation-shimmer__button detail-reservation-shimmer__button--last" />
      </div>
    </div>
  );
}
