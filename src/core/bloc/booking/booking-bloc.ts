/*
 * Sends a filled-in booking form to the backend as one POST and turns the outcome into states. A
 * BookingSubmitted event carries the form values into BookingBloc, whose handler maps them to the
 * backend's snake_case keys and hands the inherited request method the emitter, a ready loading
 * state and one factory per outcome. The bloc starts in BookingInitialized. Three outcomes are
 * told apart: accepted, failed, and unclear whether the booking was registered.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { readMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class BookingEvent extends Equatable {}

export class BookingSubmitted extends defineValue(BookingEvent, {
  pasienId: field<number | null>(),
  nik: field<string | null>(),
  namaPasien: field<string | null>(),
  /** Guarantor kind: 1 "Umum", 2 "BPJS", 3 "Asuransi Kesehatan", 4 "Asuransi Perusahaan". */
  asuransiId: field<number>(),
  asuransi: field<string>(),
  /** "-" for self-pay. */
  noAsuransi: field<string>(),
  noRujukan: field<string>(),
  noKontrol: field<string>(),
  spesialisId: field<number | null>(),
  namaSpesialis: field<string | null>(),
  dokterId: field<number | null>(),
  namaDokter: field<string | null>(),
  jadwalId: field<number | null>(),
  /** "yyyy-MM-dd". */
  tanggalJadwal: field<string>(),
  /** Start + " s/d " + finish. */
  waktuJadwal: field<string>(),
  /** 1: a follow-up re-booked on a newly picked slot; 2: every other booking. */
  flag: field<number>(),
  scheduleDoctorId: field<number | null>(),
}) {}

/**
 * Derived from the event's constructor, so a field added to BookingSubmitted shows up here by
 * itself. The request body in _onBookingSubmitted is written out by hand and needs the matching
 * key added separately.
 */
export type BookingFields = ConstructorParameters<typeof BookingSubmitted>[0];

export abstract class BookingState extends Equatable {}

export class BookingInitialized extends defineValue(BookingState) {}

export class BookingLoading extends defineValue(BookingState) {}

export class BookingSuccess extends defineValue(BookingState, [['message', field<string>()]]) {}

export class BookingFailure extends defineValue(BookingState, [['message', field<string>()]]) {}

/** An answer that does not tell whether the booking was registered: the form must not send it again. */
export class BookingUncertainFailure extends defineValue(BookingState, [['message', field<string>()]]) {}

export class BookingBloc extends RequestBloc<BookingEvent, BookingState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new BookingInitialized(), customDio, customPreferences);
    this.on(BookingSubmitted, (event, emit) => this._onBookingSubmitted(event, emit));
  }

  /**
   * Copies the values unchanged, so formats such as the "yyyy-MM-dd" date must be right before the
   * event is built. An open choice stays in the body as null: without a jadwalId it holds
   * jadwal_id: null, not a missing key.
   */
  private _onBookingSubmitted(event: BookingSubmitted, emit: Emitter<BookingState>) {
    return this.request(emit, {
      endpoint: {
        method: 'POST',
        path: 'booking-jadwal/register',
        body: {
          pasien_id: event.pasienId,
          nik: event.nik,
          nama_pasien: event.namaPasien,
          asuransi_id: event.asuransiId,
          asuransi: event.asuransi,
          no_asuransi: event.noAsuransi,
          no_rujukan: event.noRujukan,
          no_kontrol: event.noKontrol,
          spesialis_id: event.spesialisId,
          nama_spesialis: event.namaSpesialis,
          dokter_id: event.dokterId,
          nama_dokter: event.namaDokter,
          jadwal_id: event.jadwalId,
          tanggal_jadwal: event.tanggalJadwal,
          waktu_jadwal: event.waktuJadwal,
          flag: event.flag,
          schedule_doctor_id: event.scheduleDoctorId,
        },
      },
      loading: new BookingLoading(),
      failure: (message) => new BookingFailure(message),
      // readMessage insists on a text: {"message": ""} gives a success with an empty message,
      // while {} or a null message throws RecordParseError before a BookingSuccess exists.
      success: (body) => new BookingSuccess(readMessage(body)),
      // Kept apart from failure because this POST registers something: sending again after an
      // unclear answer could book twice.
      uncertain: (message) => new BookingUncertainFailure(message),
    });
  }
}

registerTokenHolder(BookingBloc);
