import type { ReactNode } from 'react';
import { ApiPanel, EMPTY_PICTURE, EmptyPanel, SERVER_MESSAGE } from '@/shared/widget/api-panel';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import { ShimmerLines } from '@/shared/widget/shimmer-lines';
import './schedule-panels.css';

/**
 * Meant for a request that succeeded without periods, hence the advice to try another date.
 */
export function ScheduleEmpty(): ReactNode {
  return (
    <EmptyPanel
      thing="Jadwal Dokter"
      message="Silahkan cari tanggal lain untuk melihat jadwal dokter yang tersedia."
      className="schedule-panel"
    />
  );
}

/** A failed request: the empty panel's picture with its own title (the failure text is not shown). */
export function ScheduleError(): ReactNode {
  return (
    <ApiPanel
      testId="schedule-error"
      picture={EMPTY_PICTURE}
      title="Maaf... Terjadi Sesalahan Server"
      message={SERVER_MESSAGE}
      className="schedule-panel"
    />
  );
}

/**
 * Draws a single placeholder row, however many periods the answer will bring.
 */
export function ScheduleShimmer(): ReactNode {
  return (
    <div data-testid="schedule-shimmer" className="schedule-shimmer">
      <ShimmerBox className="schedule-shimmer__photo" />
      <ShimmerLines second="70%" />
      <ShimmerBox className="schedule-shimmer__choose" />
    </div>
  );
}
