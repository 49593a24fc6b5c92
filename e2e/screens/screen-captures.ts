/*
 * Lists the named pictures of the app's screens, each with a `reach` that drives a fresh app to
 * the state to be shown. The helpers build on each other along the user's path: sign-in, then the
 * doctor tab, the schedule, the guarantor sheet and the company or country form, with a similar
 * chain for reservations. Loading, failure and empty states come from faults on the capture's own
 * backend, which have to be set before the request they are meant for. A `reach` ends by waiting
 * for something visible wherever the state could otherwise be missed, because the picture is taken
 * soon after it returns.
 */
import { BUDI } from '../harness/accounts';
import type { KavoApp } from '../harness/kavo-app';
import { DashboardScreen } from '../pages/dashboard-screen';
import { MemberScreen } from '../pages/member-screen';
import { QuestionDialog } from '../pages/question-dialog';
import { ReservationDetailScreen } from '../pages/reservation-detail-screen';
import { ReservationScreen } from '../pages/reservation-screen';
import { ScheduleScreen } from '../pages/schedule-screen';
import type { ScreenCapture } from './capture-screen';

// The pictures the screen comparison takes. A new screen adds its resting view and each of its
// panels, sheets, dialogs and tours here; `reach` ends when the picture is ready to be taken.

const EMAIL = BUDI.email;
/** Long enough that a capture never sees the answer. */
const FOREVER = { delayMs: 120_000 };
/**
 * Answers with a server error; the captures that use it wait for the error panel or its text.
 */
const FAILURE = { status: 500, body: { message: 'Gangguan uji' } };

type Reach = ScreenCapture['reach'];

/**
 * `storage` has to be given here, at sign-in; the tour captures pass their tour's key through it.
 */
async function signedIn(app: KavoApp, storage?: Record<string, string>): Promise<void> {
  await app.openSignedIn(EMAIL, storage);
}

async function tab(app: KavoApp, label: string): Promise<void> {
  await new DashboardScreen(app).chooseTab(label);
}

/**
 * The header alone is not enough, because the sections below it load on their own and show
 * shimmers until then.
 */
