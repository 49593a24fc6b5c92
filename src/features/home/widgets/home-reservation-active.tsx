/*
 * Shows one booking as a dark card on the home screen, with doctor, specialty, queue number and
 * date. The component obtains its own `ReservationBloc`, gives it the request as the starting
 * event and redraws from the state it reads back. Both buttons lead to the same `/reservation`
 * list.
 */
import { mdiInformation } from '@mdi/js';
import type { ReactNode } from 'react';
import { ReservationBloc, ReservationSubmitted, ReservationSuccess } from '@/core/bloc/reservation/reservation-bloc';
import { useBlocState } from '@/platform/bloc/react';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { showCalendarDate } from '@/shared/common/utils/calendar-date';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { useHolder } from '@/shared/common/utils/use-holder';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import './home-parts.css';
import './home-reservation-active.css';

/** The user's active booking, if there is one; it takes no room otherwise. */
export function HomeReservationActive(): ReactNode {
  const size = useFrameSize();
  // The filter is what sets this section apart from the finished bookings: here `verifikasi` is
  // '1', there it is '2'. One row is enough, since only the first is drawn.
  const reservationBloc = useHolder(ReservationBloc, new ReservationSubmitted({ limit: 1, verifikasi: '1' }));
  const state = useBlocState(reservationBloc);

  // Loading and failure end here as well as an empty answer, so this section shows neither
  // placeholder nor error. The check has to follow the hooks above, because React needs them to
  // run in the same order on each render, and it makes the read of `body[0]` below valid.
  if (!(state instanceof ReservationSuccess) || state.reservation.body.length === 0) return null;
  const reservation = state.reservation.body[0];
  // Shared by "Lihat Semua" and "Lihat Detail"; neither passes the booking on, so the detail
  // button opens the list too.
  const openList = () => CustomNavigation.intent('/reservation');
  return (
    <div data-testid="home-reservation-active">
      <div className="home-section-head">
        <h2 className="text-bold-black">Reservasi Aktif</h2>
        <button type="button" onClick={openList} className="text-bold-green text-dp10">
          Lihat Semua
        </button>
      </div>
      <div className="home-dark-card">
        <div className="home-row">
          <div className="home-grow">
            <CustomMarquee>
              <span className="home-nowrap text-bold-green">{reservation.nama_dokter ?? ''}</span>
            </CustomMarquee>
            <p className="home-reservation-active__specialty text-regular-gray text-dp12">{`Spesialis ${reservation.spesialis ?? ''}`}</p>
          </div>
          <span data-testid="queue-number" className="text-bold-green text-dp20">
            {reservation.no_antrian ?? ''}
          </span>
        </div>
        <div className="home-card-rule">
          <div className="home-card-rule__line" />
        </div>
        <div className="home-row">
          <MdiIcon path={mdiInformation} color={CustomColor.green} size={CustomSize.dp16(size)} />
          <p className="home-reservation-active__day text-regular-green text-dp12">{`Janji yang akan datang pada hari ${showCalendarDate(reservation.tanggal_jadwal)}`}</p>
          <button
            type="button"
            onClick={openList}
            className="home-fixed home-small-button home-small-button--green text-bold-white text-dp10"
          >
            Lihat Detail
          </button>
        </div>
      </div>
      <div className="home-reservation-active__band home-band" />
    </div>
  );
}
