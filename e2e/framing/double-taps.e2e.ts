/*
 * Checks, for one confirm at a time, that two quick taps send a single request. The table holds a
 * row per confirm: what the button says, which request it sends and the steps that bring its
 * question on screen. The loop at the end turns each row into a test, which resolves the path,
 * walks to the open question, counts the requests so far, slows the backend's answer and taps
 * twice. Counting after the walk matters, because a walk may already have sent the same request.
 */
import type { Locator } from '@playwright/test';
import { test, BUDI, type KavoApp } from '../fixtures';
import { openGuarantorSheet } from '../booking/open-guarantor-sheet';
import type { TestBackend } from '../harness/test-backend';
import type { HospitalScreen } from '../pages/hospital-screen';
import type { QuestionDialog } from '../pages/question-dialog';
import type { ReviewScreen } from '../pages/review-screen';

/** The fixtures a way to a question may use. */
interface Reach {
  readonly app: KavoApp;
  readonly backend: TestBackend;
  readonly hospitals: HospitalScreen;
  readonly reviews: ReviewScreen;
  readonly question: QuestionDialog;
}

/** One confirm of the app: the question it answers, the request it sends, and the way to the open question. */
interface Confirm {
  /**
   * Exact text of the confirming button. It is also the test's title, and Playwright refuses two
   * tests with the same title in one describe block, so it must be unique.
   */
  readonly label: string;
  readonly method: 'GET' | 'POST';
  /** The request's path, from the backend's data when it names a record. */
  readonly path: (backend: TestBackend) => Promise<string> | string;
  /**
   * Must stop with the question open and unanswered: the test waits for the box and does the
   * tapping itself, so a tap in here would already be counted.
   */
  readonly ask: (reach: Reach) => Promise<void>;
  /** Two taps on the confirm; a quick double click by default. */
  readonly tapTwice?: (confirm: Locator) => Promise<void>;
}

interface Listed {
  readonly body: readonly { readonly id: number | string }[];
}

/** Budi's seeded PIN. */
const BUDI_PIN = '123456';

/**
 * The id comes from the first entry of the backend's own list, and the walk taps the first review
 * on the screen, so both must start with the same record. An empty list makes body[0] undefined
 * and the test fails here, before the app opens.
 */
const firstReviewPath = async (backend: TestBackend) =>
  `ulasan/${(await backend.get<Listed>('ulasan?status=false&pages=0&limit=10')).body[0].id}`;

