/*
 * Answers a submitted event by requesting bed availability and reporting the progress as room
 * states. The handler describes the call and maps each outcome to a state, while the inherited
 * request method carries it out. The body is parsed by Room.fromJson inside the success callback.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Room } from '../../network/model/doctor/room';
import { RequestBloc } from '../request-bloc';
import { RoomSubmitted, type RoomEvent } from './room-event';
import { RoomFailure, RoomInitialized, RoomLoading, RoomSuccess, type RoomState } from './room-state';
import { registerTokenHolder } from '../../di/injection';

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
