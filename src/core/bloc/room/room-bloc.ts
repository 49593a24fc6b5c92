import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Room } from '@/core/network/model/doctor/room';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class RoomEvent extends Equatable {}

export class RoomSubmitted extends defineValue(RoomEvent) {}

export abstract class RoomState extends Equatable {}

export class RoomInitialized extends defineValue(RoomState) {}

export class RoomLoading extends defineValue(RoomState) {}

export class RoomSuccess extends defineValue(RoomState, [['room', field<Room>()]]) {}

export class RoomFailure extends defineValue(RoomState, [['message', field<string>()]]) {}

/** Bed availability of the rooms. */
export class RoomBloc extends RequestBloc<RoomEvent, RoomState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new RoomInitialized(), customDio, customPreferences);
    this.on(RoomSubmitted, (event, emit) => this._onRoomSubmitted(event, emit));
  }

  /**
   * The event has no fields, hence the unused parameter: each submission sends the same request
   * without a query.
   */
  private _onRoomSubmitted(_event: RoomSubmitted, emit: Emitter<RoomState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'bed/bed-availability' },
      loading: new RoomLoading(),
      failure: (message) => new RoomFailure(message),
      success: (body) => new RoomSuccess(Room.fromJson(body)),
    });
  }
}

registerTokenHolder(RoomBloc);
