// Realistic answers of the member and patient endpoints, for record and holder tests.
import { answer, type Overrides, type SampleJson } from './sample-json';

/**
 * Shared by the member detail and biodata samples, so both carry the same ktp_file unless
 * overridden.
 */
const cardPhoto = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBD';

/**
 * Its id, nik and no_rm equal those of dataDetailMemberJson, so a list entry and its detail
 * describe one member. A test that changes the id in one should change it in the other.
 */
export function dataMemberJson(overrides: Overrides = {}) {
  return answer({
    id: 12,
    id_user: 3,
    nama_pasien: 'Siti Rahmawati',
    nik: '3174054407900002',
    tanggal_lahir: '1990-07-04',
    status: 'Istri',
    photo: null,
    no_rm: 'RM-000812',
    status_verif: 1,
    pin: true,
    tnc: true,
    ...overrides,
  });
}

/**
 * nama stands beside body at the top level and is fixed here; it differs from nama_pasien of the
 * default member, so a test can tell which of the two was read.
 */
export function memberJson(body: SampleJson[] = [dataMemberJson()]) {
  return answer({ message: 'Berhasil', nama: 'Budi Santoso', body });
}

/**
 * Coded fields such as golongan_darah, suku and agama are strings of digits, whereas dataNikJson
 * gives its blood_type, ethnic and religion as numbers. Keep the quotes in overrides so the sample
 * stays true to this shape.
 */
export function dataDetailMemberJson(overrides: Overrides = {}) {
  return answer({
    id: 12,
    id_user: 3,
    nama_pasien: 'Siti Rahmawati',
    nik: '3174054407900002',
    tempat_lahir: 'Bandung',
    tanggal_lahir: '1990-07-04',
    status: 'Istri',
    photo: null,
    created_at: '2025-01-08 09:30:00',
    updated_at: null,
    created_user: 'budi.santoso',
    updated_user: null,
    verifikasi: true,
    ktp_file: cardPhoto,
    golongan_darah: '1',
    jenis_kelamin: '2',
    suku: '2',
    no_hp: '6281234567890',
    agama: '1',
    pendidikan: '6',
    pekerjaan: '4',
    alamat: 'Jl. Kenanga No. 7, Bandung',
    provinsi: 'Jawa Barat',
    kota: 'Bandung',
    kecamatan: 'Coblong',
    kelurahan: 'Dago',
    kebangsaan: '62',
    status_penanggung_jawab: '6',
    penanggung_jawab: 'Budi Santoso',
    nama_ayah: 'Ahmad Hidayat',
    no_rm: 'RM-000812',
    status_verif: 1,
    keterangan_verif: null,
    ...overrides,
  });
}

/**
 * Carries one object under data, not a list under body as memberJson does.
 */
export function detailMemberJson(data: SampleJson = dataDetailMemberJson()) {
  return answer({ message: 'Berhasil', nama: 'Budi Santoso', data });
}

/**
 * Describes the same patient as the member samples, with equal nik and medical record number, but
 * under other key names: norm for no_rm and fullname for nama_pasien. mobile_phone_number starts
 * with 0, while no_hp in the detail sample starts with 62, so comparing the two as text finds them
 * different.
 */
export function dataNikJson(overrides: Overrides = {}) {
  return answer({
    id: 4021,
    norm: 'RM-000812',
    nik: '3174054407900002',
    fullname: 'SITI RAHMAWATI',
    first_visit: '2019-03-11',
    place_ob: 'Bandung',
    date_ob: '1990-07-04',
    blood_type: 1,
    gender: 2,
    ethnic: 2,
    mobile_phone_number: '081234567890',
    phone_number: null,
    religion: 1,
    education: 6,
    occupation: 4,
    nip: null,
    npwp: null,
    photo: null,
    address_ktp: 'Jl. Kenanga No. 7, Bandung',
    address_now: 'Jl. Kenanga No. 7, Bandung',
    is_same_with_ktp: true,
    country: 'Indonesia',
    province: 'Jawa Barat',
    city: 'Bandung',
    district: 'Coblong',
    sub_district: 'Dago',
    company_id: null,
    insurance_id: 1,
    insurance_number: null,
    guarantor_connection: 6,
    guarantor_name: 'Budi Santoso',
    statuspernikahan: 'Kawin',
    namaayah: 'Ahmad Hidayat',
    sc_whatsapp: null,
    sc_email: null,
    sc_instagram: null,
    sc_facebook: null,
    remark: null,
    status: true,
    createdBy: 1,
    createdName: 'admin',
    createdCode: 'ADM',
    updatedBy: null,
    updatedName: null,
    updatedCode: null,
    deletedBy: null,
    deletedName: null,
    deletedCode: null,
    createdAt: '2019-03-11 07:45:00',
    updatedAt: null,
    deletedAt: null,
    ...overrides,
  });
}

/**
 * A lookup result is a list, even with one match; an empty array stands for no match.
 */
export function nikJson(body: SampleJson[] = [dataNikJson()]) {
  return answer({ message: 'Berhasil', body });
}

/**
 * The identifier is id_pasien, not id as in the member samples. The personal fields agree with
 * ownerBiodata in the event samples, with the coded ones as strings here and numbers there, so a
 * test can submit that form and answer with this.
 */
export function dataBiodataJson(overrides: Overrides = {}) {
  return answer({
    id_pasien: 15,
    id_user: 4,
    ktp_file: cardPhoto,
    nik: '3273015203950004',
    nama_pasien: 'Rina Kartika',
    tempat_lahir: 'Bogor',
    tanggal_lahir: '1995-03-12',
    no_hp: '6285712345678',
    jenis_kelamin: '2',
    golongan_darah: '4',
    suku: '2',
    agama: '1',
    pendidikan: '6',
    pekerjaan: '4',
    kebangsaan: '62',
    alamat: 'Jl. Pajajaran No. 21, Bogor',
    status_penanggung_jawab: '7',
    penanggung_jawab: 'Rina Kartika',
    nama_ayah: 'Dedi Kurniawan',
    status: 'Diri Sendiri',
    verifikasi: false,
    created_at: '2025-06-10 10:02:11',
    updated_at: null,
    created_user: 'rina.kartika',
    photo: null,
    deleted_at: null,
    updated_user: null,
    deleted_user: null,
    provinsi: null,
    kota: null,
    kecamatan: null,
    kelurahan: null,
    ...overrides,
  });
}

/**
 * is_biodata lies outside data, so the parameter cannot change it; an answer from this builder has
 * it set to 1.
 */
export function biodataJson(data: SampleJson = dataBiodataJson()) {
  return answer({ message: 'Data pasien berhasil disimpan', data, is_biodata: 1 });
}
