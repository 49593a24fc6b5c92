/*
 * Supplies the content that is not tied to a doctor or a visit: banners, questions and answers,
 * notifications, terms, app versions, rooms and insurers. Nearly all of it is constant and built
 * once when the module loads. Only the notifications depend on the day, so they come from a
 * function that takes `today` and builds a new list per call. Their texts refer to events seeded
 * elsewhere, which ties them to the reservations and family members.
 */
import type { Insurer, NotificationEntry } from '../store/entities';
import type { LocalDate } from '../support/dates';
import { banner } from '../support/pictures';

/**
 * `banner` runs once per entry at load time, and `file` keeps its result. The title passed to it
 * repeats `name`, so change both together.
 */
export const banners = [
  {
    id: 1,
    name: 'Booking Online',
    file: banner('Booking Online', 'Daftar periksa tanpa antre di loket', 0),
    remark: 'Promosi layanan booking',
  },
  {
    id: 2,
    name: 'Medical Check Up',
    file: banner('Medical Check Up', 'Paket pemeriksaan lengkap mulai Rp 750.000', 4),
    remark: 'Paket MCU',
  },
  {
    id: 3,
    name: 'Vaksinasi Anak',
    file: banner('Vaksinasi Anak', 'Imunisasi lengkap di Poli Anak RS Pelora', 8),
    remark: 'Program imunisasi',
  },
];

/**
 * Question in `judul`, answer in `deskripsi`. Both are plain text without markup, unlike
 * `TERMS_OF_RECORDS`.
 */
export const faqs = [
  {
    id: 1,
    judul: 'Bagaimana cara melakukan booking dokter?',
    deskripsi:
      'Pilih menu Cari Dokter, pilih dokter dan jadwal praktek yang tersedia, pilih anggota keluarga dan jenis penjamin, lalu tekan Booking Sekarang.',
  },
  {
    id: 2,
    judul: 'Apakah saya bisa membatalkan reservasi?',
    deskripsi: 'Bisa. Buka detail reservasi yang masih aktif, tekan Batalkan Reservasi dan tuliskan alasan pembatalan.',
  },
  {
    id: 3,
    judul: 'Bagaimana cara menambahkan anggota keluarga?',
    deskripsi:
      'Buka menu Anggota Keluarga, tekan Tambah Anggota, isi data sesuai KTP atau KK lalu unggah foto kartu. Data akan diverifikasi oleh petugas rumah sakit.',
  },
  {
    id: 4,
    judul: 'Berapa lama proses verifikasi data anggota keluarga?',
    deskripsi: 'Verifikasi dilakukan pada jam kerja dan biasanya selesai dalam 1 x 24 jam.',
  },
  {
    id: 5,
    judul: 'Apakah pasien BPJS bisa booking melalui aplikasi?',
    deskripsi: 'Bisa, selama kepesertaan BPJS aktif dan memiliki surat rujukan atau surat kontrol yang masih berlaku.',
  },
  {
    id: 6,
    judul: 'Bagaimana jika saya lupa PIN rekam medis?',
    deskripsi: 'Pada halaman PIN tekan Lupa PIN, masukkan kode yang dikirim ke email kamu, lalu buat PIN baru.',
  },
];

/**
 * The offsets are fixed against the same `today` as the reservations, so both must be seeded with
 * the same day for the messages to fit.
 */
export function seedNotifications(today: LocalDate): NotificationEntry[] {
  // For account 1 the list runs from newest to oldest, from today back to 15 days ago, while the
  // ids rise. Entry 901 names doctor 1 in its text and speaks of an appointment today, which is
  // reservation 301; changing that doctor's name or that booking means editing the text by hand.
  // Entry 904 asks for a review nine days ago, one day after visit 1001, which has no rating yet.
  // Entry 906 is the only one for account 2.
  return [
    {
      id: 901,
      accountId: 1,
      title: 'Pengingat Jadwal',
      contents: 'Jangan lupa, hari ini kamu memiliki jadwal periksa dengan dr. Andi Pratama.',
      createdAt: today.at(6, 0),
    },
    {
      id: 902,
      accountId: 1,
      title: 'Booking Berhasil',
      contents: 'Reservasi kamu di RS Pelora Kebayoran berhasil dibuat.',
      createdAt: today.plusDays(-3).at(20, 10),
    },
    {
      id: 903,
      accountId: 1,
      title: 'Verifikasi Ditolak',
      contents: 'Data anggota keluarga Sutinah belum dapat diverifikasi. Silakan perbarui data.',
      createdAt: today.plusDays(-6).at(10, 25),
    },
    {
      id: 904,
      accountId: 1,
      title: 'Berikan Ulasan',
      contents: 'Bagaimana pengalaman periksa kamu? Berikan ulasan untuk membantu kami.',
      createdAt: today.plusDays(-9).at(12, 0),
    },
    {
      id: 905,
      accountId: 1,
      title: 'Promo Medical Check Up',
      contents: 'Dapatkan potongan 20% untuk paket medical check up bulan ini.',
      createdAt: today.plusDays(-15).at(9, 0),
    },
    {
      id: 906,
      accountId: 2,
      title: 'Selamat Datang',
      contents: 'Terima kasih telah mendaftar di Kavo. Lengkapi biodata kamu untuk mulai booking.',
      createdAt: today.plusDays(-3).at(19, 41),
    },
  ];
}

/**
 * One HTML string, joined without any separator, so the pieces follow each other with no white
 * space between the tags. Lists are opened and closed in separate pieces; when moving items, keep
 * each `<li>` between its list's opening and closing piece.
 */
