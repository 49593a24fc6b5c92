/*
 * Describes guided tours as data: how to bring up a screen with its tour unread, which steps the
 * tour shows and on which side, and for some rows how to come back later. `pushed` and `fromHome`
 * build the openers for the common routes, while the other rows carry their own. Building the
 * table touches no app, as an opener runs when a caller invokes `open` with an app and the storage
 * to preset. The checks are left to that caller, who must have called `open` and finished the tour
 * before `revisit` makes sense.
 */
import { openGuarantorSheet } from '../booking/open-guarantor-sheet';
import { BUDI, type KavoApp } from '../fixtures';
import { DashboardScreen } from '../pages/dashboard-screen';
import { MemberChoiceScreen } from '../pages/member-choice-screen';

/** Which side of its target a step's title and text stand on. */
export type Place = 'below' | 'above';

/**
 * The fields are read-only because several rows share the same step objects.
 */
export interface TourStep {
  /**
   * Name of the target, unique within its tour but not across tours: `keyEmail` and `keyMember`
   * come back in several rows.
   */
  readonly id: string;
  /**
   * Part of the expected wording, kept letter for letter. Unusual spelling or capitals here are
   * data, not style.
   */
  readonly title: string;
  readonly text: string;
  readonly place: Place;
  /** The highlight is a circle rather than a rounded rectangle. */
  readonly circle?: boolean;
}

/**
 * `open` and `revisit` bring up the screen but do not wait for a tour or deny one, so a caller has
 * to allow for the tour's delay itself.
 */
export interface TourRow {
  /**
   * The tour's name, without the `kavo.` prefix that the storage key carries. Callers add it when
   * they build `storage`.
   */
  readonly flag: string;
  /** Opens the screen with `storage` preset (only this tour's flag unread). */
  readonly open: (app: KavoApp, storage: Record<string, string>) => Promise<void>;
  /**
   * Listed in the order in which the tour visits them.
   */
  readonly steps: readonly TourStep[];
  /** Comes to the screen again after the tour was read; no tour may show then. */
  readonly revisit?: (app: KavoApp) => Promise<void>;
}

/**
 * With `above`, makes the side visible at the start of a step and leaves the highlight a rounded
 * rectangle.
 */
const below = (id: string, title: string, text: string): TourStep => ({ id, title, text, place: 'below' });
const above = (id: string, title: string, text: string): TourStep => ({ id, title, text, place: 'above' });
/**
 * Returns a copy, so a step passed in stays as it was. Wraps `below` or `above`, as in the rows
 * for `keyCall` and `keyMember`.
 */
const circled = (step: TourStep): TourStep => ({ ...step, circle: true });

/** A screen pushed over sign-in (signed out) or over the dashboard (signed in). */
function pushed(route: string, signedIn: boolean, argument?: string): TourRow['open'] {
  // Route, sign-in state and argument are fixed when the table is built; app and storage arrive
  // when the row is opened.
  return async (app, storage) => {
    // In either branch the storage is handed over as the app opens, ahead of the push, so the flag
    // is already set when the route appears.
    if (signedIn) await app.openSignedIn(BUDI.email, storage);
    else {
      await app.open({ storage });
      // The push must not come before the sign-in screen, which is meant to lie underneath.
      await app.waitForStack(['/login']);
    }
    // `argument` is undefined for most routes. The two OTP routes and `/password` get the
    // account's email here.
    await app.push(route, argument);
    // Returns with the screen itself on top. The tour's overlay takes that place once it starts,
    // and waiting for it is the caller's part.
    await app.waitForTop(route);
  };
}

/**
 * For screens reached through a tile on home. `fromHome('Surat Kontrol', '/control')` signs in,
 * uses that tile and expects that route.
 */
function fromHome(tile: string, route: string): TourRow['open'] {
  return async (app, storage) => {
    // No email is given, so the fixture's default account is used, unlike in `pushed`, which names
    // one.
    await app.openSignedIn(undefined, storage);
    await new MemberChoiceScreen(app).openFromHome(tile, route);
  };
}

/**
 * One array used by the password and the PIN code rows, so a change in wording reaches both tours.
 * The text block stands above the target in all three steps.
 */
