import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Schedule } from '@/core/network/model/doctor/schedule';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class ScheduleEvent extends Equatable {}

export class ScheduleSubmitted extends defineValue(ScheduleEvent, [
  ['doctorId', field<string>()],
  ['dates', field<string>()],
]) {}

export abstract class ScheduleState extends Equatable {}

export class ScheduleInitialized extends defineValue(ScheduleState) {}

export class ScheduleLoading extends defineValue(ScheduleState) {}

export class ScheduleSuccess extends defineValue(ScheduleState, [['schedule', field<Schedule>()]]) {}

export class ScheduleFailure extends defineValue(ScheduleState, [['message', field<string>()]]) {}

/** A doctor's bookable practice periods on one date. */
export class ScheduleBloc extends RequestBloc<ScheduleEvent, ScheduleState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new ScheduleInitialized(), customDio, customPreferences);
    this.on(ScheduleSubmitted, (event, emit) => this._onDoctorScheduleGetted(event, emit));
  }

  private _onDoctorScheduleGetted(event: ScheduleSubmitted, emit: Emitter<ScheduleState>) {
    return this.request(emit, {
      endpoint: {
        method: 'GET',
        path: 'doctor/listjadwaldokter',
        query: [
          ['doctor_id', event.doctorId],
          ['dates', event.dates],
        ],
      },
      loading: new ScheduleLoading(),
      failure: (message) => new ScheduleFailure(message),
      success: (body) => new ScheduleSuccess(Schedule.fromJson(body)),
      // A late answer to an older request must not replace the newer one.
      latestOnly: true,
    });
  }
}

registerTokenHolder(ScheduleBloc);
