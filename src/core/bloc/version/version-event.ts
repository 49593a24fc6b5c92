import { Equatable } from '../../../platform/bloc/equatable';

export abstract class VersionEvent extends Equatable {}

export class VersionSubmitted extends VersionEvent {
  constructor(
    readonly platform: string | null,
  ) {
    super();
  }

  get props() {
    return [this.platform];
  }
}
