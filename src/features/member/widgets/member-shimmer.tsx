/*
 * Fills the list with shimmer cards while members load. It borrows the stylesheet and class names
 * of the real card, and its picture square uses the same 1.6 times dp30 side and dp8 radius, so a
 * change to the card's layout should be carried over here.
 */
import type { ReactNode } from 'react';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import './member-item.css';

/** Ten placeholder rows shaped like a member card. */
export function MemberShimmer(): ReactNode {
  const frame = useFrameSize();
  // Serves as both height and radius of the text bars, which gives them round ends.
  const bar = CustomSize.dp12(frame);
  return (
    <div data-testid="member-shimmer">
      {Array.from({ length: 10 }, (_, row) => (
        <div key={row} className="member-item">
          <div className="member-item__top">
            <ShimmerBox width={CustomSize.dp30(frame) * 1.6} height={CustomSize.dp30(frame) * 1.6} radius={CustomSize.dp8(frame)} />
            <div className="member-item__names">
              <ShimmerBox height={bar} radius={bar} />
              <ShimmerBox width="60%" height={bar} radius={bar} />
            </div>
          </div>
          <div className="member-item__divider" />
          <ShimmerBox height={bar} radius={bar} />
        </div>
      ))}
    </div>
  );
}
