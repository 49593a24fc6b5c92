import { Equatable } from '../../../platform/bloc/equatable';
import type { Notification } from '../../network/model/information/notification';

export abstract class NotificationState extends Equatable {}

export class NotificationInitialized extends NotificationState {
  get props() {
    return [];
  }
}

export class NotificationLoading extends NotificationState {
  get props() {
    return [];
  }
}

export class NotificationSuccess extends NotificationState {
  constructor(readonly notification: Notification) {
    super();
  }

  get props() {
    return [this.notification];
  }
}

export class NotificationFailure extends NotificationState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
