/*
 * Walks the guided tours of the account screens, one generated test per table row: the screen is
 * pushed with its tour flag stored as an empty string, the highlighted targets are clicked in
 * turn, and the step names read from the overlay must equal the row's list. When the walk ends,
 * the screen itself must be on top again and the flag must read "Read". A separate test opens the
 * profile tour behind a delayed backend answer, then shifts its first target and measures whether
 * the highlight goes along.
 */
import { test, expect, BUDI, type KavoApp } from '../fixtures';

/**
 * `flag` serves twice: `kavo.` plus the flag is the storage key, and `overlay:` plus the flag is
 * the tour's entry on the screen stack.
 */
interface TourRow {
  readonly route: string;
  readonly argument?: string;
  /**
   * Picks what lies under the pushed route: a signed-in session when true, the sign-in screen when
   * false.
   */
  readonly signedIn: boolean;
  readonly flag: string;
  /**
   * Order counts, because the recorded step names are compared with this list as a sequence. A
   * name is also used to find the highlight, through `data-tour-target`.
   */
  readonly steps: readonly string[];
  /** Title and text of the first target. */
  readonly first: readonly [string, string];
}

/**
 * Shared by the create, change and forgot PIN rows, so an edit here changes three tests.
 */
const PIN_FORM_STEPS = ['keyPin', 'keyConfirmPin', 'keyChangePin'];
const PIN_FORM_FIRST = ['Pin Baru', 'Masukkan pin baru dengan aturan validasi yang tersedia.'] as const;
const PASSWORD_STEPS = ['keyPassword', 'keyConfirmPassword', 'keyChangePassword'];
const OTP_STEPS = ['keyPin', 'keyResend', 'keySendVerification'];
const OTP_FIRST = ['Kode Verifikasi', 'Masukkan 6 digit kode verifikasi yang telah dikirim melalui email kamu.'] as const;

/**
 * Route and flag make up the test title, and Playwright rejects two tests with the same title in a
 * file, so no two rows may share both.
 */
const rows: readonly TourRow[] = [
  {
    route: '/register',
    signedIn: false,
    flag: 'IntroRegister',
    steps: ['keyName', 'keyNoWhatsApp', 'keyEmail', 'keyPassword', 'keyLogin', 'keyRegister'],
    first: ['Nama Lengkap', 'Silahkan mengisi kolom nama lengkap dengan benar. Nama lengkap akan ditampilkan pada halaman utama setelah berhasil melakukan login.'],
  },
  {
    route: '/password_forgot',
    signedIn: false,
    flag: 'IntroForgotPassword',
    steps: ['keyEmail', 'keyLogin', 'keyReset'],
    first: ['Email', 'Inputkan email yang terdaftar pada aplikasi jika kamu ingin reset kata sandi.'],
  },
  { route: '/pin_forgot', signedIn: true, flag: 'IntroPinForgot', steps: ['keyEmail', 'keyPin', 'keyReset'], first: ['Email', 'Inputkan email yang terdaftar pada aplikasi jika kamu ingin reset pin.'] },
  { route: '/password_otp', argument: BUDI.email, signedIn: false, flag: 'IntroPasswordOtp', steps: OTP_STEPS, first: OTP_FIRST },
  { route: '/pin_otp', argument: BUDI.email, signedIn: true, flag: 'IntroPinOtp', steps: OTP_STEPS, first: OTP_FIRST },
  {
    route: '/password',
    argument: BUDI.email,
    signedIn: false,
    flag: 'IntroNewPassword',
    steps: PASSWORD_STEPS,
    first: ['Kata Sandi Baru', 'Masukkan kata sandi baru dengan aturan validasi yang tersedia.'],
  },
  {
    route: '/change_password',
    signedIn: true,
    flag: 'IntroChangePassword',
    steps: PASSWORD_STEPS,
    first: ['kata Sandi Baru', 'Masukkan kata sandi baru dengan aturan validasi yang tersedia.'],
  },
  {
    route: '/profile',
    signedIn: true,
    flag: 'IntroProfile',
    steps: ['keyChangePhoto', 'keyName', 'keyEmail', 'keyWhatsApp'],
    first: ['Ubah Foto', 'Kamu bisa mengganti foto profile disini.'],
  },
  { route: '/create_pin', signedIn: true, flag: 'IntroNewPin', steps: PIN_FORM_STEPS, first: PIN_FORM_FIRST },
  { route: '/change_pin', signedIn: true, flag: 'IntroChangePin', steps: PIN_FORM_STEPS, first: PIN_FORM_FIRST },
  { route: '/forgot_pin', signedIn: true, flag: 'IntroForgotPin', steps: PIN_FORM_STEPS, first: PIN_FORM_FIRST },
];

