/*
 * Loads a member's visits for a chosen month or day and publishes the outcome as states. A
 * CalendarRecordSubmitted event reaches the private handler, which describes the GET and hands it
 * to the inherited request method. That method emits the loading state first, then a success
 * holding the parsed record or a failure holding a text to show.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { CalendarRecord } from '@/core/network/model/record/calendar-record';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class CalendarRecordEvent extends Equatable {}

export class CalendarRecordSubmitted extends defineValue(CalendarRecordEvent, [
  /** The member's "no_rm". */
  ['noRm', field<string | null>()],
  /** A month "yyyy-MM" or a day "yyyy-MM-dd". */
  ['tanggalRegistrasi', field<string>()],
]) {}

export abstract class CalendarRecordState extends Equatable {}

export class CalendarRecordInitialized extends defineValue(CalendarRecordState) {}

export class CalendarRecordLoading extends defineValue(CalendarRecordState) {}

export class CalendarRecordSuccess extends defineValue(CalendarRecordState, [['calendarRecord', field<CalendarRecord>()]]) {}

export class CalendarRecordFailure extends defineValue(CalendarRecordState, [['message', field<string>()]]) {}

/** A member's visits of one month or one day, for the calendar. */
export class CalendarRecordBloc extends RequestBloc<CalendarRecordEvent, CalendarRecordState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new CalendarRecordInitialized(), customDio, customPreferences);
    this.on(CalendarRecordSubmitted, (event, emit) => this._onTableCalendarSubmitted(event, emit));
  }

  private _onTableCalendarSubmitted(event: CalendarRecordSubmitted, emit: Emitter<CalendarRecordState>) {
    // Submitting "2025-05" and then "2025-06" takes tickets 1 and 2. When the answer to ticket 1
    // arrives the counter stands at 2, so its state is dropped, a failure as much as a success.
    return this.request(emit, {
      endpoint: {
        method: 'GET',
        path: 'diagnosa/diagnosa-pasien',
        query: [
          ['no_rm', event.noRm],
          ['tanggal_registrasi', event.tanggalRegistrasi],
        ],
      },
      loading: new CalendarRecordLoading(),
      failure: (message) => new CalendarRecordFailure(message),
      // If fromJson throws, request catches it and emits the failure state, so a 200 that cannot
      // be read does not leave the calendar loading.
      success: (body) => new CalendarRecordSuccess(CalendarRecord.fromJson(body)),
      // Paging the calendar quickly: a late answer for an older month or day must not replace the newer one.
      latestOnly: true,
    });
  }
}

registerTokenHolder(CalendarRecordBloc);
