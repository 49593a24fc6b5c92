/*
 * Supplies filled-in form fields for tests that send events to the member, biodata and booking
 * holders. The imports are types only, so they vanish at run time and loading the samples loads no
 * holder; a missing field is caught by the type checker. The objects are shared between the tests
 * that import them, so a variation belongs in a spread copy, not in a change to the sample.
 */
import type { BiodataSubmittedFields } from '../../src/core/bloc/member/biodata-bloc';
import type { BookingFields } from '../../src/core/bloc/booking/booking-bloc';
import type { MemberSubmittedFields, MemberUpdatedFields } from '../../src/core/bloc/member/member-bloc';

// The fields of the holders' form events, as the forms send them.

export const cardPhoto = 'data:image/jpeg;base64,/9j/4AAQSkZJRg';

/**
 * A new member has no id yet, and the coded choices from jenisKelamin to kebangsaan are numbers.
 */
export const childMember: MemberSubmittedFields = {
  kkFile: cardPhoto,
  status: 'Anak',
  nik: '3174051209150003',
  nama: 'Dimas Santoso',
  tempatLahir: 'Jakarta',
  tanggalLahir: '2015-09-12',
  noHp: '6281298765432',
  jenisKelamin: 1,
  golonganDarah: 4,
  suku: 1,
  agama: 1,
  pendidikan: 2,
  pekerjaan: 22,
  kebangsaan: 62,
  alamat: 'Jl. Melati No. 3, Jakarta',
  statusPenanggungJawab: 2,
  penanggungJawab: 'Budi Santoso',
  namaAyah: 'Budi Santoso',
};

/**
 * The edit form differs from the new-member form: the same coded choices are text, '62' instead of
 * 62, and id and statusVerif are present. The null namaAyah covers a father's name left out.
 */
export const editedMember: MemberUpdatedFields = {
  id: 12,
  kkFile: cardPhoto,
  status: 'Istri',
  nik: '3174054407900002',
  nama: 'Siti Rahmawati',
  tempatLahir: 'Bandung',
  tanggalLahir: '1990-07-04',
  noHp: '6281234567890',
  jenisKelamin: '2',
  golonganDarah: '1',
  suku: '2',
  agama: '1',
  pendidikan: '6',
  pekerjaan: '4',
  kebangsaan: '62',
  alamat: 'Jl. Kenanga No. 7, Bandung',
  statusPenanggungJawab: '6',
  penanggungJawab: 'Budi Santoso',
  namaAyah: null,
  statusVerif: 99,
};

/**
 * The photo goes under ktpFile here, not kkFile, and there is no status field.
 */
export const ownerBiodata: BiodataSubmittedFields = {
  nik: '3273015203950004',
  nama: 'Rina Kartika',
  tempatLahir: 'Bogor',
  tanggalLahir: '1995-03-12',
  noHp: '6285712345678',
  ktpFile: cardPhoto,
  jenisKelamin: 2,
  golonganDarah: 4,
  suku: 2,
  agama: 1,
  pendidikan: 6,
  pekerjaan: 4,
  kebangsaan: 62,
  alamat: 'Jl. Pajajaran No. 21, Bogor',
  statusPenanggungJawab: 7,
  penanggungJawab: 'Rina Kartika',
  namaAyah: 'Dedi Kurniawan',
};

/**
 * The patient, doctor, period and date agree with `dataReservationJson`. jadwalId 301 and
 * scheduleDoctorId 88 are different keys and must not be exchanged.
 */
export const selfPayBooking: BookingFields = {
  pasienId: 12,
  nik: '3174054407900002',
  namaPasien: 'Siti Rahmawati',
  asuransiId: 1,
  asuransi: 'Umum',
  noAsuransi: '-',
  noRujukan: '',
  noKontrol: '',
  spesialisId: 2,
  namaSpesialis: 'Penyakit Dalam',
  dokterId: 5,
  namaDokter: 'dr. Andi Pratama, Sp.PD',
  jadwalId: 301,
  tanggalJadwal: '2025-06-12',
  waktuJadwal: '08:00 s/d 12:00',
  flag: 2,
  scheduleDoctorId: 88,
};
