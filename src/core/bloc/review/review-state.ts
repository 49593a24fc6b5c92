/*
 * Defines the status values and the one state class used for paged reviews; progress shows in the
 * status, not in separate state classes.
 */
import { field } from '../../../platform/bloc/define-value';
import type { DataReview } from '../../network/model/reservation/data-review';
import { definePageState } from '../page-state';

/** Each value is its own text form. */
export enum ReviewStatus {
  initial = 'ReviewStatus.initial',
  success = 'ReviewStatus.success',
  failure = 'ReviewStatus.failure',
}

export class ReviewState extends definePageState(ReviewStatus, 'reviews', field<DataReview>()) {
  /**
   * ReviewBloc instances all start from this same object.
   */
  static readonly initial = new ReviewState();
}
