import { Equatable } from '../../../platform/bloc/equatable';

export abstract class FaqEvent extends Equatable {}

export class FaqSubmitted extends FaqEvent {
  get props() {
    return [];
  }
}