const otpSteps = [
  above('keyPin', 'Kode Verifikasi', 'Masukkan 6 digit kode verifikasi yang telah dikirim melalui email kamu.'),
  above(
    'keyResend',
    'Kirim Ulang Kode',
    'Jika kamu tidak mendapatkan kode verifikasi, maka kamu bisa mengirim ulang kode verifikasi pada bagian ini.',
  ),
  above(
    'keySendVerification',
    'Kirim Kode Verifikasi',
    "Kamu bisa tekan tombol 'Kirim Kode Verifikasi' setelah memasukkan 6 digit kode verifikasi pada kolom diatas.",
  ),
];

/**
 * Shared by the create, change and forgot PIN rows. The first step has its text below the target,
 * the other two above, so a layout change in one of these screens would call for a list of its
 * own.
 */
const pinFormSteps = [
  below('keyPin', 'Pin Baru', 'Masukkan pin baru dengan aturan validasi yang tersedia.'),
  above('keyConfirmPin', 'Konfirmasi Pin Baru', 'Konfirmasi pin wajib sesuai / sama dengan pin baru diatas.'),
  above('keyChangePin', 'Buat Pin Baru', "Kamu bisa mengubah pin (Jika Sudah Memenuhi Kriteria) pada tombol 'Buat Pin Baru'."),
];

/** The password screens' tours differ in the first title and the second text. */
const passwordSteps = (firstTitle: string, confirmText: string) => [
  below('keyPassword', firstTitle, 'Masukkan kata sandi baru dengan aturan validasi yang tersedia.'),
  above('keyConfirmPassword', 'Konfirmasi Kata Sandi', confirmText),
  above(
    'keyChangePassword',
    'Ganti Kata Sandi',
    "Kamu bisa mengubah kata sandi (Jika Sudah Memenuhi Kriteria) pada tombol 'Ganti Kata Sandi'.",
  ),
];

/**
 * Each flag occurs once, so it can identify a row and give a test its title. The two password rows
 * differ in small details such as the lower-case start of 'kata Sandi Baru'. The account tour
 * tests match that same title exactly, so evening it out here would make the two tables disagree.
 */
