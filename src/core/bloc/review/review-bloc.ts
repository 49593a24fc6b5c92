import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import type { Clock } from '../../../platform/bloc/clock';
import type { EventTransformer } from '../../../platform/bloc/transformers';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { DataReview } from '../../network/model/reservation/data-review';
import { buildItem, fetchPage, loadNextPage, pageDroppable, pageSize } from '../paging';
import { ReviewGetted, type ReviewEvent } from './review-event';
import { ReviewState, ReviewStatus } from './review-state';

export function reviewDroppable<E>(clock?: Clock): EventTransformer<E> {
  return pageDroppable<E>(clock);
}

/** The account's visits still to be reviewed, or its reviews, page by page. */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  constructor(
    private readonly customDio: CustomDio,
    private readonly customPreferences: CustomPreferences,
    clock?: Clock,
  ) {
    super(ReviewState.initial);
    this.on(ReviewGetted, (event, emit) => this._onReviewGetted(event, emit), reviewDroppable(clock));
  }

  private _onReviewGetted(event: ReviewGetted, emit: Emitter<ReviewState>) {
    return loadNextPage(
      () => this.state,
      emit,
      {
        statuses: ReviewStatus,
        view: (state) => ({ status: state.status, items: state.reviews, hasReachedMax: state.hasReachedMax }),
        copy: (state, { status, items, hasReachedMax }) => state.copyWith({ status, reviews: items, hasReachedMax }),
        fetch: (offset) => this._onReviewFetch(offset, event.status),
      },
      'ReviewBloc.ReviewGetted',
    );
  }

  private _onReviewFetch(offset: number, status: string): Promise<DataReview[]> {
    return fetchPage(
      this.customDio,
      this.customPreferences,
      { method: 'GET', path: 'ulasan', query: [['status', status], ['pages', offset], ['limit', pageSize]] },
      (element, path) => buildItem(DataReview, element, path),
    );
  }
}
