import { Equatable } from '../../../platform/bloc/equatable';

export abstract class TncEvent extends Equatable {}

export class TncGetted extends TncEvent {
  constructor(
    readonly tncKind: string | null,
  ) {
    super();
  }

  get props() {
    return [this.tncKind];
  }
}

export class TncSubmitted extends TncEvent {
  get props() {
    return [];
  }
}
