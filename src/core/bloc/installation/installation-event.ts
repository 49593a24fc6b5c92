import { Equatable } from '../../../platform/bloc/equatable';

export abstract class InstallationEvent extends Equatable {}

export class InstallationSubmitted extends InstallationEvent {
  /** The member's "no_rm". */
  constructor(readonly noRm: string | null) {
    super();
  }

  get props() {
    return [this.noRm];
  }
}
