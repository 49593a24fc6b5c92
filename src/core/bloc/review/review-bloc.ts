import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { DataReview } from '@/core/network/model/reservation/data-review';
import { definePageState } from '../page-state';
import type { Emitter } from '@/platform/bloc/bloc';
import type { Clock } from '@/platform/bloc/clock';
import type { EventTransformer } from '@/platform/bloc/transformers';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { PagingBloc } from '../paging-bloc';
import { buildItem, pageDroppable, pageSize } from '../paging';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class ReviewEvent extends Equatable {}

export class ReviewGetted extends defineValue(ReviewEvent, [
  /** "false": visits still to be reviewed; "true": the reviews given. */
  ['status', field<string>()],
]) {}

/** Each value is its own text form. */
export enum ReviewStatus {
  initial = 'ReviewStatus.initial',
  success = 'ReviewStatus.success',
  failure = 'ReviewStatus.failure',
}

export class ReviewState extends definePageState(ReviewStatus, 'reviews', field<DataReview>()) {
  static readonly initial = new ReviewState();
}

export function reviewDroppable<E>(clock?: Clock): EventTransformer<E> {
  return pageDroppable<E>(clock);
}

/** The account's visits still to be reviewed, or its reviews, page by page. */
export class ReviewBloc extends PagingBloc<ReviewEvent, ReviewState, ReviewStatus, DataReview> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences, clock?: Clock) {
    super(ReviewState.initial, customDio, customPreferences);
    this.on(ReviewGetted, (event, emit) => this._onReviewGetted(event, emit), reviewDroppable(clock));
  }

  private _onReviewGetted(event: ReviewGetted, emit: Emitter<ReviewState>) {
    // The closure keeps this event's status while the offset arrives from nextPage, so callers
    // never pass a position themselves.
    return this.nextPage(emit, (offset) => this._onReviewFetch(offset, event.status), 'ReviewBloc.ReviewGetted');
  }

  private _onReviewFetch(offset: number, status: string): Promise<DataReview[]> {
    return this.fetchPage(
      {
        method: 'GET',
        path: 'ulasan',
        query: [
          ['status', status],
          ['pages', offset],
          ['limit', pageSize],
        ],
      },
      (element, path) => buildItem(DataReview, element, path),
    );
  }
}

registerTokenHolder(ReviewBloc);