async function homeDrawn(app: KavoApp): Promise<void> {
  await app.page.getByTestId('home-header').waitFor();
  // The locator is looked up anew on each try, so this ends when no shimmer is left, not when the
  // first one goes. A timeout is swallowed: the capture then goes on with whatever is drawn.
  await app.page
    .locator('[data-shimmer]')
    .first()
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

/**
 * Leaves open what the sheet shows, so the loading capture can share it; each caller waits for the
 * member heading or the shimmer itself.
 */
async function doctorSheet(app: KavoApp, afterMembers = false): Promise<void> {
  const dashboard = new DashboardScreen(app);
  await signedIn(app);
  if (afterMembers) {
    // The member list's styles stay loaded once it was shown.
    await new MemberScreen(app).open();
    // The dashboard must be on top again before its tab is tapped, or the member list would still
    // cover it.
    await app.back();
    await app.waitForTop('/dashboard');
  }
  await dashboard.chooseTab('Dokter');
  await dashboard.openDoctorSheet();
}

/**
 * Signs in by itself, as do the helpers built on it, so a capture calls just one of them and never
 * `signedIn` first. It does not wait for the periods, which lets the failure capture use it.
 */
async function schedule(app: KavoApp, member = 'Budi Santoso', storage?: Record<string, string>): Promise<void> {
  const dashboard = new DashboardScreen(app);
  await signedIn(app, storage);
  await dashboard.openDoctorTab();
  await dashboard.chooseDoctorAndMember(member);
}

/**
 * Choosing a period is what opens the sheet, so the chosen doctor needs at least one within reach
 * of `choosePeriod`.
 */
async function guarantorSheet(app: KavoApp, member = 'Budi Santoso', storage?: Record<string, string>): Promise<void> {
  await schedule(app, member, storage);
  await new ScheduleScreen(app).choosePeriod();
}

/**
 * Takes the way without BPJS and ends on the form's "Umum" tab; captures of the other tabs go on
 * from there.
 */
async function company(app: KavoApp, storage?: Record<string, string>): Promise<void> {
  await guarantorSheet(app, 'Budi Santoso', storage);
  await app.page.getByRole('button', { name: 'Pilih Tanpa BPJS' }).click();
  await app.page.getByRole('tab', { name: 'Umum' }).waitFor();
}

/**
 * Takes the BPJS way. The member matters: the backend's answer to the booking depends on who is
 * chosen, as the refused capture shows.
 */
async function country(app: KavoApp, member = 'Budi Santoso'): Promise<void> {
  await guarantorSheet(app, member);
  await app.page.getByRole('button', { name: 'Pilih BPJS' }).click();
  // The route comes first and the card after it, since a page can be on top before its content is
  // drawn.
  await app.waitForTop('/country', 8000);
  await app.page.getByTestId('country-card').waitFor();
}

/**
 * Ends with the question still unanswered, which is the state the question captures show.
 */
async function question(app: KavoApp): Promise<void> {
  await new QuestionDialog(app).box.waitFor();
}

/** Confirms the question on top with its booking button and waits for the answer's `title`. */
async function bookNow(app: KavoApp, title: string): Promise<void> {
  const dialog = new QuestionDialog(app);
  await dialog.answer('Ya, Booking Sekarang');
  // Waits for the title rather than the box, because the box is already up with the question.
  await dialog.box.getByText(title).waitFor();
}

/**
 * Returns without waiting for cards: the loading, failure and empty captures never get any, and
 * the others wait for what they need.
 */
async function reservations(app: KavoApp): Promise<ReservationScreen> {
  const screen = new ReservationScreen(app);
  await signedIn(app);
  await screen.open();
  return screen;
}

/**
 * `index` counts cards from 0 in the list's order. Card 0 is today's visit and card 1 is on
 * another day, so the index decides whether the live queue appears.
 */
async function reservationDetail(app: KavoApp, index = 0): Promise<ReservationDetailScreen> {
  await (await reservations(app)).openDetail(index);
  await app.topPage().getByText('Detail Booking').waitFor();
  return new ReservationDetailScreen(app);
}

/** The first card is today's visit: its detail shows the live queue. */
async function visitDayDetail(app: KavoApp): Promise<void> {
  await (await reservationDetail(app, 0)).liveQueue.waitFor();
}

/**
 * The overlay is on the stack before its step is drawn, so both are awaited; a picture between the
 * two would lack the step.
 */
async function tour(app: KavoApp, name: string): Promise<void> {
  await app.waitForTop(`overlay:${name}`, 8000);
  await app.page.locator('[data-tour-step]').waitFor();
}

/**
 * Looks only in the top page, so the same text on a page beneath does not count; `first` allows
 * for a text that occurs twice.
 */
async function panel(app: KavoApp, text: string): Promise<void> {
  await app.topPage().getByText(text).first().waitFor();
}

/**
 * Wraps a `reach` so that its faults are in place before the app starts and even the first request
 * meets them. The keys are backend paths, as in `list({ 'faq/list': FAILURE }, ...)`. Nothing has
 * to be taken back afterwards, because each capture has a backend of its own.
 */
const list =
  (faults: Record<string, object>, reach: Reach): Reach =>
  async (app) => {
    for (const [path, fault] of Object.entries(faults)) app.backend.faults.set(path, fault);
    await reach(app);
  };

/**
 * Keeps the real answer and empties only its list, so `{ message: 'ok', body: [a, b] }` becomes `{
 * message: 'ok', body: [] }`. It must run before the fault is set, or it would read the fault; as
 * an argument of `faults.set` it does.
 */
async function emptyAnswer(app: KavoApp, path: string): Promise<object> {
  return { body: { ...(await app.backend.get<object>(path, EMAIL)), body: [] } };
}

/**
 * Each entry starts from a fresh app and backend, so none may rely on what an earlier one did, and
 * their order has no effect on the pictures.
 */
export const screenCaptures: readonly ScreenCapture[] = [
  {
    name: 'splash',
    reach: async (app) => {
      // With the version answer held back, the start cannot go on and the splash page stays.
      app.backend.faults.set('version/latest-version/*', FOREVER);
      await app.open({ boarding: false });
      await app.page.getByTestId('splash-page').waitFor();
    },
  },
  {
    name: 'boarding-first',
    reach: async (app) => {
      // With `boarding: false` the start leads to the boarding pages; the login captures leave it
      // out and arrive at the login page.
      await app.open({ boarding: false });
      await app.waitForStack(['/boarding'], 8000);
      await app.topPage().getByText('Selanjutnya', { exact: true }).waitFor();
    },
  },
  {
    name: 'boarding-last',
    reach: async (app) => {
      await app.open({ boarding: false });
      await app.waitForStack(['/boarding'], 8000);
      // Jumps straight to page 5 through its indicator; "Mulai" then shows that the last page is
      // drawn.
      await app.topPage().getByLabel('Halaman 5').click();
      await app.topPage().getByText('Mulai', { exact: true }).waitFor();
    },
  },
  {
    name: 'login',
    reach: async (app) => {
      await app.open();
      await app.waitForStack(['/login'], 8000);
    },
  },
  {
    name: 'login-invalid',
    reach: async (app) => {
      await app.open();
      await app.waitForStack(['/login'], 8000);
      // Both fields are still empty, so the tap ends in the validation messages and not in a
      // question.
      await app.page.getByText('Masuk', { exact: true }).click();
      await app.page.getByText('Kata sandi tidak boleh kosong').waitFor();
    },
  },
  {
    name: 'login-question',
    reach: async (app) => {
      await app.open();
      await app.waitForStack(['/login'], 8000);
      await app.page.getByLabel('Email').fill(EMAIL);
      // Without `exact`, a label that merely contains these words would match as well.
      await app.page.getByLabel('Kata Sandi', { exact: true }).fill(BUDI.password);
      await app.page.getByText('Masuk', { exact: true }).click();
      await question(app);
    },
  },
  {
    name: 'login-tour',
    reach: async (app) => {
      await app.open({ tours: 'unread' });
      await tour(app, 'IntroLogin');
    },
  },
  {
    name: 'home',
    reach: async (app) => {
      await signedIn(app);
      await homeDrawn(app);
    },
  },
  {
    name: 'home-loading',
    reach: list({ 'users/profile': FOREVER, 'slider/list': FOREVER, ulasan: FOREVER, 'booking-jadwal/list': FOREVER }, async (app) => {
      // The held answers take 120,000 ms, two minutes, so the sections they feed are still loading
      // when the picture is taken.
      await signedIn(app);
      await app.page.locator('[data-shimmer]').first().waitFor();
    }),
  },
  {
    name: 'home-tour',
    reach: async (app) => {
      await signedIn(app, { 'kavo.IntroHome': '' });
      await tour(app, 'IntroHome');
    },
  },
  {
    name: 'doctor-tab',
    reach: async (app) => {
      await signedIn(app);
      await tab(app, 'Dokter');
      await app.page.getByTestId('doctor-item').first().waitFor();
    },
  },
  {
    name: 'doctor-tab-loading',
    reach: list({ 'doctor/list': FOREVER }, async (app) => {
      await signedIn(app);
      await tab(app, 'Dokter');
      await app.page.getByTestId('doctor-shimmer').waitFor();
    }),
  },
  {
    name: 'doctor-tab-failure',
    reach: list({ 'doctor/list': FAILURE }, async (app) => {
      await signedIn(app);
      await tab(app, 'Dokter');
      await app.page.getByTestId('server-error-panel').waitFor();
    }),
  },
  {
    name: 'doctor-tour',
    reach: async (app) => {
      await signedIn(app, { 'kavo.IntroDoctor': '' });
      // The tour belongs to the tab and not to the sign-in, so the tab has to be opened before
      // waiting for it.
      await tab(app, 'Dokter');
      await tour(app, 'IntroDoctor');
    },
  },
  {
    name: 'doctor-page',
    reach: async (app) => {
      await signedIn(app);
      await app.push('/doctor');
      await app.waitForTop('/doctor');
      // The dashboard stays beneath the pushed page and its doctor tab uses the same test id,
      // hence the search in the top page only.
      await app.topPage().getByTestId('doctor-item').first().waitFor();
    },
  },
  {
    name: 'doctor-sheet',
    reach: async (app) => {
      await doctorSheet(app);
      await app.page.getByText('Pilih Keluarga Kamu').waitFor();
    },
  },
  {
    name: 'doctor-sheet-after-members',
    reach: async (app) => {
      // Same picture as the plain sheet, but reached after the member list was shown, so styles
      // that leak from that list would appear as a difference.
      await doctorSheet(app, true);
      await app.page.getByText('Pilih Keluarga Kamu').waitFor();
    },
  },
  {
    name: 'doctor-sheet-loading',
    reach: list({ 'doctor/listjadwaldokter/*': FOREVER }, async (app) => {
      await doctorSheet(app);
      await app.page.getByTestId('detail-doctor-shimmer').waitFor();
    }),
  },
  {
    name: 'schedule',
    reach: async (app) => {
      await schedule(app);
      // Tomorrow, the day chosen at first, may have no periods, and the picture is meant to show
      // some.
      await new ScheduleScreen(app).showFirstDayWithPeriods();
    },
  },
  {
    name: 'schedule-failure',
    reach: list({ 'doctor/listjadwaldokter': { reset: true } }, async (app) => {
      // Only the request for the periods fails, so the way through doctor and member still works.
      await schedule(app);
      await app.page.getByTestId('schedule-error').waitFor();
    }),
  },
  {
    name: 'schedule-tour',
    reach: async (app) => {
      // The member is the default one, written out only because `storage` comes after it.
      await schedule(app, 'Budi Santoso', { 'kavo.IntroSchedule': '' });
      await tour(app, 'IntroSchedule');
    },
  },
  { name: 'guarantor-sheet', reach: (app) => guarantorSheet(app) },
  { name: 'company-general', reach: (app) => company(app) },
  {
    name: 'company-health-invalid',
    reach: async (app) => {
      await company(app);
      await app.page.getByRole('tab', { name: 'Kesehatan' }).click();
      // Waits until the tab's own field is there. `booking-now` exists on the "Umum" tab too,
      // where a tap leads to the question and not to this validation message.
      await app.page.getByLabel('Asuransi', { exact: true }).waitFor();
      await app.page.getByTestId('booking-now').click();
      await app.page.getByText('Nomor Kartu Asuransi tidak boleh kosong').waitFor();
    },
  },
  {
    name: 'company-corporate',
    reach: async (app) => {
      await company(app);
      await app.page.getByRole('tab', { name: 'Perusahaan' }).click();
      await app.page.getByLabel('Asuransi', { exact: true }).waitFor();
    },
  },
  {
    name: 'company-question',
    reach: async (app) => {
      await company(app);
      // The "Umum" tab needs no input, so the tap goes straight to the question.
      await app.page.getByTestId('booking-now').click();
      await question(app);
    },
  },
  {
    name: 'company-success',
    reach: async (app) => {
      await company(app);
      await app.page.getByTestId('booking-now').click();
      await bookNow(app, 'Berhasil !');
    },
  },
  {
    name: 'company-tour',
    reach: async (app) => {
      await company(app, { 'kavo.IntroInsuranceCompany': '' });
      await tour(app, 'IntroInsuranceCompany');
    },
  },
  {
    name: 'country',
    reach: async (app) => {
      await country(app);
      // The form is sent empty on purpose: this picture shows it with its validation messages.
      await app.page.getByTestId('booking-now').click();
      await app.page.getByText('Nomor Kontrol tidak boleh kosong').waitFor();
    },
  },
  {
    name: 'country-refused',
    reach: async (app) => {
      await country(app, 'Ratna Dewi');
      // Both fields are filled because an empty one would stop at the validation message, as in
      // the capture above, and no booking would be sent.
      await app.page.getByTestId('country-reference').fill('RUJUKAN1');
      await app.page.getByTestId('country-control').fill('KONTROL1');
      await app.page.getByTestId('booking-now').click();
      await bookNow(app, 'Mohon Maaf...');
    },
  },
  {
    name: 'reservation-active',
    reach: async (app) => {
      await (await reservations(app)).cards.first().waitFor();
    },
  },
  {
    name: 'reservation-done',
    reach: async (app) => {
      const screen = await reservations(app);
      await screen.chooseTab('Selesai');
      await screen.cards.first().waitFor();
    },
  },
  {
    name: 'reservation-cancelled',
    reach: async (app) => {
      const screen = await reservations(app);
      await screen.chooseTab('Dibatalkan');
      await screen.cards.first().waitFor();
    },
  },
  {
    name: 'reservation-loading',
    reach: list({ 'booking-jadwal/list': FOREVER }, async (app) => {
      await reservations(app);
      await app.page.getByTestId('reservation-shimmer').waitFor();
    }),
  },
  {
    name: 'reservation-failure',
    reach: list({ 'booking-jadwal/list': { brokenJson: true } }, async (app) => {
      // The answer arrives but cannot be parsed; it has to end in the same panel as a server
      // error.
      await reservations(app);
      await app.topPage().getByTestId('server-error-panel').waitFor();
    }),
  },
  {
    name: 'reservation-empty',
    reach: async (app) => {
      // The read needs the full query to get a real answer, while the fault is set on the bare
      // path.
      app.backend.faults.set('booking-jadwal/list', await emptyAnswer(app, 'booking-jadwal/list?verifikasi=1&pages=0&limit=10'));
      await reservations(app);
      await app.topPage().getByTestId('empty-panel').waitFor();
    },
  },
  // The second card is on another day than the visit.
  {
    name: 'reservation-detail',
    reach: async (app) => {
      await reservationDetail(app, 1);
    },
  },
  { name: 'reservation-detail-visit-day', reach: visitDayDetail },
  {
    name: 'reservation-detail-loading',
    reach: async (app) => {
      const screen = await reservations(app);
      await screen.cards.first().waitFor();
      // Set before the detail is opened, and on the detail's path only, so the list and its cards
      // load as usual.
      app.backend.faults.set('booking-jadwal/detail/*', FOREVER);
      await screen.openDetail();
      await app.page.getByTestId('detail-reservation-shimmer').waitFor();
    },
  },
  {
    name: 'reservation-detail-failure',
    reach: async (app) => {
      const screen = await reservations(app);
      await screen.cards.first().waitFor();
      app.backend.faults.set('booking-jadwal/detail/*', FAILURE);
      await screen.openDetail();
      await app.topPage().getByTestId('server-error-panel').waitFor();
    },
  },
  {
    name: 'review-detail',
    reach: async (app) => {
      await signedIn(app);
      await app.push('/review');
      await app.topPage().getByTestId('review-rating-item').first().click();
      await app.waitForTop('/review/detail/review');
      await app.topPage().getByTestId('detail-review-send').waitFor();
    },
  },
  {
    name: 'reservation-qr-code',
    reach: async (app) => {
      await (await reservationDetail(app)).qrChip.click();
      // The dialog is on the stack first; the code inside it is awaited separately, so the picture
      // does not show an empty frame.
      await app.waitForTop('dialog:qrCode');
      await app.page.locator('[data-qr-code]').waitFor();
    },
  },
  {
    name: 'reservation-reason-invalid',
    reach: async (app) => {
      await (await reservationDetail(app)).cancelChip.click();
      await app.waitForTop('sheet:reason');
      // The reason is still empty, so the tap brings up the validation message; the next capture
      // fills it in and gets the question.
      await app.page.getByTestId('reason-cancel').click();
      await app.page.getByText('Alasan tidak boleh kosong').waitFor();
    },
  },
  {
    name: 'reservation-reason-question',
    reach: async (app) => {
      await (await reservationDetail(app)).cancelChip.click();
      await app.waitForTop('sheet:reason');
      await app.page.getByTestId('reason-field').fill('Ada keperluan keluarga');
      await app.page.getByTestId('reason-cancel').click();
      await question(app);
    },
  },
  {
    name: 'settings',
    reach: async (app) => {
      await signedIn(app);
      await tab(app, 'Settings');
    },
  },
  {
    name: 'settings-sign-out-question',
    reach: async (app) => {
      await signedIn(app);
      await tab(app, 'Settings');
      await app.page.getByText('Keluar Dari Aplikasi', { exact: true }).click();
      await question(app);
    },
  },
  {
    name: 'settings-tour',
    reach: async (app) => {
      await signedIn(app, { 'kavo.IntroSettings': '' });
      await tab(app, 'Settings');
      await tour(app, 'IntroSettings');
    },
  },
  {
    name: 'coming-soon',
    reach: async (app) => {
      await signedIn(app);
      await tab(app, 'Settings');
      // This entry has no page of its own yet and leads to the shared `/maintenance` route.
      await app.page.getByText('Kontak Yang Dapat Dihubungi', { exact: true }).click();
      await app.waitForTop('/maintenance');
    },
  },
  {
    name: 'all-features',
    reach: async (app) => {
      await signedIn(app);
      await app.page.getByText('Semua Menu', { exact: true }).click();
      await app.waitForTop('/home/detail');
    },
  },
  {
    name: 'faq',
    reach: async (app) => {
      await signedIn(app);
      await app.push('/faq');
      await app.topPage().getByTestId('faq-item').first().waitFor();
    },
  },
  {
    name: 'faq-open',
    reach: async (app) => {
      await signedIn(app);
      await app.push('/faq');
      const rows = app.topPage().getByTestId('faq-item');
      await rows.first().waitFor();
      // The tap is the last step. `freeze` waits 500 ms before it pauses the clock, which gives
      // the row time to open.
      await rows.nth(0).locator('button').click();
    },
  },
  {
    name: 'faq-loading',
    reach: list({ 'faq/list': FOREVER }, async (app) => {
      await signedIn(app);
      await app.push('/faq');
      await app.topPage().locator('[data-shimmer]').first().waitFor();
    }),
  },
  {
    name: 'faq-empty',
    reach: async (app) => {
      // Set before sign-in, so the page meets the empty list whenever it asks.
      app.backend.faults.set('faq/list', await emptyAnswer(app, 'faq/list'));
      await signedIn(app);
      await app.push('/faq');
      await panel(app, 'Maaf... FAQ Tidak Tersedia');
    },
  },
  {
    name: 'faq-failure',
    reach: list({ 'faq/list': FAILURE }, async (app) => {
      await signedIn(app);
      await app.push('/faq');
      await panel(app, 'Maaf... Terjadi Kesalahan Server');
    }),
  },
  {
    name: 'notification',
    reach: async (app) => {
      await signedIn(app);
      await app.push('/notification');
      await app.topPage().getByTestId('notification-item').first().waitFor();
    },
  },
  {
    name: 'notification-loading',
    reach: list({ 'notification/list': FOREVER }, async (app) => {
      await signedIn(app);
      await app.push('/notification');
      await app.topPage().locator('[data-shimmer]').first().waitFor();
    }),
  },
  {
    name: 'notification-empty',
    reach: async (app) => {
      // The empty list still comes with status and fields of a normal answer, so the page shows
      // its empty panel and not the failure one below.
      app.backend.faults.set('notification/list', await emptyAnswer(app, 'notification/list?pages=0&limit=50'));
      await signedIn(app);
      await app.push('/notification');
      await panel(app, 'Maaf... Notifikasi Tidak Tersedia');
    },
  },
  {
    name: 'notification-failure',
    reach: list({ 'notification/list': FAILURE }, async (app) => {
      await signedIn(app);
      await app.push('/notification');
      await panel(app, 'Maaf... Terjadi Kesalahan Server');
    }),
  },
  {
    name: 'not-found',
    reach: async (app) => {
      await signedIn(app);
      await app.push('/no_such_route');
      // An unknown route stays on top under its own name, so the wait uses the same path that was
      // pushed.
      await app.waitForTop('/no_such_route');
    },
  },
];
