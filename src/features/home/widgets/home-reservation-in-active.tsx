/*
 * Shows the finished bookings on the home screen and gives each state of its `ReservationBloc` its
 * own view: placeholders while loading, an empty panel or cards on success, an error panel on
 * failure. The cards and their placeholders share the same outer class and divider, so the layout
 * stays similar when the data arrives. Data flows one way, from the bloc's state through
 * `HomeReservationInActive` into one card per booking.
 */
import { mdiInformation } from '@mdi/js';
import type { ReactNode } from 'react';
import {
  ReservationBloc,
  ReservationSubmitted,
  ReservationFailure,
  ReservationLoading,
  ReservationSuccess,
} from '@/core/bloc/reservation/reservation-bloc';
import type { DataReservation } from '@/core/network/model/reservation/data-reservation';
import { useBlocState } from '@/platform/bloc/react';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { showCalendarDate } from '@/shared/common/utils/calendar-date';
import { EmptyPanel, ServerErrorPanel } from '@/shared/widget/api-panel';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import { useHolder } from '@/shared/common/utils/use-holder';
import './home-parts.css';
import './home-reservation-in-active.css';

/**
 * The divider between the two rows of a card, shared by the real card and its placeholder so that
 * both change together.
 */
function CardLine(): ReactNode {
  return <div className="finished-booking__line" />;
}

/**
 * Mirrors the layout of `FinishedBookingCard`: two bars for doctor and facts, a box for the queue
 * number, then a circle, a bar and a box for icon, text and button. A change to the card's layout
 * should be repeated here.
 */
function FinishedBookingShimmer(): ReactNode {
  const size = useFrameSize();
  // One measure serves as bar height, corner radius, circle size and the margin before the
  // button's box, so these scale together with the frame.
  const bar = CustomSize.dp16(size);
  return (
    <div data-testid="finished-booking-shimmer" className="finished-booking">
      <div className="home-row">
        <div className="finished-booking__bars">
          <ShimmerBox height={bar} radius={bar} />
          <ShimmerBox height={bar} radius={bar} />
        </div>
        <ShimmerBox
          width={CustomSize.dp30(size) + CustomSize.dp16(size)}
          height={CustomSize.dp30(size)}
          radius={CustomSize.dp4(size)}
          style={{ marginLeft: CustomSize.dp16(size) }}
        />
      </div>
      <CardLine />
      <div className="home-row">
        <ShimmerBox circle height={bar} />
        <div className="finished-booking__shimmer-text">
          <ShimmerBox height={bar} radius={bar} />
        </div>
        <ShimmerBox
          width={2 * CustomSize.dp30(size)}
          height={CustomSize.dp30(size)}
          radius={CustomSize.dp4(size)}
          style={{ marginLeft: bar }}
        />
      </div>
    </div>
  );
}

/**
 * Draws one booking. Missing doctor, insurance, queue number or specialty becomes an empty text,
 * and the specialty gets its fallback before `toLowerCase`, which would throw on null. A specialty
 * of 'ANAK' reads "Dokter yang kamu pilih spesialis anak".
 */
function FinishedBookingCard(props: { readonly reservation: DataReservation }): ReactNode {
  const size = useFrameSize();
  const { reservation } = props;
  return (
    <div data-testid="finished-booking" className="finished-booking">
      <div className="home-row">
        <div className="home-grow">
          <CustomMarquee>
            <span className="home-nowrap text-bold-black">{reservation.nama_dokter ?? ''}</span>
          </CustomMarquee>
          <div className="finished-booking__facts home-row">
            <span className="text-medium-gray text-dp10">{reservation.asuransi ?? ''}</span>
            <span className="home-dot" />
            <span className="text-medium-gray text-dp10">{showCalendarDate(reservation.tanggal_jadwal)}</span>
          </div>
        </div>
        <span className="finished-booking__queue text-bold-black text-dp20">{reservation.no_antrian ?? ''}</span>
      </div>
      <CardLine />
      <div className="home-row">
        <MdiIcon path={mdiInformation} color={CustomColor.blue} size={CustomSize.dp16(size)} />
        <p className="finished-booking__specialty text-regular-black text-dp12">{`Dokter yang kamu pilih spesialis ${(reservation.spesialis ?? '').toLowerCase()}`}</p>
        <button
          type="button"
          onClick={() => CustomNavigation.intent('/reservation')}
          className="home-fixed home-small-button home-small-button--blue text-bold-green text-dp10"
        >
          Selesai
        </button>
      </div>
    </div>
  );
}

/** Up to four finished bookings, with placeholders while they load. */
export function HomeReservationInActive(): ReactNode {
  // The limit of 4 matches the four placeholders drawn below; change the two together, or the
  // section will change height when a full answer arrives.
  const reservationBloc = useHolder(ReservationBloc, new ReservationSubmitted({ limit: 4, verifikasi: '2' }));
  const state = useBlocState(reservationBloc);

  if (state instanceof ReservationLoading) {
    return [0, 1, 2, 3].map((index) => <FinishedBookingShimmer key={index} />);
  }
  // Success covers two cases, and the empty one must be caught first: mapping an empty body would
  // draw nothing at all instead of the invitation to make a booking.
  if (state instanceof ReservationSuccess) {
    const body = state.reservation.body;
    if (body.length === 0) {
      return (
        <EmptyPanel
          thing="Reservasi"
          message="Silahkan membuat janji dengan dokter untuk mendapatkan reservasi"
          className="finished-booking__panel"
        />
      );
    }
    // Nothing here cuts the list, so the number of cards is whatever the answer holds. With the
    // index as key, React ties a card to its position, not to its booking.
    return body.map((reservation, index) => <FinishedBookingCard key={index} reservation={reservation} />);
  }
  if (state instanceof ReservationFailure) return <ServerErrorPanel className="finished-booking__panel" />;
  // Reached by a state that is none of the three above, for instance one from before loading
  // starts; the section then stays blank.
  return null;
}
