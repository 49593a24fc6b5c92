/*
 * Serves four member requests from one bloc. Each event class has its own handler, which describes
 * one call to the inherited request() and names the success state that fits its answer. List and
 * detail answers are parsed into models, while register and update yield just the backend's
 * message. The handlers share MemberLoading and MemberFailure, and memberBody builds the common
 * part of the two bodies that save a member.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { DetailMember } from '../../network/model/member/detail-member';
import { Member } from '../../network/model/member/member';
import { readMessage } from '../answer-readers';
import { patientDetailBody, patientIdentityBody } from '../patient-fields';
import { RequestBloc } from '../request-bloc';
import { MemberDetailed, MemberGetted, MemberSubmitted, MemberUpdated, type MemberEvent } from './member-event';
import {
  MemberCreateSuccess,
  MemberDetailSuccess,
  MemberFailure,
  MemberInitialized,
  MemberLoading,
  MemberSuccess,
  MemberUpdateSuccess,
  type MemberState,
} from './member-state';
import { registerTokenHolder } from '../../di/injection';

/** Lists, registers, loads and updates the account's family members. */
export class MemberBloc extends RequestBloc<MemberEvent, MemberState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new MemberInitialized(), customDio, customPreferences);
    this.on(MemberGetted, (event, emit) => this._onMemberGetted(event, emit));
    this.on(MemberSubmitted, (event, emit) => this._onMemberSubmitted(event, emit));
    this.on(MemberDetailed, (event, emit) => this._onMemberDetailed(event, emit));
    this.on(MemberUpdated, (event, emit) => this._onMemberUpdated(event, emit));
  }

  private _onMemberGetted(_event: MemberGetted, emit: Emitter<MemberState>) {
    // Overlapping requests are allowed: latestOnly is left out here and in the other handlers, so
    // a detail answer does not make a slower list answer disappear.
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'member/list' },
      loading: new MemberLoading(),
      failure: (message) => new MemberFailure(message),
      success: (body) => new MemberSuccess(Member.fromJson(body)),
    });
  }

  private _onMemberSubmitted(event: MemberSubmitted, emit: Emitter<MemberState>) {
    return this.request(emit, {
      endpoint: { method: 'POST', path: 'member/register', body: memberBody(event) },
      loading: new MemberLoading(),
      failure: (message) => new MemberFailure(message),
      // A 200 whose message is not a text, such as 5, ends as MemberFailure rather than as a
      // success. The new member is not part of the answer, so a list on screen needs another
      // MemberGetted.
      success: (body) => new MemberCreateSuccess(readMessage(body)),
    });
  }

  // The backend wants the id as a JSON text here ("12"), unlike the update.
  private _onMemberDetailed(event: MemberDetailed, emit: Emitter<MemberState>) {
    return this.request(emit, {
      endpoint: { method: 'POST', path: 'member/detail', body: { id: event.id } },
      loading: new MemberLoading(),
      failure: (message) => new MemberFailure(message),
      success: (body) => new MemberDetailSuccess(DetailMember.fromJson(body)),
    });
  }

  private _onMemberUpdated(event: MemberUpdated, emit: Emitter<MemberState>) {
    // The spread sits between id and status_verif because the key order of the body is kept and
    // tested: id first, status_verif last.
    return this.request(emit, {
      endpoint: {
        method: 'POST',
        path: 'member/update',
        body: { id: event.id, ...memberBody(event), status_verif: event.statusVerif },
      },
      loading: new MemberLoading(),
      failure: (message) => new MemberFailure(message),
      success: (body) => new MemberUpdateSuccess(readMessage(body)),
    });
  }
}

/** The keys a registration and an update both send, in the backend's order. */
function memberBody(event: MemberSubmitted | MemberUpdated) {
  // Both events name these fields alike, so one builder serves both. Values keep their type:
  // jenis_kelamin goes out as 1 from a registration and as '2' from an update.
  return {
    kk_file: event.kkFile,
    status: event.status,
    ...patientIdentityBody(event),
    ...patientDetailBody(event),
  };
}

registerTokenHolder(MemberBloc);