// A new confirm of the app gets a row here. The confirms at the end of a long form with photos (member
// registration and edit, biodata, the follow-up booking) are double-tapped in their own journeys.
const confirms: readonly Confirm[] = [
  {
    label: 'Ya, Masuk',
    method: 'POST',
    // A function even where the path is fixed, so the loop calls every row alike and a row that
    // needs the backend can ask it.
    path: () => 'users/login',
    ask: async ({ app }) => {
      await app.open();
      await app.waitForStack(['/login']);
      await app.page.getByLabel('Email').fill(BUDI.email);
      await app.page.getByLabel('Kata Sandi', { exact: true }).fill(BUDI.password);
      await app.page.getByText('Masuk', { exact: true }).click();
    },
  },
  {
    label: 'Ya, Pilih Rumah Sakit',
    method: 'POST',
    path: () => 'users/update/active-rs',
    ask: async ({ app, hospitals }) => {
      await app.openSignedIn();
      await app.push('/change_hospital');
      await hospitals.rows.first().waitFor();
      await hospitals.tap('RS Pelora Bekasi');
    },
  },
  {
    label: 'Ya, Beri Ulasan',
    method: 'POST',
    path: firstReviewPath,
    ask: async ({ app, reviews }) => {
      await app.openSignedIn();
      await app.push('/review');
      await reviews.toRate.first().click();
      await app.waitForTop('/review/detail/review');
      await reviews.tapStar(4);
      await reviews.comment.fill('Pelayanan cepat');
      await reviews.send.click();
    },
  },
  {
    label: 'Ya, Ganti Kata Sandi',
    method: 'POST',
    path: () => 'users/update',
    ask: async ({ app }) => {
      await app.openSignedIn();
      await app.push('/change_password');
      await app.waitForTop('/change_password');
      await app.topPage().getByLabel('Kata Sandi Baru', { exact: true }).fill('Pelora#2027');
      await app.topPage().getByLabel('Konfirmasi Kata Sandi', { exact: true }).fill('Pelora#2027');
      await app.topPage().getByTestId('password-submit').click();
    },
  },
  {
    label: 'Ya, Booking Sekarang',
    method: 'POST',
    path: () => 'booking-jadwal/register',
    ask: async ({ app }) => {
      await openGuarantorSheet(app, 'Budi Santoso');
      await app.page.getByRole('button', { name: 'Pilih Tanpa BPJS' }).click();
      await app.waitForTop('/company');
      await app.page.getByTestId('booking-now').click();
    },
  },
  {
    label: 'Ya, Batalkan',
    method: 'POST',
    path: () => 'booking-jadwal/cancel',
    ask: async ({ app }) => {
      await app.openSignedIn();
      await app.push('/reservation');
      await app.waitForStack(['/dashboard', '/reservation']);
      await app.page.getByTestId('reservation-item').first().getByRole('button', { name: 'Lihat Detail' }).click();
      await app.waitForTop('/reservation/detail');
      await app.page.getByRole('button', { name: 'Batalkan Janji' }).click();
      await app.waitForTop('sheet:reason');
      await app.page.getByTestId('reason-field').fill('Jadwal bentrok');
      await app.page.getByTestId('reason-cancel').click();
    },
    // Both taps land on the button itself: a second click outside the question would close the reason sheet.
    tapTwice: (confirm) =>
      confirm.evaluate((button: HTMLElement) => {
        // Both clicks are dispatched synchronously in one script, so no timer, answer or paint can
        // come between them.
        button.click();
        button.click();
      }),
  },
  {
    label: 'Ya, Daftar Sekarang',
    method: 'POST',
    path: () => 'users/register',
    ask: async ({ app }) => {
      await app.open();
      await app.waitForStack(['/login']);
      await app.topPage().getByRole('button', { name: 'disini' }).last().click();
      await app.waitForStack(['/login', '/register']);
      const form = app.topPage();
      await form.getByLabel('Nama Lengkap').fill('Dewi Lestari');
      await form.getByLabel('Nomor WhatsApp').fill('6281298765432');
      await form.getByLabel('Email').fill('dewi.lestari@contoh.id');
      await form.getByLabel('Kata Sandi', { exact: true }).fill('Rahasia#123');
      await form.getByTestId('register-submit').click();
    },
  },
  {
    label: 'Ya, Ganti Pin Baru',
    method: 'POST',
    path: () => 'users/forgot-pin',
    ask: async ({ app }) => {
      await app.openSignedIn();
      await app.push('/settings_pin');
      await app.waitForTop('/settings_pin');
      // The keypad takes one tap per digit, '1' to '6', and the sixth leads to /change_pin without
      // a submit button.
      for (const digit of BUDI_PIN) await app.topPage().getByRole('button', { name: digit, exact: true }).click();
      await app.waitForTop('/change_pin');
      const form = app.topPage();
      // 'Pin Baru' is also part of 'Konfirmasi Pin Baru'. Without exact the label would match both
      // fields, and Playwright refuses to fill when a locator finds two.
      await form.getByLabel('Pin Baru', { exact: true }).fill('246810');
      await form.getByLabel('Konfirmasi Pin Baru', { exact: true }).fill('246810');
      await form.getByTestId('pin-submit').click();
    },
  },
  {
    label: 'Ya, Buat Pin Baru',
    method: 'POST',
    path: () => 'users/pin',
    ask: async ({ app, backend }) => {
      // Sari has no PIN yet.
      await app.open({ token: backend.issueToken(backend.demo[1].email) });
      // With this account the app starts on /new_hospital instead of the dashboard, so the wait
      // names that page before the PIN screen is pushed.
      await app.waitForStack(['/new_hospital']);
      await app.push('/create_pin');
      await app.waitForTop('/create_pin');
      const form = app.topPage();
      await form.getByLabel('Pin Baru', { exact: true }).fill('135790');
      await form.getByLabel('Konfirmasi Pin Baru', { exact: true }).fill('135790');
      await form.getByTestId('pin-submit').click();
    },
  },
  {
    label: 'Ya, Reset Kata Sandi',
    method: 'POST',
    path: () => 'otp/otp-send-mail',
    ask: async ({ app }) => {
      await app.open();
      await app.waitForStack(['/login']);
      await app.push('/password_forgot');
      await app.topPage().getByLabel('Email').fill(BUDI.email);
      await app.topPage().getByTestId('forgot-reset').click();
    },
  },
  {
    label: 'Ya, Kirim Ulang',
    method: 'POST',
    path: () => 'otp/otp-send-mail',
    ask: async ({ app, question }) => {
      // The resend link comes after a minute: the page's clock is moved on.
      await app.open();
      await app.waitForStack(['/login']);
      await app.push('/password_forgot');
      await app.topPage().getByLabel('Email').fill(BUDI.email);
      await app.topPage().getByTestId('forgot-reset').click();
      // This answer already posts to otp/otp-send-mail, the path this row watches. The test counts
      // only once the second question is open, so before is 1 here and the double tap must bring
      // it to exactly 2.
      await question.answer('Ya, Reset Kata Sandi');
      // Seeing 60 seconds proves the countdown has started. Moving the clock earlier could spend
      // the 61 seconds before its timer exists; one second more than the countdown takes it past
      // zero.
      await app.topPage().getByTestId('otp-countdown').getByText('60 detik', { exact: true }).waitFor();
      await app.page.clock.runFor(61_000);
      await app.topPage().getByTestId('otp-resend').click();
    },
  },
  {
    label: 'Ya, Kirim',
    method: 'POST',
    path: () => 'otp/otp-verify',
    ask: async ({ app }) => {
      await app.open();
      await app.waitForStack(['/login']);
      await app.push('/password_otp', BUDI.email);
      // The sixth digit checks at once; the send button asks first.
      await app.topPage().getByLabel('Kode Verifikasi').fill('123456');
      // The error shows that the check started by the sixth digit has been answered, so its
      // request is in the count before the send button is tapped.
      await app.page.getByText('Kode OTP salah atau sudah kedaluwarsa').waitFor();
      await app.topPage().getByTestId('otp-send').click();
    },
  },
];

test.describe('every confirm double-tapped sends one request', () => {
  for (const confirm of confirms) {
    test(`"${confirm.label}"`, async ({ app, backend, question, hospitals, reviews }) => {
      const path = await confirm.path(backend);
      await confirm.ask({ app, backend, hospitals, reviews, question });
      await question.box.waitFor();
      const before = backend.count(confirm.method, path);
      // The 800 ms delay keeps the first request unanswered while the second tap lands, which is
      // when a repeat could slip through. The quiet wait of 1200 below outlasts it, so a repeat
      // sent only after the first answer shows too. The delay is set after the walk, which
      // therefore runs at normal speed.
      backend.faults.set(path, { delayMs: 800 });
      // exact, because 'Ya, Kirim' is also the start of 'Ya, Kirim Ulang'.
      const button = question.box.getByRole('button', { name: confirm.label, exact: true });
      await (confirm.tapTwice ? confirm.tapTwice(button) : button.dblclick());
      await backend.waitForCount(confirm.method, path, before + 1);
      // Long enough for a second request to arrive, had the second tap sent one.
      await backend.expectNoMoreRequests(confirm.method, path, before + 1, 1200);
    });
  }
});
