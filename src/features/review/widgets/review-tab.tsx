import type { ReactNode } from 'react';
import { ReviewArgument } from '@/core/data/review-argument';
import { ReviewBloc, ReviewGetted, ReviewStatus } from '@/core/bloc/review/review-bloc';
import { useBlocState } from '@/platform/bloc/react';
import { useEndlessScroll } from '@/shared/common/utils/use-endless-scroll';
import { useHolder } from '@/shared/common/utils/use-holder';
import { ReviewHistoryItem } from './review-history-item';
import { ReviewEmpty, ReviewError, ReviewHistoryShimmer, ReviewRatingShimmer } from './review-panels';
import { ReviewRatingItem } from './review-rating-item';
import './review-tab.css';

interface TabLook {
  /** "false": visits still to be rated; "true": the ratings given. */
  readonly status: 'false' | 'true';
  /**
   * Draws one entry from an argument that already carries the tab's status.
   */
  readonly row: (argument: ReviewArgument) => ReactNode;
  readonly shimmer: () => ReactNode;
}

/** One tab of the review lists: its entries ten at a time, from the first page each time the tab is shown. */
function ReviewTab(props: TabLook): ReactNode {
  const { status } = props;
  const reviewBloc = useHolder(ReviewBloc, new ReviewGetted(status));
  const state = useBlocState(reviewBloc);
  const scroll = useEndlessScroll<HTMLDivElement>(() => reviewBloc.add(new ReviewGetted(status)));

  if (state.status === ReviewStatus.failure) return <ReviewError />;
  if (state.status === ReviewStatus.initial) {
    return (
      <div className="review-tab">
        {Array.from({ length: 10 }, (_, index) => (
          <div key={index}>{props.shimmer()}</div>
        ))}
      </div>
    );
  }
  if (state.reviews.length === 0) return <ReviewEmpty />;
  return (
    <div className="review-tab" data-testid="review-list" ref={scroll.ref} onScroll={scroll.onScroll}>
      {state.reviews.map((dataReview, index) => (
        <div key={index}>{props.row(new ReviewArgument({ dataReview, status }))}</div>
      ))}
    </div>
  );
}

/** "Belum Dinilai": the visits still to be rated. */
export function ReviewRating(): ReactNode {
  return <ReviewTab status="false" row={(argument) => <ReviewRatingItem argument={argument} />} shimmer={() => <ReviewRatingShimmer />} />;
}

/** "Penilaian Saya": the ratings given. */
export function ReviewHistory(): ReactNode {
  return <ReviewTab status="true" row={(argument) => <ReviewHistoryItem argument={argument} />} shimmer={() => <ReviewHistoryShimmer />} />;
}
