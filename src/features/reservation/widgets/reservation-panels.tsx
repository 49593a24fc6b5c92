/*
 * Supplies what can stand in place of a list of bookings: a panel for an empty answer, one for a
 * failure and placeholder cards while loading. None of them takes props, so nothing from an
 * answer, such as the server's message, reaches the screen through them.
 */
import type { ReactNode } from 'react';
import { EmptyPanel, ServerErrorPanel } from '@/shared/widget/api-panel';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import { ShimmerLines } from '@/shared/widget/shimmer-lines';
import './reservation-item.css';
import './reservation-panels.css';

/**
 * The panel builds its title around `thing`: "Maaf... Reservasi Tidak Tersedia".
 */
export function ReservationEmpty(): ReactNode {
  return (
    <EmptyPanel thing="Reservasi" message="Silahkan melakukan booking dokter untuk mendapatkan reservasi." className="reservation-panel" />
  );
}

export function ReservationError(): ReactNode {
  return (
    <div className="reservation-panel__scroll">
      <ServerErrorPanel className="reservation-panel" />
    </div>
  );
}

/** Ten placeholder cards, in the cards' own outline, while a tab loads. */
export function ReservationShimmer(): ReactNode {
  // Using the card's own classes keeps the outline in step when the card's layout changes. The
  // index is enough as a key because the ten never change order.
  return (
    <div data-testid="reservation-shimmer" className="reservation-shimmer">
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} className="reservation-item">
          <div className="reservation-item__top">
            <ShimmerLines second="70%" />
            <ShimmerBox className="reservation-shimmer__queue" />
          </div>
          <div className="reservation-item__divider" />
          <div className="reservation-item__bottom">
            <ShimmerBox className="reservation-shimmer__icon" />
            <ShimmerBox className="reservation-shimmer__bar reservation-shimmer__bar--speciality" />
            <ShimmerBox className="reservation-shimmer__detail" />
          </div>
        </div>
      ))}
    </div>
  );
}
