import { Equatable } from '../../../platform/bloc/equatable';
import type { DataReview } from '../../network/model/reservation/data-review';

/** Each value is its own text form. */
export enum ReviewStatus {
  initial = 'ReviewStatus.initial',
  success = 'ReviewStatus.success',
  failure = 'ReviewStatus.failure',
}

export class ReviewState extends Equatable {
  static readonly initial = new ReviewState();

  constructor(
    readonly status: ReviewStatus = ReviewStatus.initial,
    readonly reviews: readonly DataReview[] = [],
    readonly hasReachedMax: boolean = false,
  ) {
    super();
  }

  copyWith({ status, reviews, hasReachedMax }: { status?: ReviewStatus; reviews?: readonly DataReview[]; hasReachedMax?: boolean } = {}): ReviewState {
    return new ReviewState(status ?? this.status, reviews ?? this.reviews, hasReachedMax ?? this.hasReachedMax);
  }

  get props() {
    return [this.status, this.reviews, this.hasReachedMax];
  }

  override toString(): string {
    return `ReviewState { status: ${this.status}, hasReachedMax: ${this.hasReachedMax}, reviews: ${this.reviews.length} }`;
  }
}