test.describe('tours of the account screens', () => {
  for (const row of rows) {
    test(`${row.route}: "${row.flag}" walks its targets in order and stores "Read"`, async ({ app }) => {
      // An empty value stands for a tour not yet read. The row for `/register` presets
      // `kavo.IntroRegister`.
      const storage = { [`kavo.${row.flag}`]: '' };
      if (row.signedIn) await app.openSignedIn(BUDI.email, storage);
      else {
        await app.open({ storage });
        // Holds back the push until sign-in is on the stack, so that the route lands over it.
        await app.waitForStack(['/login']);
      }
      await app.push(row.route, row.argument);
      await app.waitForTop(`overlay:${row.flag}`, 6000);
      const tour = app.page.locator('[data-tour]');
      // `getAttribute` gives null when the attribute is missing. Such a null is recorded and makes
      // the comparison after the loop fail.
      const seen: (string | null)[] = [];
      for (const [index, identify] of row.steps.entries()) {
        // The previous click moved the tour on, so this waits for the new target before anything
        // is read.
        await app.page.waitForSelector(`[data-tour-target="${identify}"]`, { timeout: 4000 });
        await app.animationsDone(tour);
        if (index === 0) {
          // `exact` also compares upper and lower case, which is why the change-password row keeps
          // its small "k" in 'kata Sandi Baru'.
          await tour.getByText(row.first[0], { exact: true }).waitFor();
          await tour.getByText(row.first[1], { exact: true }).waitFor();
        }
        // Has to come before the click, which advances the overlay to the next step.
        seen.push(await tour.getAttribute('data-tour-step'));
        await app.page.locator(`[data-tour-target="${identify}"]`).click({ timeout: 4000 });
      }
      expect(seen).toStrictEqual(row.steps);
      // Waits for the overlay to leave the top of the stack before the stored flag is read.
      await app.waitForTop(row.route);
      expect(await app.stored(`kavo.${row.flag}`)).toBe('Read');
    });
  }
});

/** Waits until the tour's highlight sits around the element with this test id (after its move animation). */
async function highlightAround(app: KavoApp, testId: string): Promise<void> {
  // The callback runs in the browser and cannot see variables of this function, so the test id
  // goes in as an argument. It is repeated until it returns true or four seconds pass.
  await app.page.waitForFunction(
    (id) => {
      const target = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const hole = document.querySelector('.tour-overlay__hole')?.getBoundingClientRect();
      if (!target || !hole) return false;
      // Compares centres, not edges, so even padding round the target is fine. A target at x 100
      // with width 40 and a hole at x 92 with width 56 both centre on 120.
      const centred = Math.abs(hole.x + hole.width / 2 - (target.x + target.width / 2)) < 1 && Math.abs(hole.y + hole.height / 2 - (target.y + target.height / 2)) < 1;
      // A hole centred correctly but smaller than its target still counts as not arrived.
      return centred && hole.width >= target.width && hole.height >= target.height;
    },
    testId,
    { timeout: 4000 },
  );
}

test.describe('the profile tour', () => {
  test('waits for a slow profile, and its highlight follows a target that moves', async ({ app, backend }) => {
    await app.openSignedIn(BUDI.email, { 'kavo.IntroProfile': '' });
    // Set between sign-in and the push, so the delay is in place when the profile screen opens.
    backend.faults.set('users/profile', { delayMs: 2500 });
    await app.push('/profile');
    await app.waitForTop('overlay:IntroProfile', 8000);
    await expect(app.page.getByTestId('profile-change-photo'), 'the tour opens over the loaded profile').toHaveCount(1);
    const tour = app.page.locator('[data-tour]');
    await tour.getByText('Kamu bisa mengganti foto profile disini.', { exact: true }).waitFor({ timeout: 4000 });
    await highlightAround(app, 'profile-change-photo');
    await app.screenshot('profile-tour-slow-answer');

    // Changes the layout under the open tour. A highlight measured once would stay at the old
    // spot, and the wait that follows would time out.
    await app.page.getByTestId('profile-change-photo').evaluate((element: HTMLElement) => {
      element.style.marginTop = '120px';
    });
    await highlightAround(app, 'profile-change-photo');
    await app.page.locator('[data-tour-target="keyChangePhoto"]').click();
    await expect(tour).toHaveAttribute('data-tour-step', 'keyName');
  });
});
