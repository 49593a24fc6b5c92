// What every browser test uses: the app in a phone context with its own fixture backend, and the screens' page objects.
import { test as base } from '@playwright/test';
import { BUILD_DIR } from './harness/build-dir';
import { CONSOLE_LEAKS, CONSOLE_LINES, ConsoleWatch } from './harness/console-watch';
import { KavoApp } from './harness/kavo-app';
import { serveStatic } from './harness/static-server';
import { TestBackend } from './harness/test-backend';
import { testClock } from './harness/test-clock';
import { ControlScreen } from './pages/control-screen';
import { DashboardScreen } from './pages/dashboard-screen';
import { MemberChoiceScreen } from './pages/member-choice-screen';
import { MemberScreen } from './pages/member-screen';
import { HospitalScreen } from './pages/hospital-screen';
import { QuestionDialog } from './pages/question-dialog';
import { RecordScreen } from './pages/record-screen';
import { ReservationDetailScreen } from './pages/reservation-detail-screen';
import { ReservationScreen } from './pages/reservation-screen';
import { ReviewScreen } from './pages/review-screen';
import { RoomScreen } from './pages/room-screen';
import { ScheduleScreen } from './pages/schedule-screen';

export { expect } from '@playwright/test';
export { BUDI, SARI } from './harness/accounts';
export { expectPresent } from './harness/expect-present';
export type { KavoApp } from './harness/kavo-app';
export { longDate } from './harness/long-date';

interface TestFixtures {
  /** The run's "today" (KAVO_TEST_TODAY by default; the date sweep sets it per project); empty for the real date. */
  testToday: string;
  /** How this test's backend starts (`test.use({ backendOptions: { doctors: 120 } })`); the seed's by default. */
  backendOptions: Parameters<typeof TestBackend.start>[0];
  /** A test that breaks the Content-Security-Policy on purpose says so (`test.use({ policyRefusalsExpected: true })`). */
  policyRefusalsExpected: boolean;
  /** A fresh fixture backend on an ephemeral port, for this test alone. */
  backend: TestBackend;
  /** The app in this test's page; `app.open()` / `app.openSignedIn()` load it. */
  app: KavoApp;
  dashboard: DashboardScreen;
  schedule: ScheduleScreen;
  reservations: ReservationScreen;
  reservationDetail: ReservationDetailScreen;
  question: QuestionDialog;
  rooms: RoomScreen;
  members: MemberScreen;
  hospitals: HospitalScreen;
  reviews: ReviewScreen;
  memberChoice: MemberChoiceScreen;
  control: ControlScreen;
  records: RecordScreen;
}

interface WorkerFixtures {
  /** The test build, served once per worker. */
  appUrl: string;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, provide) => {
      const server = await serveStatic(BUILD_DIR);
      await provide(server.url);
      await server.close();
    },
    { scope: 'worker' },
  ],
  testToday: [process.env.KAVO_TEST_TODAY ?? '', { option: true }],
  backendOptions: [{}, { option: true }],
  policyRefusalsExpected: [false, { option: true }],
  backend: async ({ backendOptions, testToday }, provide) => {
    const backend = await TestBackend.start({ now: testClock(testToday), ...backendOptions });
    await provide(backend);
    await backend.close();
  },
  app: async ({ context, page, appUrl, backend, policyRefusalsExpected }, provide, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const consoleWatch = new ConsoleWatch(context);
    // The page's today is the backend's: one instant, running on in real time, in the context's Jakarta time zone.
    await page.clock.install({ time: backend.now() });
    await provide(new KavoApp(context, page, appUrl, backend));
    // No console line may hold a token, a password, a PIN, a code or a whole NIK or record number.
    const leaks = consoleWatch.leaks(backend.secrets());
    testInfo.annotations.push({ type: CONSOLE_LINES, description: String(consoleWatch.lines.length) });
    testInfo.annotations.push({ type: CONSOLE_LEAKS, description: String(leaks.length) });
    if (errors.length > 0) throw new Error(`uncaught page errors: ${errors.join(' | ')}`);
    if (leaks.length > 0) throw new Error(`secrets in the console:\n${leaks.join('\n')}`);
    // A policy too strict for a screen breaks it silently: the refusal is only in the console.
    const refusals = consoleWatch.policyRefusals();
    if (refusals.length > 0 && !policyRefusalsExpected) throw new Error(`refused by the Content-Security-Policy:\n${refusals.join('\n')}`);
  },
  dashboard: async ({ app }, provide) => provide(new DashboardScreen(app)),
  schedule: async ({ app }, provide) => provide(new ScheduleScreen(app)),
  reservations: async ({ app }, provide) => provide(new ReservationScreen(app)),
  reservationDetail: async ({ app }, provide) => provide(new ReservationDetailScreen(app)),
  question: async ({ app }, provide) => provide(new QuestionDialog(app)),
  rooms: async ({ app }, provide) => provide(new RoomScreen(app)),
  members: async ({ app }, provide) => provide(new MemberScreen(app)),
  hospitals: async ({ app }, provide) => provide(new HospitalScreen(app)),
  reviews: async ({ app }, provide) => provide(new ReviewScreen(app)),
  memberChoice: async ({ app }, provide) => provide(new MemberChoiceScreen(app)),
  control: async ({ app }, provide) => provide(new ControlScreen(app)),
  records: async ({ app }, provide) => provide(new RecordScreen(app)),
});
