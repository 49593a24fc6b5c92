/*
 * Draws a visit as one large button, shared by both review lists. The upper part is the same for
 * each list, while the caller supplies the row under the divider and the test id. A tap hands the
 * whole argument to the detail route, the list's status along with the visit, so the next screen
 * can tell a rated visit from an open one without loading it again.
 */
import type { ReactNode } from 'react';
import type { ReviewArgument } from '@/core/data/review-argument';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { DOCTOR_ICON } from '@/shared/widget/doctor-icon';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { MemoryPicture } from '@/shared/widget/memory-picture';
import './review-card.css';

/** The units whose name says more than the hospital unit: their chip shows the specialty. */
const SPECIALTY_CHIPS = new Set(['LABORATORIUM', 'RADIOLOGI']);

/**
 * Picks the chip's text by an exact, case-sensitive match: 'RADIOLOGI' with 'RAWAT JALAN' gives
 * 'RADIOLOGI', while 'Radiologi' with 'RAWAT JALAN' gives 'RAWAT JALAN'.
 */
export function reviewChip(spesialis: string | null, instalasi: string | null): string {
  // The null test comes first so that `spesialis` is known to be a string both for the lookup and
  // as the result.
  return spesialis !== null && SPECIALTY_CHIPS.has(spesialis) ? spesialis : `${instalasi}`;
}

/** One visit of the review lists: doctor, specialty and unit above, `bottom` under a rule; a tap opens its rating. */
export function ReviewCard(props: { readonly argument: ReviewArgument; readonly bottom: ReactNode; readonly testId: string }): ReactNode {
  // Needed for the photo's side, 1.2 times dp30. `ReviewShimmer` uses the same factor for its
  // circle, so change both together or the card shifts when the entries arrive.
  const frame = useFrameSize();
  const review = props.argument.dataReview;
  return (
    <button
      type="button"
      className="review-card kavo-ripple"
      data-testid={props.testId}
      onClick={() => CustomNavigation.intentWithData('/review/detail/review', props.argument)}
    >
      <span className="review-card__top">
        <MemoryPicture value={review.foto_dokter} side={CustomSize.dp30(frame) * 1.2} placeholderIcon={DOCTOR_ICON} />
        <span className="review-card__texts">
          <CustomMarquee>
            <span className="text-bold-black text-dp14">{`${review.dokter}`}</span>
          </CustomMarquee>
          <span className="review-card__places">
            <CustomMarquee>
              <span className="text-regular-gray text-dp10">{`${review.spesialis}`}</span>
            </CustomMarquee>
            <span className="review-card__dot" />
            <CustomMarquee>
              <span className="text-regular-gray text-dp10">{`${review.instalasi}`}</span>
            </CustomMarquee>
          </span>
        </span>
        <span className="review-card__chip text-bold-green text-dp10">{reviewChip(review.spesialis, review.instalasi)}</span>
      </span>
      <span className="review-card__divider" />
      <span className="review-card__bottom">{props.bottom}</span>
    </button>
  );
}
