import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { readMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { BookingSubmitted, type BookingEvent } from './booking-event';
import { BookingFailure, BookingInitialized, BookingLoading, BookingSuccess, BookingUncertainFailure, type BookingState } from './booking-state';
import { registerTokenHolder } from '../../di/injection';

export class BookingBloc extends RequestBloc<BookingEvent, BookingState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new BookingInitialized(), customDio, customPreferences);
    this.on(BookingSubmitted, (event, emit) => this._onBookingSubmitted(event, emit));
  }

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
      success: (body) => new BookingSuccess(readMessage(body)),
      uncertain: (message) => new BookingUncertainFailure(message),
    });
  }
}

registerTokenHolder(BookingBloc);
