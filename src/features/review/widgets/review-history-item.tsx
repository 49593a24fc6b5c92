/*
 * Fills the lower part of the shared card with the stars of a finished rating and leaves the
 * layout and the tap to `ReviewCard`.
 */
import type { ReactNode } from 'react';
import type { ReviewArgument } from '@/core/data/review-argument';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { StarRatingBar } from '@/shared/widget/star-rating-bar';
import { ReviewCard } from './review-card';

/** A rating given: its stars, read-only (none lit when the answer has no value). */
export function ReviewHistoryItem(props: { readonly argument: ReviewArgument }): ReactNode {
  // The bar gets `readOnly` and no update callback, so a rating cannot be changed from the list.
  return (
    <ReviewCard
      argument={props.argument}
      testId="review-history-item"
      bottom={
        <>
          <CustomMarquee>
            <span className="text-regular-gray text-dp12">Kamu memberikan ulasan :</span>
          </CustomMarquee>
          <StarRatingBar initialRating={props.argument.dataReview.nilai ?? 0} readOnly size="small" />
        </>
      }
    />
  );
}
