import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { patientDetailFields, patientIdentityFields, patientDetailBody, patientIdentityBody } from '../patient-fields';
import { DetailMember } from '@/core/network/model/member/detail-member';
import { Member } from '@/core/network/model/member/member';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { readMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class MemberEvent extends Equatable {}

export class MemberGetted extends defineValue(MemberEvent) {}

/** A new family member; the codes travel as numbers, a choice left open as null. */
export class MemberSubmitted extends defineValue(MemberEvent, {
  /** The family-card photo as a data URI. */
  kkFile: field<string>(),
  /** Relation to the account owner, a name of `dataStatus`. */
  status: field<string>(),
  ...patientIdentityFields,
  ...patientDetailFields,
}) {}

export type MemberSubmittedFields = ConstructorParameters<typeof MemberSubmitted>[0];

export class MemberDetailed extends defineValue(MemberEvent, [
  /** The member's "id" written in decimal. */
  ['id', field<string>()],
]) {}

/** An edited member; unlike a registration the codes travel as decimal texts. */
export class MemberUpdated extends defineValue(MemberEvent, {
  id: field<number | null>(),
  /** A newly picked photo as a data URI, else the stored "ktp_file". */
  kkFile: field<string | null>(),
  status: field<string | null>(),
  nik: field<string | null>(),
  nama: field<string | null>(),
  tempatLahir: field<string | null>(),
  tanggalLahir: field<string | null>(),
  noHp: field<string | null>(),
  jenisKelamin: field<string | null>(),
  golonganDarah: field<string | null>(),
  suku: field<string | null>(),
  agama: field<string | null>(),
  pendidikan: field<string | null>(),
  pekerjaan: field<string | null>(),
  kebangsaan: field<string | null>(),
  alamat: field<string | null>(),
  statusPenanggungJawab: field<string | null>(),
  penanggungJawab: field<string | null>(),
  namaAyah: field<string | null>(),
  /** The stored "status_verif", unchanged. */
  statusVerif: field<number | null>(),
}) {}

export type MemberUpdatedFields = ConstructorParameters<typeof MemberUpdated>[0];

/** One state for all four member requests: they share loading and failure. */
export abstract class MemberState extends Equatable {}

export class MemberInitialized extends defineValue(MemberState) {}

export class MemberLoading extends defineValue(MemberState) {}

export class MemberSuccess extends defineValue(MemberState, [['member', field<Member>()]]) {}

export class MemberCreateSuccess extends defineValue(MemberState, [['message', field<string>()]]) {}

export class MemberDetailSuccess extends defineValue(MemberState, [['detailMember', field<DetailMember>()]]) {}

export class MemberUpdateSuccess extends defineValue(MemberState, [['message', field<string>()]]) {}

export class MemberFailure extends defineValue(MemberState, [['message', field<string>()]]) {}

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
