// The keys, in order, of the bodies that carry a patient's data: a new member, a member's update, the own biodata.

const IDENTITY = ['nik', 'nama', 'tempat_lahir', 'tanggal_lahir', 'no_hp'];
const PARTICULARS = [
  'jenis_kelamin',
  'golongan_darah',
  'suku',
  'agama',
  'pendidikan',
  'pekerjaan',
  'kebangsaan',
  'alamat',
  'status_penanggung_jawab',
  'penanggung_jawab',
  'nama_ayah',
];

export const REGISTER_KEYS = ['kk_file', 'status', ...IDENTITY, ...PARTICULARS];
export const UPDATE_KEYS = ['id', ...REGISTER_KEYS, 'status_verif'];
export const BIODATA_KEYS = [...IDENTITY, 'ktp_file', ...PARTICULARS];
