import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Biodata } from '../../network/model/member/biodata';
import { RequestBloc } from '../request-bloc';
import { BiodataSubmitted, type BiodataEvent } from './biodata-event';
import { BiodataFailure, BiodataInitialized, BiodataLoading, BiodataSuccess, type BiodataState } from './biodata-state';

/** Registers the account owner's own patient data. */
export class BiodataBloc extends RequestBloc<BiodataEvent, BiodataState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new BiodataInitialized(), customDio, customPreferences);
    this.on(BiodataSubmitted, (event, emit) => this._onBiodataSubmitted(event, emit));
  }

  private _onBiodataSubmitted(event: BiodataSubmitted, emit: Emitter<BiodataState>) {
    return this.request(emit, {
      endpoint: {
        method: 'POST',
        path: 'biodata/register',
        body: {
          nik: event.nik,
          nama: event.nama,
          tempat_lahir: event.tempatLahir,
          tanggal_lahir: event.tanggalLahir,
          no_hp: event.noHp,
          ktp_file: event.ktpFile,
          jenis_kelamin: event.jenisKelamin,
          golongan_darah: event.golonganDarah,
          suku: event.suku,
          agama: event.agama,
          pendidikan: event.pendidikan,
          pekerjaan: event.pekerjaan,
          kebangsaan: event.kebangsaan,
          alamat: event.alamat,
          status_penanggung_jawab: event.statusPenanggungJawab,
          penanggung_jawab: event.penanggungJawab,
          nama_ayah: event.namaAyah,
        },
      },
      loading: new BiodataLoading(),
      failure: (message) => new BiodataFailure(message),
      success: (body) => new BiodataSuccess(Biodata.fromJson(body)),
    });
  }
}
