import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ReviewEvent extends Equatable {}

export class ReviewGetted extends ReviewEvent {
  /** "false": visits still to be reviewed; "true": the reviews given. */
  constructor(readonly status: string) {
    super();
  }

  get props() {
    return [this.status];
  }
}
