/*
 * Fills the lower part of the shared card with a fixed notice that no review was given and leaves
 * the layout and the tap to `ReviewCard`.
 */
import { mdiInformationOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import type { ReviewArgument } from '@/core/data/review-argument';
import { CustomColor } from '@/shared/common/styles';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { ReviewCard } from './review-card';

/** A visit still to be rated. */
export function ReviewRatingItem(props: { readonly argument: ReviewArgument }): ReactNode {
  // The entry's `nilai` is not read: the notice appears even when a number is present, because the
  // choice of row decides and not the value.
  return (
    <ReviewCard
      argument={props.argument}
      testId="review-rating-item"
      bottom={
        <>
          <MdiIcon path={mdiInformationOutline} color={CustomColor.gray} size={18} />
          <CustomMarquee>
            <span className="text-regular-gray text-dp12">Kamu belum memberikan ulasan</span>
          </CustomMarquee>
        </>
      }
    />
  );
}