export const TERMS_OF_RECORDS = [
  '<h3>Syarat dan Ketentuan Rekam Medis</h3>',
  '<p>Dengan mengakses rekam medis melalui aplikasi Kavo, kamu menyetujui ketentuan berikut:</p>',
  '<ol>',
  '<li>Rekam medis adalah dokumen rahasia milik pasien yang disimpan oleh RS Pelora.</li>',
  '<li>Kamu hanya dapat melihat rekam medis anggota keluarga yang terdaftar dan telah diverifikasi pada akun kamu.</li>',
  '<li>Akses rekam medis dilindungi PIN. Jangan berikan PIN kamu kepada siapa pun.</li>',
  '<li>Informasi pada aplikasi bukan pengganti konsultasi langsung dengan dokter.</li>',
  '<li>RS Pelora tidak bertanggung jawab atas penyalahgunaan akun akibat kelalaian pengguna.</li>',
  '</ol>',
  '<h4>Penggunaan Data</h4>',
  '<ul>',
  '<li>Data rekam medis hanya ditampilkan di aplikasi dan tidak disimpan di perangkat kamu.</li>',
  '<li>Dokumen hasil pemeriksaan bersumber dari sistem informasi RS Pelora dan dapat berbeda dengan salinan cetak bila ada pembaruan.</li>',
  '<li>Rekam medis anak hanya dapat dilihat oleh orang tua atau wali yang terdaftar sampai anak berusia 17 tahun.</li>',
  '<li>RS Pelora dapat menangguhkan akses rekam medis bila ditemukan penggunaan yang mencurigakan.</li>',
  '</ul>',
  '<h4>Perubahan Ketentuan</h4>',
  '<p>RS Pelora dapat mengubah syarat dan ketentuan ini sewaktu-waktu. Perubahan akan diberitahukan melalui aplikasi dan berlaku sejak diumumkan.</p>',
  '<p>Hubungi <b>Customer Service RS Pelora</b> di 1500-123 bila ada pertanyaan.</p>',
].join('');

/**
 * Looked up by platform name. The type accepts any string as key, so another platform compiles but
 * finds undefined at run time. `id` and `code` are digits kept as text, whereas the rooms below
 * have numeric ids.
 */
export const versions: Readonly<Record<string, { readonly id: string; readonly code: string; readonly name: string }>> = {
  android: { id: '3', code: '1', name: '1.0.0' },
  ios: { id: '4', code: '1', name: '1.0.0' },
};

/**
 * In each row `tersedia` stays between 0 and `kapasitas`. Rooms 3 and 6 have 0, which covers the
 * case of a full room next to those with space.
 */
export const rooms = [
  { id: 1, name: 'VIP Cendana', code: 'VIP', tersedia: 2, kapasitas: 6 },
  { id: 2, name: 'Melati (Kelas 1)', code: 'KL1', tersedia: 5, kapasitas: 16 },
  { id: 3, name: 'Mawar (Kelas 2)', code: 'KL2', tersedia: 0, kapasitas: 20 },
  { id: 4, name: 'Anggrek (Kelas 3)', code: 'KL3', tersedia: 7, kapasitas: 30 },
  { id: 5, name: 'ICU', code: 'ICU', tersedia: 1, kapasitas: 8 },
  { id: 6, name: 'NICU', code: 'NIC', tersedia: 0, kapasitas: 6 },
  { id: 7, name: 'Isolasi', code: 'ISO', tersedia: 3, kapasitas: 4 },
];

/**
 * `kind` uses the keys of `INSURER_KINDS` in history.ts. Only kinds 3 and 4 have entries, so a
 * search for kind 1 or 2 finds none. Ids start with the kind, as in 31 for the first of kind 3,
 * but code should read `kind` itself, since nothing enforces that pattern.
 */
export const insurers: readonly Insurer[] = [
  {
    id: 31,
    kind: 3,
    name: 'Asuransi Sehat Sentosa',
    address: 'Jl. Jend. Sudirman Kav. 21, Jakarta Pusat',
    phone: '021-5701234',
    contact: 'Rina Kartika',
    email: 'klaim@sehatsentosa.co.id',
  },
  {
    id: 32,
    kind: 3,
    name: 'Nusa Medika Assurance',
    address: 'Jl. HR Rasuna Said Kav. 5, Jakarta Selatan',
    phone: '021-5224567',
    contact: 'Dimas Prakoso',
    email: 'provider@nusamedika.co.id',
  },
  {
    id: 33,
    kind: 3,
    name: 'Asuransi Jiwa Bakti Keluarga',
    address: 'Jl. MH Thamrin No. 9, Jakarta Pusat',
    phone: '021-3909876',
    contact: 'Yuliana Sari',
    email: 'layanan@baktikeluarga.co.id',
  },
  {
    id: 41,
    kind: 4,
    name: 'PT Nusantara Logistik Prima',
    address: 'Kawasan Industri Pulogadung Blok C-3, Jakarta Timur',
    phone: '021-4601122',
    contact: 'Hadi Susanto',
    email: 'hrd@nusantaralogistik.co.id',
  },
  {
    id: 42,
    kind: 4,
    name: 'PT Sinar Baja Utama',
    address: 'Jl. Raya Cikarang-Cibarusah Km 3, Bekasi',
    phone: '021-8990345',
    contact: 'Maya Anggraini',
    email: 'benefit@sinarbaja.co.id',
  },
  {
    id: 43,
    kind: 4,
    name: 'Bank Daerah Jaya',
    address: 'Jl. Gatot Subroto No. 88, Jakarta Selatan',
    phone: '021-5256789',
    contact: 'Arief Rahman',
    email: 'kesejahteraan@bankdaerahjaya.co.id',
  },
];
