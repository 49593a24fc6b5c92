/*
 * Measures the layout of tours on the screen instead of their order alone. A table gives, per
 * tour, a way to reach the screen and the expected steps; a loop turns each entry into a test that
 * opens the screen and goes through the steps. At a step the boxes of highlight, overlay, title,
 * text and skip button are read once they stand still, compared with the expected side and shape,
 * and then the highlight is clicked to move on. The closing check is that the overlay is gone and
 * the flag reads "Read".
 */
import type { Locator } from '@playwright/test';
import { openGuarantorSheet } from '../booking/open-guarantor-sheet';
import { test, expect, type KavoApp } from '../fixtures';
import { DashboardScreen } from '../pages/dashboard-screen';
import { MemberChoiceScreen } from '../pages/member-choice-screen';

/**
 * The side on which the text block stands relative to the highlight. It also fixes the corner of
 * the skip button: 'below' goes with bottom right, 'above' with top right.
 */
type Place = 'below' | 'above';

interface Step {
  /**
   * Must match two attributes of the overlay: `data-tour-step` while the step is showing and
   * `data-tour-target` on its highlight.
   */
  readonly id: string;
  /**
   * Title and text are looked up as exact strings, so a changed letter or comma on the screen
   * fails the step.
   */
  readonly title: string;
  readonly text: string;
  readonly place: Place;
  /**
   * Leaving this out is an expectation too: the highlight must then not be round.
   */
  readonly circle?: boolean;
}

interface Tour {
  /**
   * Stored under `kavo.` plus this name, and part of the test title, so it has to be unique in the
   * table.
   */
  readonly flag: string;
  /** Opens the screen with only this tour's flag unread. */
  readonly open: (app: KavoApp, storage: Record<string, string>) => Promise<void>;
  /**
   * In the order the tour shows them. A step missing here would leave the loop waiting for the
   * wrong `data-tour-step`.
   */
  readonly steps: readonly Step[];
}

/**
 * Leaves `circle` unset. Round targets add it by spreading the result into a new object.
 */
const below = (id: string, title: string, text: string): Step => ({ id, title, text, place: 'below' });
const above = (id: string, title: string, text: string): Step => ({ id, title, text, place: 'above' });

