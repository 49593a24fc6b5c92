import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useWillPop } from '@/platform/navigation/navigator-view';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { CustomTabBar } from '@/shared/widget/custom-tab-bar';
import { ReservationActive, ReservationCancel, ReservationDone } from '../widgets/reservation-tab';
import './reservation-page.css';

const tabs = ['Aktif', 'Selesai', 'Dibatalkan'] as const;

/** A horizontal swipe longer than this (px), and mostly sideways, changes the tab. */
const SWIPE = 60;

/** Back from the lists goes to the dashboard as the only screen, never to the screen below. */
export function backToHome(): boolean {
  CustomNavigation.intentWithClearAllRoutes('/dashboard');
  return false;
}

/**
 * "Semua Reservasi": the bookings in three tabs. Only the tab in view exists,
 * so every visit of a tab loads its list again.
 */
export function ReservationPage(): ReactNode {
  const [index, setIndex] = useState(0);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  useWillPop(backToHome);

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from || from.id !== event.pointerId) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < SWIPE || Math.abs(dx) < Math.abs(dy) * 2) return;
    setIndex((current) => Math.min(tabs.length - 1, Math.max(0, current + (dx < 0 ? 1 : -1))));
  };

  let tab: ReactNode;
  if (index === 0) tab = <ReservationActive />;
  else if (index === 1) tab = <ReservationDone />;
  else tab = <ReservationCancel />;

  return (
    <div className="reservation-page">
      <CustomAppBar
        title="Semua Reservasi"
        onBack={backToHome}
        bottom={<CustomTabBar labels={tabs} selectedIndex={index} onTap={setIndex} />}
      />
      <div
        data-tab={tabs[index]}
        className="reservation-page__tab"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (start.current = null)}
      >
        {tab}
      </div>
    </div>
  );
}

export default ReservationPage;
