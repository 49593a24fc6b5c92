import { Equatable } from '../../../platform/bloc/equatable';
import type { Room } from '../../network/model/doctor/room';

export abstract class RoomState extends Equatable {}

export class RoomInitialized extends RoomState {
  get props() {
    return [];
  }
}

export class RoomLoading extends RoomState {
  get props() {
    return [];
  }
}

export class RoomSuccess extends RoomState {
  constructor(readonly room: Room) {
    super();
  }

  get props() {
    return [this.room];
  }
}

export class RoomFailure extends RoomState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
