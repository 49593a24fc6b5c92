import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ReviewEvent extends Equatable {}

export class ReviewGetted extends defineValue(ReviewEvent, [
  /** "false": visits still to be reviewed; "true": the reviews given. */
  ['status', field<string>()],
]) {}
