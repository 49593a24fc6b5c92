/*
 * Draws a still outline of the doctor detail sheet from shimmer shapes alone: it takes no props
 * and reads no data. The doctor row and the member rows share one photo-and-lines helper, so both
 * keep the same structure.
 */
import type { ReactNode } from 'react';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import { ShimmerLines } from '@/shared/widget/shimmer-lines';
import './detail-doctor-shimmer.css';

/**
 * Returns a fragment, so the photo and the lines become direct children of whichever row uses
 * them, and that row's own class lays them out. `second` goes unchanged to ShimmerLines: "60%" for
 * the doctor, "70%" for members.
 */
function PhotoAndLines(props: { readonly second: string }): ReactNode {
  return (
    <>
      <ShimmerBox className="detail-doctor-shimmer__photo" />
      <ShimmerLines second={props.second} />
    </>
  );
}

/** The detail's outline while it loads: doctor row, days, ten member rows. */
export function DetailDoctorShimmer(): ReactNode {
  // The arrays are fixed, so index keys stay stable; the day chips come out as 2 rows of 3.
  return (
    <div data-testid="detail-doctor-shimmer" className="detail-doctor-shimmer">
      <div className="detail-doctor-shimmer__doctor">
        <PhotoAndLines second="60%" />
      </div>
      <div className="detail-doctor-shimmer__divider" />
      <ShimmerBox className="detail-doctor-shimmer__bar detail-doctor-shimmer__bar--days" />
      {[0, 1].map((row) => (
        <div key={row} className="detail-doctor-shimmer__days">
          {[0, 1, 2].map((chip) => (
            <ShimmerBox key={chip} className="detail-doctor-shimmer__day" />
          ))}
        </div>
      ))}
      <ShimmerBox className="detail-doctor-shimmer__bar detail-doctor-shimmer__bar--family" />
      {Array.from({ length: 10 }, (_, index) => (
        <div key={index} className="detail-doctor-shimmer__member">
          <PhotoAndLines second="70%" />
          <ShimmerBox className="detail-doctor-shimmer__choose" />
        </div>
      ))}
    </div>
  );
}
