import type { ReactNode } from 'react';
import type { ReviewArgument } from '@/core/data/review-argument';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { DetailReviewContent } from '../widgets/detail-review-content';

/** Closes the rating and puts a fresh review list in place of the one below. */
function reopenReviews(): void {
  CustomNavigation.back();
  CustomNavigation.intentWithoutBack('/review');
}

/** The rating of an entry of the review lists; the entries of "Penilaian Saya" are read-only. */
export function DetailReviewPage(props: { readonly argument: ReviewArgument }): ReactNode {
  const { dataReview, status } = props.argument;
  return (
    <DetailReviewContent
      visit={dataReview}
      photo={dataReview.foto_dokter}
      rated={status !== 'false'}
      reviewId={dataReview.id}
      afterSuccess={reopenReviews}
    />
  );
}

export default DetailReviewPage;