export const TOURS: readonly TourRow[] = [
  {
    flag: 'IntroLogin',
    // Opening the app signed out is enough to reach this screen, so neither a push nor a tab
    // choice follows.
    open: (app, storage) => app.open({ storage }),
    steps: [
      below('keyEmail', 'Email', 'Silahkan mengisi kolom email dengan benar sesuai akun yang telah didaftarkan.'),
      below('keyPassword', 'Password', 'Silahkan mengisi kolom kata sandi dengan benar sesuai akun yang telah didaftarkan.'),
      above('keyForgot', 'Lupa Kata Sandi', 'Kamu bisa melakukan menggunakan fitur ini ketika lupa kata sandi.'),
      above(
        'keyLogin',
        'Masuk',
        "Setelah kamu mengisikan email dan kata sandi pada kolom yang tersedia, maka selanjutnya tekan tombol 'masuk'.",
      ),
      above('keyGoogle', 'Login Bersama Google', 'Kamu bisa menggunakan login bersama google untuk masuk pada aplikasi kavo.'),
      above(
        'keyRegister',
        'Registrasi Akun',
        'Jika kamu tidak memiliki akun untuk masuk, kamu bisa mendaftar dan mendapatkan akun untuk masuk disini.',
      ),
    ],
    // Sign-in is where the signed-out app starts, so a reload is the way back to it. The stack is
    // compared as a list: `/login` alone, with no overlay entry after it.
    revisit: async (app) => {
      await app.reload();
      await app.waitForStack(['/login']);
    },
  },
  {
    flag: 'IntroRegister',
    open: pushed('/register', false),
    steps: [
      below(
        'keyName',
        'Nama Lengkap',
        'Silahkan mengisi kolom nama lengkap dengan benar. Nama lengkap akan ditampilkan pada halaman utama setelah berhasil melakukan login.',
      ),
      below(
        'keyNoWhatsApp',
        'Nomor WhatsApp',
        'Silahkan mengisi kolom Nomor WhatsApp dengan benar. Pengisian nomor whatsapp akan otomatis menjadi 62 ketika pertama kali mengetikkan angka 0. Format pengisian nomor WhatsApp yang benar adalah 6281234567890.',
      ),
      above(
        'keyEmail',
        'Email',
        'Silahkan mengisi kolom email dengan benar. Email yang kamu ketik sebagai identitas masuk pada aplikasi Kavo dengan dibarengi pengetikan kata sandi.',
      ),
      above(
        'keyPassword',
        'Kata Sandi',
        'Silahkan mengisi kolom Kata Sandi dengan format huruf besar, huruf kecil, angka dan karakter unik. Kata Sandi yang kamu ketik sebagai identitas masuk pada aplikasi Kavo dengan dibarengi pengetikan Email',
      ),
      above(
        'keyLogin',
        'Login',
        'Jika kamu sudah memiliki akun, kamu tidak perlu melakukan pengisian kolom pendaftaran / registrasi akun. Kamu bisa langsung aja melakukan login disini.',
      ),
      above(
        'keyRegister',
        'Daftar Sekarang',
        "Jika kamu telah melakukan pengisian kolom registrasi dengan benar. Kamu bisa menekan tombol 'Daftar Sekarang' untuk proses pembuatan akun.",
      ),
    ],
  },
  {
    flag: 'IntroForgotPassword',
    open: pushed('/password_forgot', false),
    steps: [
      above('keyEmail', 'Email', 'Inputkan email yang terdaftar pada aplikasi jika kamu ingin reset kata sandi.'),
      above('keyLogin', 'Login', 'Jika kamu sudah ingat dengan kata sandi kamu, kamu bisa kembali login pada bagian ini.'),
      above('keyReset', 'Reset Kata Sandi', "Kamu bisa menekan tombol 'Reset Kata Sandi' setelah melakukan pengisian email."),
    ],
  },
  {
    flag: 'IntroPinForgot',
    open: pushed('/pin_forgot', true),
    steps: [
      above('keyEmail', 'Email', 'Inputkan email yang terdaftar pada aplikasi jika kamu ingin reset pin.'),
      above('keyPin', 'Pin', 'Jika kamu sudah ingat dengan pin kamu, kamu bisa kembali mencoba pin pada bagian ini.'),
      above('keyReset', 'Reset Pin', "Kamu bisa menekan tombol 'Reset Pin' setelah melakukan pengisian email."),
    ],
  },
  { flag: 'IntroPasswordOtp', open: pushed('/password_otp', false, BUDI.email), steps: otpSteps },
  { flag: 'IntroPinOtp', open: pushed('/pin_otp', true, BUDI.email), steps: otpSteps },
  {
    flag: 'IntroNewPassword',
    open: pushed('/password', false, BUDI.email),
    steps: passwordSteps('Kata Sandi Baru', 'Konfirmas kata sandi wajib sesuai / sama dengan kata sandi diatas.'),
  },
  {
    flag: 'IntroChangePassword',
    open: pushed('/change_password', true),
    steps: passwordSteps('kata Sandi Baru', 'Konfirmasi kata sandi wajib sesuai / sama dengan kata sandi diatas.'),
  },
  {
    flag: 'IntroProfile',
    open: pushed('/profile', true),
    steps: [
      below('keyChangePhoto', 'Ubah Foto', 'Kamu bisa mengganti foto profile disini.'),
      below('keyName', 'Nama', 'Kamu bisa melihat tampilan nama disini.'),
      above('keyEmail', 'Email', 'Kamu bisa melihat tampilan email disini.'),
      above('keyWhatsApp', 'Nomor WhatsApp', 'Kamu bisa melihat tampilan nomor WhatsApp disini.'),
    ],
  },
  { flag: 'IntroNewPin', open: pushed('/create_pin', true), steps: pinFormSteps },
  { flag: 'IntroChangePin', open: pushed('/change_pin', true), steps: pinFormSteps },
  { flag: 'IntroForgotPin', open: pushed('/forgot_pin', true), steps: pinFormSteps },
  {
    flag: 'IntroHome',
    // Home is the first screen after sign-in, so there is nothing left to navigate.
    open: (app, storage) => app.openSignedIn(undefined, storage),
    steps: [
      below('keySearch', 'Cari Semua Dokter', 'Kamu bisa mencari semua dokter pada bagian ini.'),
      above(
        'keyMember',
        'Daftar Member',
        'Daftarkan keluarga kamu menjadi member agar dapat melakukan booking dengan dokter yang kamu pilih.',
      ),
      above('keyDoctor', 'Dokter', 'Kamu bisa mencari semua dokter pada menu ini.'),
      above('keySpecialist', 'Spesialis', 'Kamu bisa mencari semua kategori spesialis pada menu ini.'),
      above('keyTeleconsul', 'Telekonsul', 'Kamu bisa berkomunikasi dengan dokter pada menu ini.'),
      above('keyMedicHistory', 'Riwayat Medis', 'Kamu bisa melihat riwayat medis pada bagian ini.'),
      above('keyControlMessage', 'Surat Kontrol', 'Kamu bisa melakukan booking dokter berdasarkan surat kontrol.'),
      above('keyBedInformation', 'Informasi Kamar', 'Kamu bisa melihat informasi ketersediaan ruangan rawat inap.'),
      above(
        'keyBpjsCheck',
        'Pengecekan BPJS',
        'Kamu bisa melakukan pengecekan BPJS apakah aktif atau tidak untuk melakukan booking berdasarkan asuransi BPJS.',
      ),
      above('keyAllMenu', 'Semua Menu', 'Kamu bisa melihat semua menu pada aplikasi kavo pada bagian ini.'),
    ],
    // Goes to another tab and back without a reload, so the return happens in the same running
    // app.
    revisit: async (app) => {
      const dashboard = new DashboardScreen(app);
      await dashboard.chooseTab('Dokter');
      await dashboard.chooseTab('Beranda');
      // Makes sure home is drawn again before the caller starts to count the time in which no tour
      // may show.
      await app.page.getByTestId('home-header').waitFor();
    },
  },
  {
    flag: 'IntroSettings',
    // The settings tour belongs to a tab, not to a pushed route, which is why `pushed` does not
    // fit here.
    open: async (app, storage) => {
      await app.openSignedIn(undefined, storage);
      await new DashboardScreen(app).chooseTab('Settings');
    },
    steps: [
      below('keyChangeProfile', 'Ubah Profile', 'Kamu bisa memodifikasi atau mengubah data akun disini.'),
      below('keyChangePassword', 'Ganti Kata Sandi', 'Kamu bisa merubah kata sandi pada bagian ini.'),
      below('keyChangePin', 'Ubah Pin Rekam Medis', 'Kamu bisa mengubah pin rekam medis pada bagian ini.'),
      above('keyFamily', 'Keluarga Saya', 'Kamu bisa menambahkan keluarga / daftar member pada bagian ini.'),
      above('keyLogout', 'Keluar Dari Aplikasi', 'Kamu bisa logout atau keluar dari aplikasi pada bagian ini.'),
      above('keyChangeHospital', 'Ubah Rumah Sakit', 'Kamu bisa mengubah rumah sakit pada bagian ini.'),
      above('keyContact', 'Kontak yang dapat dihubungi', 'Kamu bisa mencari kontak yang dapat dihubungi pada bagian ini.'),
      above('keyHelp', 'Pusat Bantuan', 'Kamu bisa mengetahui penggunaan aplikasi pada bagian ini.'),
      above('keyApplication', 'Informasi Aplikasi', 'Kamu bisa mengetahui versi aplikasi kavo pada bagian ini.'),
    ],
  },
  {
    flag: 'IntroDoctor',
    // The doctor list is a tab as well, opened through its own helper after the flag has been
    // preset at sign-in.
    open: async (app, storage) => {
      await app.openSignedIn(undefined, storage);
      await new DashboardScreen(app).openDoctorTab();
    },
    steps: [below('keySearch', 'Cari Semua Dokter', 'Kamu bisa mencari dokter dengan spesifik pada bagian ini.')],
  },
  {
    flag: 'IntroSchedule',
    // Each call needs the screen left by the one before: dashboard, doctor tab, then the choice of
    // doctor and member that leads to the schedule.
    open: async (app, storage) => {
      const dashboard = new DashboardScreen(app);
      await app.openSignedIn(undefined, storage);
      await dashboard.openDoctorTab();
      await dashboard.chooseDoctorAndMember('Budi Santoso');
    },
    steps: [circled(below('keyCall', 'Hubungi Dokter', 'Kamu bisa menghubungi dokter untuk melakukan konsultasi.'))],
  },
  {
    flag: 'IntroInsuranceCompany',
    // The company screen comes after a choice in the guarantor sheet, so the opener goes through
    // the booking instead of pushing the route.
    open: async (app, storage) => {
      // Takes `storage` along, because the helper is the first call and has to open the app with
      // the flag preset.
      await openGuarantorSheet(app, 'Budi Santoso', storage);
      await app.page.getByRole('button', { name: 'Pilih Tanpa BPJS' }).click();
      // The click starts the change of screen; this wait keeps the opener from returning while the
      // sheet is still in front.
      await app.waitForTop('/company');
    },
    steps: [
      below('keyGeneral', 'Asuransi Umum', 'Kamu bisa memilih asuransi umum jika kamu tidak mempunyai asuransi.'),
      below(
        'keyHealth',
        'Asuransi Kesehatan',
        'Kamu bisa memilih asuransi kesehatan dengan memilih nama asuransinya dan mengisi nomor kartu asuransi (wajib).',
      ),
      below(
        'keyCorporate',
        'Asuransi Perusahaan',
        'Kamu bisa memilih asuransi perusahaan dengan memilih nama asuransinya dan mengisi nomor kartu asuransi (wajib).',
      ),
    ],
    // Starts from the company screen with its tour closed. With the overlay still open, `back`
    // would meet a different top of the stack.
    revisit: async (app) => {
      await app.back();
      // Going back has to end on the schedule and not on the sheet, so the sheet must be opened
      // again below.
      await app.waitForTop('/schedule');
      // Narrowed to the first item because a list may hold several 'Pilih' buttons, and Playwright
      // refuses to click when a locator matches more than one.
      await app.page.getByTestId('schedule-item').first().getByRole('button', { name: 'Pilih' }).click();
      // The same choice as in `open`, now made from a sheet opened a second time in the running
      // app.
      await app.page.getByRole('button', { name: 'Pilih Tanpa BPJS' }).click();
      await app.waitForTop('/company');
    },
  },
  {
    flag: 'IntroBpjs',
    open: fromHome('Pengecekan BPJS', '/bpjs'),
    steps: [
      above('keyMember', 'Anggota Keluarga', 'Kamu bisa check status BPJS berdasarkan anggota keluarga yang kamu pilih.'),
      above('keyBpjs', 'Cek BPJS', "Setelah kamu memilih anggota keluarga, kamu bisa menekan tombol 'Cek BPJS' untuk langkah selanjutnya."),
    ],
  },
  {
    flag: 'IntroControl',
    open: fromHome('Surat Kontrol', '/control'),
    steps: [
      above('keyMember', 'Anggota Keluarga', 'Kamu bisa menampilkan surat kontrol berdasarkan anggota keluarga yang kamu pilih.'),
      above(
        'keyControl',
        'Lihat Surat Kontrol',
        "Setelah kamu memilih anggota keluarga, kamu bisa menekan tombol 'Lihat Surat Kontrol' untuk langkah selanjutnya.",
      ),
    ],
  },
  {
    flag: 'IntroMember',
    open: pushed('/member', true),
    steps: [circled(above('keyMember', 'Daftar Member', 'Kamu bisa mendaftarkan keluarga kamu menjadi member dengan menekan tombol ini.'))],
  },
  {
    flag: 'IntroRecord',
    open: fromHome('Riwayat Medis', '/record'),
    steps: [
      above('keyMember', 'Anggota Keluarga', 'Kamu bisa menampilkan riwayat medis berdasarkan anggota keluarga yang kamu pilih.'),
      above(
        'keyRecord',
        'Lihat Riwayat Medis',
        "Setelah kamu memilih anggota keluarga, kamu bisa menekan tombol 'Lihat Riwayat Medis' untuk langkah selanjutnya.",
      ),
    ],
  },
  {
    flag: 'IntroDetailRecord',
    // Does not use `pushed`, because the argument is known only after the backend has been asked,
    // and the screen lies over another pushed one.
    open: async (app, storage) => {
      // Takes the first entry of the list. The request goes through the backend fixture, so it can
      // run before the app is opened.
      const {
        body: [owner],
      } = await app.backend.get<{ body: unknown[] }>('member/list');
      await app.openSignedIn(undefined, storage);
      // The record screen goes on the stack first and stays beneath the detail screen.
      await app.push('/record');
      // Hands the member over as the backend returned it, typed `unknown`, since nothing here
      // looks inside it.
      await app.push('/record/detail', owner, 'DataMember');
      // With two pushes in a row, this wait confirms that the detail screen, not the record
      // screen, ended on top.
      await app.waitForTop('/record/detail');
    },
    steps: [
      circled(
        below(
          'keyFilter',
          'Filter Riwayat Medis',
          'Kamu bisa melihat tampilan versi data rekam medis berdasarkan tabel kalender dan data list.',
        ),
      ),
    ],
  },
];
