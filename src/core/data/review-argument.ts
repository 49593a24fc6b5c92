import type { DataReview } from '../network/model/reservation/data-review';

/** Argument of "/review/detail/review". */
export class ReviewArgument {
  readonly dataReview: DataReview;
  /** "true" from the reviews already given (read-only detail), "false" from the visits still to rate. */
  readonly status: string;

  constructor(fields: { dataReview: DataReview; status: string }) {
    this.dataReview = fields.dataReview;
    this.status = fields.status;
  }
}
