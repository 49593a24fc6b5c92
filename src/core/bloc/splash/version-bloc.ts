import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Version } from '@/core/network/model/account/version';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RecordParseError } from '@/core/network/model/record';
import { answerObject, type AnswerBody } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { registerHolder } from '@/core/di/injection';

export abstract class VersionEvent extends Equatable {}

export class VersionSubmitted extends defineValue(VersionEvent, [['platform', field<string | null>()]]) {}

export abstract class VersionState extends Equatable {}

export class VersionInitialized extends defineValue(VersionState) {}

export class VersionLoading extends defineValue(VersionState) {}

export class VersionSuccess extends defineValue(VersionState, [['version', field<Version>()]]) {}

export class VersionFailure extends defineValue(VersionState, [['message', field<string>()]]) {}

/** A 404 of the version check says why under "status", which must be a text. */
function readStatus(body: AnswerBody): string {
  const status = answerObject(body).status;
  if (typeof status !== 'string') throw new RecordParseError('answer.status', 'expected a text');
  return status;
}

export class VersionBloc extends RequestBloc<VersionEvent, VersionState> {
  constructor(customDio: CustomDio) {
    super(new VersionInitialized(), customDio);
    this.on(VersionSubmitted, (event, emit) => this._onVersionSubmitted(event, emit));
  }

  private _onVersionSubmitted(event: VersionSubmitted, emit: Emitter<VersionState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'version/latest-version', pathParam: event.platform },
      loading: new VersionLoading(),
      failure: (message) => new VersionFailure(message),
      success: (body) => new VersionSuccess(Version.fromJson(body)),
      statuses: { 404: (body) => new VersionFailure(readStatus(body)) },
    });
  }
}

registerHolder(VersionBloc);
