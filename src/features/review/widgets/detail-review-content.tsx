/*
 * Shows one visit with its stars and comment and, while it is not rated yet, lets the patient send
 * a rating. The comment lives in the form, the chosen stars in a ref filled by the star bar.
 * `useConfirmSend` ties the two to the bloc: it is given the check over both, the question to ask,
 * the event to send and what follows success or failure. What happens after a success is left to
 * the caller, because the screens using this content return to different lists.
 */
import { useRef, type ReactNode } from 'react';
import { RatingBloc, RatingSubmitted, RatingFailure, RatingSuccess } from '@/core/bloc/review/rating-bloc';
import { CustomSize, useFrameSize } from '@/shared/common/styles';
import { useConfirmSend } from '@/shared/common/utils/use-confirm-send';
import { useForm } from '@/shared/common/utils/use-form';
import { useHolder } from '@/shared/common/utils/use-holder';
import { DOCTOR_ICON } from '@/shared/widget/doctor-icon';
import { CustomAppBar } from '@/shared/widget/custom-app-bar';
import { CustomButton } from '@/shared/widget/custom-button';
import { CustomDialog } from '@/shared/widget/custom-dialog';
import { CustomMarquee } from '@/shared/widget/custom-marquee';
import { MemoryPicture } from '@/shared/widget/memory-picture';
import { StarRatingBar } from '@/shared/widget/star-rating-bar';
import './detail-review-content.css';

/**
 * Applied twice to the field: `maxLength` limits typing and `slice` cuts whatever a change event
 * delivers, so a text of 130 is kept as its first 100 and the counter reads 100/100. Both count
 * UTF-16 units, so many emoji take two or more.
 */
export const COMMENT_MAX = 100;

/** What the rating screen shows of a visit, from a review entry or a medical-record visit. */
export interface ReviewedVisit {
  readonly dokter: string | null;
  readonly spesialis: string | null;
  readonly instalasi: string | null;
  /**
   * Null is drawn as 0 stars.
   */
  readonly nilai: number | null;
  readonly description: string | null;
}

export interface DetailReviewContentProps {
  readonly visit: ReviewedVisit;
  /** The doctor's photo; null always shows the placeholder. */
  readonly photo: string | null;
  /** Rated already: the stored stars and comment, read-only, and no button. */
  readonly rated: boolean;
  /** The backend's id of the review record the rating is sent to. */
  readonly reviewId: number | null;
  /** Where a sent rating leads. */
  readonly afterSuccess: () => void;
}

/**
 * Returns the error text, or null when the comment is accepted. The text is not trimmed, so a
 * single space passes.
 */
function commentRule(text: string): string | null {
  return text === '' ? 'Komentar tidak boleh kosong' : null;
}

/**
 * "Detail Ulasan": one visit, one to five stars and a comment. The stars the
 * visit shows at the start are no choice: the patient must tap or drag them.
 */
export function DetailReviewContent(props: DetailReviewContentProps): ReactNode {
  const { visit, rated } = props;
  const frame = useFrameSize();
  const ratingBloc = useHolder(RatingBloc);
  // A stored description is used only for a rated visit, with null becoming an empty field. An
  // unrated visit starts empty even when it carries a description.
  const form = useForm({ comment: { initial: rated ? (visit.description ?? '') : '', rule: commentRule } });
  // A ref and not state, because nothing drawn here depends on it; the check and the send read its
  // latest value when they run. It stays null until the bar reports a value, so a visit that opens
  // with 4 stored stars and an untouched bar is still refused.
  const chosen = useRef<number | null>(null);
  const comment = form.fields.comment;

  const rate = useConfirmSend({
    validate: () => {
      // The comment is checked first and ends the check, so when both are missing the patient sees
      // the error under the field and no dialog about the stars.
      if (!form.validate()) return false;
      if (chosen.current === null) {
        void new CustomDialog().any(2, 'Terjadi Kesalahan', 'Rating tidak boleh kosong !');
        return false;
      }
      return true;
    },
    question: { title: 'Apakah kamu yakin ?', message: 'Tekan Ya jika ingin memberikan ulasan.', confirmLabel: 'Ya, Beri Ulasan' },
    // The check has already refused null stars, and nothing sets the ref back to null, so the 0
    // serves the type and is not a rating a patient can send by leaving the bar alone. The id is
    // passed on as it is, null included.
    send: () => ratingBloc.add(new RatingSubmitted(props.reviewId, chosen.current ?? 0, form.values().comment)),
    outcome: { bloc: ratingBloc, success: RatingSuccess, failure: RatingFailure },
    onSuccess: () => props.afterSuccess(),
    // Nothing is cleared or closed after a failure: the comment and the chosen stars stay, and the
    // patient can press the button again.
    onFailure: (message) => void new CustomDialog().any(3, 'Terjadi Kesalahan', message),
  });

  return (
    <div className="detail-review">
      <CustomAppBar title="Detail Ulasan" />
      <div className="detail-review__body">
        <span className="detail-review__photo">
          <MemoryPicture value={props.photo} side={CustomSize.dp30(frame) * 2.6} placeholderIcon={DOCTOR_ICON} />
        </span>
        <span className="detail-review__line">
          <CustomMarquee>
            <span className="text-bold-black text-dp16">{`${visit.dokter}`}</span>
          </CustomMarquee>
        </span>
        <span className="detail-review__places">
          <CustomMarquee>
            <span className="text-regular-gray text-dp12">{`${visit.spesialis}`}</span>
          </CustomMarquee>
          <span className="detail-review__dot" />
          <CustomMarquee>
            <span className="text-regular-gray text-dp12">{`${visit.instalasi}`}</span>
          </CustomMarquee>
        </span>
        <span className="detail-review__stars">
          <StarRatingBar
            initialRating={visit.nilai ?? 0}
            readOnly={rated}
            testId="detail-review-stars"
            onRatingUpdate={(value) => {
              chosen.current = value;
            }}
          />
        </span>
        <div className="detail-review__form">
          <textarea
            className="detail-review__comment text-regular-black text-dp12"
            data-testid="detail-review-comment"
            placeholder="Berikan komentar kamu...."
            aria-label="Berikan komentar kamu...."
            aria-invalid={comment.error !== null}
            readOnly={rated}
            maxLength={COMMENT_MAX}
            enterKeyHint="done"
            rows={1}
            value={comment.value}
            onChange={(event) => comment.change(event.target.value.slice(0, COMMENT_MAX))}
            onKeyDown={(event) => {
              // Other keys keep their normal effect. Enter is taken over because it would put a
              // line break into the text; here it finishes the typing.
              if (event.key !== 'Enter') return;
              event.preventDefault();
              // Giving up the focus also puts away an on-screen keyboard. It sends nothing: the
              // button remains the only way to do that.
              event.currentTarget.blur();
            }}
          />
          <div className="detail-review__under">
            {comment.error !== null ? <span className="text-regular-red text-dp10">{comment.error}</span> : null}
            <span className="detail-review__counter text-regular-gray text-dp10">{`${comment.value.length}/${COMMENT_MAX}`}</span>
          </div>
        </div>
      </div>
      {rated ? null : (
        <div className="detail-review__button">
          <CustomButton label="Berikan Ulasan" loading={rate.busy} onPress={rate.press} testId="detail-review-send" />
        </div>
      )}
    </div>
  );
}
