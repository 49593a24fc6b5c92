/*
 * Supplies what the doctor list can show in place of rows: a panel for an empty result, a panel
 * for a failed request and a placeholder for the first load.
 */
import type { ReactNode } from 'react';
import { EmptyPanel, ServerErrorPanel } from '@/shared/widget/api-panel';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import './doctor-panels.css';

/**
 * Shares the `doctor-panel` class with DoctorError, so a style change there reaches both.
 */
export function DoctorEmpty(): ReactNode {
  return <EmptyPanel thing="Dokter" message="Silahkan hubungi pihak rumah sakit terkait hal tersebut" className="doctor-panel" />;
}

export function DoctorError(): ReactNode {
  return <ServerErrorPanel className="doctor-panel" />;
}

/** Twenty placeholder rows while the first page loads. */
export function DoctorShimmer(): ReactNode {
  // The row count never changes, so the index is a stable key.
  return (
    <div data-testid="doctor-shimmer" className="doctor-shimmer">
      {Array.from({ length: 20 }, (_, index) => (
        <div key={index} className="doctor-shimmer__row">
          <ShimmerBox className="doctor-shimmer__photo" />
          <ShimmerBox className="doctor-shimmer__name" />
          <ShimmerBox className="doctor-shimmer__badge" />
        </div>
      ))}
    </div>
  );
}
