/*
 * Supplies what the room page shows in place of the list: shared panels for an empty and a failed
 * answer, and placeholders during loading. The placeholders borrow the outlined look of a full
 * room, which is why the stylesheet of the room item is imported here too.
 */
import type { ReactNode } from 'react';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { EmptyPanel, ServerErrorPanel } from '@/shared/widget/api-panel';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import './room-item.css';
import './room-panels.css';

export function RoomEmpty(): ReactNode {
  return <EmptyPanel thing="Ruangan" />;
}

export function RoomError(): ReactNode {
  return <ServerErrorPanel />;
}

/** Twenty outlined placeholder cards while the rooms load. */
export function RoomShimmer(): ReactNode {
  const frame = useFrameSize();
  // Read once and shared by all the cards, as text height and as the size of the small circle. The
  // chip is scaled separately: with dp30 at 30 it is 75 wide.
  const bar = CustomSize.dp12(frame);
  return (
    <div data-testid="room-shimmer">
      {Array.from({ length: 20 }, (_, index) => (
        <div key={index} className="room-item room-item--full">
          <div className="room-shimmer__texts">
            <ShimmerBox height={bar} width="60%" radius={4} />
            <ShimmerBox height={bar} width="80%" radius={4} />
            <div className="room-shimmer__line" />
            <div className="room-shimmer__foot">
              <ShimmerBox circle height={bar} />
              <ShimmerBox height={bar} width="40%" radius={4} />
            </div>
          </div>
          <ShimmerBox height={CustomSize.dp24(frame)} width={CustomSize.dp30(frame) * 2.5} radius={999} />
        </div>
      ))}
    </div>
  );
}
