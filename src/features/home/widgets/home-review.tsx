/*
 * Invites the user to review a visit: `HomeReview` reads the reviews from its own `ReviewBloc` and
 * hands the first one to `HomeReviewItem`, which draws the card. Texts that may be too long for
 * the card run through the local `Marquee`, and `reviewBadge` picks the label at the right. A tap
 * on the card and the "Lihat Semua" button both open `/review` without saying which visit was
 * shown.
 */
import { mdiInformation, mdiStethoscope } from '@mdi/js';
import type { ReactNode } from 'react';
import { ReviewBloc, ReviewGetted, ReviewStatus } from '@/core/bloc/review/review-bloc';
import type { DataReview } from '@/core/network/model/reservation/data-review';
import { useBlocState } from '@/platform/bloc/react';
import { CustomColor, CustomSize, useFrameSize } from '@/shared/common/styles';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import { HomeDivider } from './home-divider';
import { MemoryImage } from './memory-image';
import './home-parts.css';
import './home-review.css';

/** The badge names the specialty for the two diagnostic units, else the unit. */
export function reviewBadge(review: DataReview): string {
  // The comparison is exact, including case: 'RADIOLOGI' in 'RAWAT JALAN' gives 'RADIOLOGI', but
  // 'Radiologi' there gives 'RAWAT JALAN'. A null unit yields an empty badge; a null specialty
  // simply falls through to the unit.
  const badge = review.spesialis === 'LABORATORIUM' || review.spesialis === 'RADIOLOGI' ? review.spesialis : review.instalasi;
  return badge ?? '';
}

/**
 * Wraps `CustomMarquee` in a box that the stylesheet can size, and keeps the text on one line with
 * `home-nowrap`. Null becomes an empty text, so callers can pass nullable fields straight in.
 */
function Marquee(props: { readonly text: string | null; readonly className: string }): ReactNode {
  return (
    <div className="home-review__marquee">
      <CustomMarquee>
        <span className={`home-nowrap ${props.className}`}>{props.text ?? ''}</span>
      </CustomMarquee>
    </div>
  );
}

/**
 * Needs only the review itself and loads nothing, so it can be drawn outside `HomeReview`. The
 * doctor's photo falls back to a stethoscope icon.
 */
export function HomeReviewItem(props: { readonly dataReview: DataReview }): ReactNode {
  const size = useFrameSize();
  const review = props.dataReview;
  // Specialty and unit stand side by side around a dot and share this style, so it is named once.
  const gray = 'text-regular-gray text-dp12';
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="home-review-item"
      onClick={() => CustomNavigation.intent('/review')}
      className="home-review__item home-dark-card"
    >
      <div className="home-row">
        <div className="home-review__photo">
          <MemoryImage
            value={review.foto_dokter}
            placeholder={
              <div data-testid="review-photo-placeholder" className="home-review__placeholder">
                <MdiIcon path={mdiStethoscope} color={CustomColor.gray} size={CustomSize.dp16(size)} />
              </div>
            }
          />
        </div>
        <div className="home-review__names">
          <Marquee text={review.dokter} className="text-bold-green" />
          <div className="home-review__places home-row">
            <Marquee text={review.spesialis} className={gray} />
            <span className="home-dot" />
            <Marquee text={review.instalasi} className={gray} />
          </div>
        </div>
        <span className="home-review__badge text-bold-white text-dp10">{reviewBadge(review)}</span>
      </div>
      <div className="home-card-rule">
        <div className="home-card-rule__line" />
      </div>
      <div className="home-row">
        <MdiIcon path={mdiInformation} color={CustomColor.green} size={CustomSize.dp16(size)} />
        <div className="home-review__invite">
          <Marquee text="Kamu belum memberikan ulasan" className="text-regular-green text-dp12" />
        </div>
      </div>
    </div>
  );
}

/** The first visit still to be reviewed, if any; nothing otherwise. */
export function HomeReview(): ReactNode {
  // The argument is the text 'false', not a boolean; it is the filter this section passes to ask
  // for its reviews.
  const reviewBloc = useHolder(ReviewBloc, new ReviewGetted('false'));
  const state = useBlocState(reviewBloc);

  // This bloc is read by its `status` field, unlike the reservation blocs, whose states are told
  // apart by class. Waiting, failing and having no reviews all hide the section together with its
  // divider, and `reviews[0]` below relies on the length check.
  if (state.status !== ReviewStatus.success || state.reviews.length === 0) return null;
  return (
    <div data-testid="home-review">
      <HomeDivider />
      <div className="home-review__head home-section-head">
        <h2 className="text-bold-black">Berikan Ulasan</h2>
        <button type="button" onClick={() => CustomNavigation.intent('/review')} className="text-bold-green text-dp10">
          Lihat Semua
        </button>
      </div>
      <HomeReviewItem dataReview={state.reviews[0]} />
      <div className="home-review__gap" />
    </div>
  );
}
