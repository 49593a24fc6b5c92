/*
 * Supplies the heading of the booking history and the button that opens the full list as two
 * separate components, so the parent places each one itself.
 */
import type { ReactNode } from 'react';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';

export function HomeReservationTitle(): ReactNode {
  return <h2 className="text-bold-black">Riwayat Reservasi</h2>;
}

export function HomeReservationAll(): ReactNode {
  return (
    <button type="button" onClick={() => CustomNavigation.intent('/reservation')} className="text-bold-green text-dp10">
      Lihat Semua
    </button>
  );
}
