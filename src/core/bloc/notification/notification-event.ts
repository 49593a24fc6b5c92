import { Equatable } from '../../../platform/bloc/equatable';

export abstract class NotificationEvent extends Equatable {}

export class NotificationSubmitted extends NotificationEvent {
  constructor(
    readonly pages: number,
    readonly limit: number,
  ) {
    super();
  }

  get props() {
    return [this.pages, this.limit];
  }
}
