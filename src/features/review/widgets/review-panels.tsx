/*
 * Supplies what the review lists show in place of entries: the empty and error panels and a
 * placeholder card for each tab. Both placeholders go through `ReviewShimmer`, which reuses the
 * real card's class names so that the layout hardly moves when the data arrives. Each tab adds
 * only its own bottom row.
 */
import type { ReactNode } from 'react';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { EmptyListPanel, ErrorListPanel } from '@/shared/widget/list-panel';
import { ShimmerBox } from '@/shared/widget/shimmer-box';
import './review-card.css';

export function ReviewEmpty(): ReactNode {
  return <EmptyListPanel thing="Ulasan" />;
}

export function ReviewError(): ReactNode {
  return <ErrorListPanel />;
}

/** A placeholder card: photo, name, specialty and unit with their dot, chip; `bottom` for the line under the rule. */
function ReviewShimmer(props: { readonly bottom: (bar: number) => ReactNode }): ReactNode {
  const frame = useFrameSize();
  // One height for all text bars. It is also handed to `bottom`, so the callers can size their row
  // without reading the frame themselves.
  const bar = CustomSize.dp10(frame);
  return (
    <div className="review-card" data-testid="review-shimmer">
      <div className="review-card__top">
        <ShimmerBox circle height={CustomSize.dp30(frame) * 1.2} />
        <div className="review-card__texts">
          <ShimmerBox height={bar} width="70%" radius={4} />
          <div className="review-card__places">
            <ShimmerBox height={bar} width="35%" radius={4} />
            <ShimmerBox circle height={4} />
            <ShimmerBox height={bar} width="35%" radius={4} />
          </div>
        </div>
        <ShimmerBox height={CustomSize.dp20(frame)} width={CustomSize.dp30(frame) * 1.5} radius={999} />
      </div>
      <div className="review-card__divider" />
      <div className="review-card__bottom">{props.bottom(bar)}</div>
    </div>
  );
}

/**
 * Mirrors the notice row of an unrated visit: a circle for the icon, then one line of text. With a
 * bar of 10 the circle is 16 high.
 */
export function ReviewRatingShimmer(): ReactNode {
  return (
    <ReviewShimmer
      bottom={(bar) => (
        <>
          <ShimmerBox circle height={bar * 1.6} />
          <ShimmerBox height={bar} width="60%" radius={4} />
        </>
      )}
    />
  );
}

/**
 * Mirrors the row of a given rating: a short text, then one block in the place of the stars, 1.6
 * times as high as the text bar.
 */
export function ReviewHistoryShimmer(): ReactNode {
  return (
    <ReviewShimmer
      bottom={(bar) => (
        <>
          <ShimmerBox height={bar} width="45%" radius={4} />
          <span className="review-card__end">
            <ShimmerBox height={bar * 1.6} radius={4} />
          </span>
        </>
      )}
    />
  );
}
