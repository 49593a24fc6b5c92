import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ControlEvent extends Equatable {}

/** Loads the follow-up letters of a medical-record number ("no_rm"). */
export class ControlSubmitted extends ControlEvent {
  constructor(readonly noRm: string | null) {
    super();
  }

  get props() {
    return [this.noRm];
  }
}
