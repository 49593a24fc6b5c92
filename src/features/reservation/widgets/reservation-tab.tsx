/*
 * Asks a bloc for one page of reservations under a fixed filter value and draws, by the class of
 * the bloc's state, placeholders, an error, an empty notice or the list. The exported wrappers
 * differ only in the filter they pass, so loading and drawing stay in one place.
 */
import type { ReactNode } from 'react';
import {
  ReservationBloc,
  ReservationSubmitted,
  ReservationFailure,
  ReservationLoading,
  ReservationSuccess,
} from '@/core/bloc/reservation/reservation-bloc';
import { useBlocState } from '@/platform/bloc/react';
import { useHolder } from '@/shared/common/utils/use-holder';
import { ReservationItem } from './reservation-item';
import { ReservationEmpty, ReservationError, ReservationShimmer } from './reservation-panels';
import './reservation-tab.css';

/** The bookings of one kind ("1" active, "2" done, "99" cancelled): the first ten, loaded on every visit of the tab. */
export function ReservationTab(props: { readonly verifikasi: '1' | '2' | '99' }): ReactNode {
  // The filter and the limit travel in this first event. The component sends no further one, so an
  // eleventh booking is not asked for from here.
  const reservationBloc = useHolder(ReservationBloc, new ReservationSubmitted({ limit: 10, verifikasi: props.verifikasi }));
  const state = useBlocState(reservationBloc);

  if (state instanceof ReservationLoading) return <ReservationShimmer />;
  if (state instanceof ReservationFailure) return <ReservationError />;
  if (state instanceof ReservationSuccess) {
    const body = state.reservation.body;
    if (body.length === 0) return <ReservationEmpty />;
    return (
      <div data-testid="reservation-list" className="reservation-tab">
        {body.map((reservation, index) => (
          <ReservationItem key={index} reservation={reservation} />
        ))}
      </div>
    );
  }
  // Reached by a state of none of the three classes above, for which the tab stays blank.
  return null;
}

export function ReservationActive(): ReactNode {
  return <ReservationTab verifikasi="1" />;
}

export function ReservationDone(): ReactNode {
  return <ReservationTab verifikasi="2" />;
}

export function ReservationCancel(): ReactNode {
  return <ReservationTab verifikasi="99" />;
}
