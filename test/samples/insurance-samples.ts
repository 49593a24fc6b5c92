/** Realistic answers of the insurer, BPJS and follow-up-letter endpoints. */
import { answer, type Overrides, type SampleJson, type SampleObject } from './sample-json';

/**
 * The updated and deleted fields are null, describing an entry that was created and not changed
 * since; the doctor samples use an audit block with the updated fields filled.
 */
const audit: SampleObject = {
  createdBy: 1,
  createdName: 'admin',
  createdCode: 'ADM',
  updatedBy: null,
  updatedName: null,
  updatedCode: null,
  deletedBy: null,
  deletedName: null,
  deletedCode: null,
  createdAt: '2024-01-05 09:00:00',
  updatedAt: null,
  deletedAt: null,
};

/**
 * The audit block precedes the overrides, so { updatedAt: '2024-02-01 08:00:00' } replaces its
 * null.
 */
export function dataInsuranceJson(overrides: Overrides = {}) {
  return answer({
    id: 7,
    insurance_type_id: 3,
    name: 'Asuransi Sehat Sentosa',
    address: 'Jl. Merdeka No. 10, Jakarta',
    phone: '021-5550101',
    contactperson: 'Rina',
    cpaddress: 'Jl. Merdeka No. 10',
    cpphone: '021-5550102',
    cpmobilephone: '081234567890',
    cpemail: 'rina@sehatsentosa.co.id',
    harga_id: 2,
    remark: null,
    status: true,
    ...audit,
    ...overrides,
  });
}

export function insuranceJson(body: SampleJson[] = [dataInsuranceJson()]) {
  return answer({ message: 'Berhasil', body });
}

/**
 * Overrides replace top-level keys whole and do not merge into nested objects: { hakKelas: { kode:
 * '2' } } drops keterangan, so pass the nested object complete.
 */
export function pesertaJson(overrides: Overrides = {}) {
  return answer({
    cob: { nmAsuransi: null, noAsuransi: null, tglTAT: null, tglTMT: null },
    hakKelas: { keterangan: 'KELAS I', kode: '1' },
    informasi: { dinsos: null, noSKTM: null, prolanisPRB: null },
    jenisPeserta: { keterangan: 'PEKERJA PENERIMA UPAH', kode: '13' },
    mr: { noMR: 'RM-000812', noTelepon: '081298765432' },
    nama: 'SITI RAHMAWATI',
    nik: '3174054407900002',
    noKartu: '0001234567890',
    pisa: '2',
    provUmum: { kdProvider: '0114U163', nmProvider: 'KLINIK PRATAMA SEHAT' },
    statusPeserta: { keterangan: 'AKTIF', kode: '0' },
    sex: 'P',
    tglCetakKartu: '2019-03-01',
    tglLahir: '1990-07-04',
    tglTAT: '2030-12-31',
    tglTMT: '2019-03-01',
    umur: { umurSaatPelayanan: '34 tahun', umurSekarang: '34 tahun' },
    ...overrides,
  });
}

/**
 * The participant sits under data.peserta as a single object, while the insurer and follow-up
 * answers carry a list under body.
 */
export function bpjsJson(peserta: SampleJson = pesertaJson()) {
  return answer({ message: 'Berhasil', data: { peserta } });
}

/**
 * message_bpjs and kondisi are null by default; a test for an answer that carries such a text sets
 * them through the overrides.
 */
export function dataControlJson(overrides: Overrides = {}) {
  return answer({
    id_dokter: 5,
    nama_dokter: 'dr. Andi Pratama, Sp.PD',
    id_spesialis: 2,
    spesialis: 'Penyakit Dalam',
    no_surat_kontrol: '0114R0010625K000123',
    tgl_rencana_kontrol: '2025-06-20',
    asuransi: 'BPJS',
    status: 'Aktif',
    message_bpjs: null,
    kondisi: null,
    ...overrides,
  });
}

/**
 * Pass an empty array for an answer without letters; leaving the argument out gives one default
 * letter.
 */
export function controlJson(body: SampleJson[] = [dataControlJson()]) {
  return answer({ message: 'Berhasil', body });
}
