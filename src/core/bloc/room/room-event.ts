import { Equatable } from '../../../platform/bloc/equatable';

export abstract class RoomEvent extends Equatable {}

export class RoomSubmitted extends RoomEvent {
  get props() {
    return [];
  }
}