const TOURS: readonly Tour[] = [
  {
    flag: 'IntroLogin',
    // Signed out, the app comes to the sign-in screen by itself, so nothing needs to be pushed.
    open: (app, storage) => app.open({ storage }),
    steps: [
      below('keyEmail', 'Email', 'Silahkan mengisi kolom email dengan benar sesuai akun yang telah didaftarkan.'),
      below('keyPassword', 'Password', 'Silahkan mengisi kolom kata sandi dengan benar sesuai akun yang telah didaftarkan.'),
      above('keyForgot', 'Lupa Kata Sandi', 'Kamu bisa melakukan menggunakan fitur ini ketika lupa kata sandi.'),
      above('keyLogin', 'Masuk', "Setelah kamu mengisikan email dan kata sandi pada kolom yang tersedia, maka selanjutnya tekan tombol 'masuk'."),
      above('keyGoogle', 'Login Bersama Google', 'Kamu bisa menggunakan login bersama google untuk masuk pada aplikasi kavo.'),
      above('keyRegister', 'Registrasi Akun', 'Jika kamu tidak memiliki akun untuk masuk, kamu bisa mendaftar dan mendapatkan akun untuk masuk disini.'),
    ],
  },
  {
    flag: 'IntroHome',
    open: (app, storage) => app.openSignedIn(undefined, storage),
    steps: [
      below('keySearch', 'Cari Semua Dokter', 'Kamu bisa mencari semua dokter pada bagian ini.'),
      above('keyMember', 'Daftar Member', 'Daftarkan keluarga kamu menjadi member agar dapat melakukan booking dengan dokter yang kamu pilih.'),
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
  },
  {
    flag: 'IntroSettings',
    // Storage goes in at sign-in, before the tab is chosen, so the flag is in place when the
    // settings screen first shows.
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
    open: async (app, storage) => {
      await app.openSignedIn(undefined, storage);
      await new DashboardScreen(app).openDoctorTab();
    },
    steps: [below('keySearch', 'Cari Semua Dokter', 'Kamu bisa mencari dokter dengan spesifik pada bagian ini.')],
  },
  {
    flag: 'IntroSchedule',
    // The schedule is reached the way a user gets there, through the doctor tab and then a choice
    // of doctor and member. The calls depend on one another in this order.
    open: async (app, storage) => {
      const dashboard = new DashboardScreen(app);
      await app.openSignedIn(undefined, storage);
      await dashboard.openDoctorTab();
      await dashboard.chooseDoctorAndMember('Budi Santoso');
    },
    steps: [{ ...below('keyCall', 'Hubungi Dokter', 'Kamu bisa menghubungi dokter untuk melakukan konsultasi.'), circle: true }],
  },
  {
    flag: 'IntroInsuranceCompany',
    // The helper receives `storage` itself, which is why no sign-in call stands here. The button
    // then leads from the sheet to the company screen.
    open: async (app, storage) => {
      await openGuarantorSheet(app, 'Budi Santoso', storage);
      await app.page.getByRole('button', { name: 'Pilih Tanpa BPJS' }).click();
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
  },
  {
    flag: 'IntroBpjs',
    // The first argument is the tile to use on home, the second the route it should lead to.
    open: async (app, storage) => {
      await app.openSignedIn(undefined, storage);
      await new MemberChoiceScreen(app).openFromHome('Pengecekan BPJS', '/bpjs');
    },
    steps: [
      above('keyMember', 'Anggota Keluarga', 'Kamu bisa check status BPJS berdasarkan anggota keluarga yang kamu pilih.'),
      above('keyBpjs', 'Cek BPJS', "Setelah kamu memilih anggota keluarga, kamu bisa menekan tombol 'Cek BPJS' untuk langkah selanjutnya."),
    ],
  },
  {
    flag: 'IntroControl',
    open: async (app, storage) => {
      await app.openSignedIn(undefined, storage);
      await new MemberChoiceScreen(app).openFromHome('Surat Kontrol', '/control');
    },
    steps: [
      above('keyMember', 'Anggota Keluarga', 'Kamu bisa menampilkan surat kontrol berdasarkan anggota keluarga yang kamu pilih.'),
      above('keyControl', 'Lihat Surat Kontrol', "Setelah kamu memilih anggota keluarga, kamu bisa menekan tombol 'Lihat Surat Kontrol' untuk langkah selanjutnya."),
    ],
  },
  {
    flag: 'IntroMember',
    // Pushes the route directly over the signed-in app and waits for it, without going through a
    // tile on home.
    open: async (app, storage) => {
      await app.openSignedIn(undefined, storage);
      await app.push('/member');
      await app.waitForTop('/member');
    },
    steps: [{ ...above('keyMember', 'Daftar Member', 'Kamu bisa mendaftarkan keluarga kamu menjadi member dengan menekan tombol ini.'), circle: true }],
  },
  {
    flag: 'IntroRecord',
    open: async (app, storage) => {
      await app.openSignedIn(undefined, storage);
      await new MemberChoiceScreen(app).openFromHome('Riwayat Medis', '/record');
    },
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
    open: async (app, storage) => {
      // Takes the first member of the backend's list as the argument for the detail screen. An
      // empty list would leave `owner` undefined, so the backend data must hold at least one
      // member.
      const { body: [owner] } = await app.backend.get<{ body: unknown[] }>('member/list');
      await app.openSignedIn(undefined, storage);
      // Puts the record screen underneath, so that the detail screen is opened over it and not
      // straight over the dashboard.
      await app.push('/record');
      await app.push('/record/detail', owner, 'DataMember');
      await app.waitForTop('/record/detail');
    },
    steps: [
      {
        ...below('keyFilter', 'Filter Riwayat Medis', 'Kamu bisa melihat tampilan versi data rekam medis berdasarkan tabel kalender dan data list.'),
        circle: true,
      },
    ],
  },
];

/**
 * The shape Playwright returns from `boundingBox`: pixels measured from the top left of the
 * viewport, so y grows downwards.
 */
type Box = { x: number; y: number; width: number; height: number };

/** The box once the highlight has glided onto its target: two readings in a row agree. */
async function settled(locator: Locator): Promise<Box> {
  // Carries the last reading from one poll to the next. It is a field of an object because
  // TypeScript does not follow assignments made in a callback: a plain `let` would still count as
  // null at the return.
  const seen: { box: Box | null } = { box: null };
  await expect
    .poll(
      async () => {
        // Null while the element is not visible.
        const box = await locator.boundingBox();
        // The first reading has nothing to match, so success takes at least two. With y going 200,
        // 240, 260, 260, the fourth reading is the first to count as still. A null box does not
        // count as still, even twice in a row.
        const still = box !== null && JSON.stringify(box) === JSON.stringify(seen.box);
        seen.box = box;
        return still;
      },
      { message: 'the highlight is drawn and still', intervals: [100], timeout: 3000 },
    )
    .toBe(true);
  // The poll passes on a reading that is not null, and that same reading was stored just before,
  // so the assertion holds.
  return seen.box!;
}

/**
 * Tolerance in pixels for edges that fall on fractions.
 */
const SLACK = 1;

// One test per tour, so a tour that fails does not keep the others from being checked.
for (const tour of TOURS) {
  test(`the "${tour.flag}" tour: each target's title and text, on its side, with "Lewati" in the corner that goes with it`, async ({ app }) => {
    // The home tour has ten steps with five settled boxes in each. At 100 ms between two readings
    // the measuring alone takes about five seconds, before opening, gliding and clicks.
    test.setTimeout(60_000);
    await tour.open(app, { [`kavo.${tour.flag}`]: '' });
    const overlay = app.page.locator('[data-tour]');
    for (const [index, step] of tour.steps.entries()) {
      await test.step(step.id, async () => {
        // The first waits out the splash's pause and the tour's own second.
        await app.page.locator(`[data-tour][data-tour-step="${step.id}"]`).waitFor({ timeout: index === 0 ? 10_000 : 4000 });
        // The highlight drawn in the overlay, not the element of the screen beneath it. Its box,
        // its corner radius and the click that advances the tour come from this one element.
        const target = overlay.locator(`[data-tour-target="${step.id}"]`);
        // Read first, so the glide is over before the text block and the skip button are measured.
        const hole = await settled(target);
        const frame = await settled(overlay);
        const title = await settled(overlay.getByText(step.title, { exact: true }));
        const text = await settled(overlay.getByText(step.text, { exact: true }));
        const skip = await settled(overlay.getByRole('button', { name: 'Lewati', exact: true }));

        // This order makes the next check sufficient: below a target the title is the nearer edge,
        // above it the end of the text is.
        expect(title.y + title.height <= text.y + SLACK, 'the title stands over the text').toBeTruthy();
        // With a highlight at y 100 and height 50, a block below must start at 149 or lower on the
        // screen. A block above must end by 101.
        if (step.place === 'below') expect(title.y >= hole.y + hole.height - SLACK, `the text block is below the target (${title.y} vs ${hole.y + hole.height})`).toBeTruthy();
        else expect(text.y + text.height <= hole.y + SLACK, `the text block is above the target (${text.y + text.height} vs ${hole.y})`).toBeTruthy();
        // Compares right edges in both cases; the side of the text block decides just between top
        // and bottom.
        expect(Math.abs(skip.x + skip.width - (frame.x + frame.width)) <= SLACK, '"Lewati" at the right').toBeTruthy();
        if (step.place === 'below') expect(Math.abs(skip.y + skip.height - (frame.y + frame.height)) <= SLACK, '"Lewati" at the bottom').toBeTruthy();
        else expect(Math.abs(skip.y - frame.y) <= SLACK, '"Lewati" at the top').toBeTruthy();

        // The computed style is a string with a unit, and `parseFloat` keeps the number: "28px"
        // becomes 28.
        const radius = await target.evaluate((element) => parseFloat(getComputedStyle(element).borderTopLeftRadius));
        // Half the shorter side is the limit. A 56 by 56 highlight needs a radius of at least 27
        // to pass as a circle, while one of 12 passes as a rectangle. A pill of 200 by 40 with
        // radius 20 fails as a rectangle, since 20 is not below 20.
        if (step.circle) expect(radius >= Math.min(hole.width, hole.height) / 2 - SLACK, `a circle (radius ${radius})`).toBeTruthy();
        else expect(radius < Math.min(hole.width, hole.height) / 2, `a rounded rectangle (radius ${radius})`).toBeTruthy();
        // Comes last because it moves the overlay to the next step, or closes it after the final
        // one.
        await target.click();
      });
    }
    // Waits for the overlay to be removed before the flag is read.
    await app.page.locator('[data-tour]').waitFor({ state: 'detached' });
    expect(await app.stored(`kavo.${tour.flag}`)).toBe('Read');
  });
}
