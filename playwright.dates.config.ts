// `npm run test:dates`: the browser tests whose screens read today's date, once on each day that has tripped
// calendars before. Each project is one day of `KAVO_TEST_TODAY` for the backend's seed and the page clock.
import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/** Month and year ends, a leap day, a year's turn shortly after the start, and Jakarta a day ahead of UTC. */
export const SWEEP_DAYS = ['2027-01-03', '2027-01-31', '2027-02-28', '2027-03-01', '2028-02-29', '2027-12-31T23:50', '2028-01-01T00:30'];

/** The screens that read today: the record calendar and list, reservations, practice hours, letters, home, booking. */
const DATE_READING_TESTS = [
  'record/record-road.e2e.ts',
  'record/record-rules.e2e.ts',
  'reservation/reservations.e2e.ts',
  'booking/booking-details.e2e.ts',
  'schedule/schedule.e2e.ts',
  'booking/booking-road.e2e.ts',
  'control/control-booking.e2e.ts',
  'control/control-letters.e2e.ts',
  'home/home.e2e.ts',
];

export default defineConfig<{ testToday: string }>({
  ...base,
  outputDir: 'test-results/dates-artifacts',
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'test-results/dates-report' }], ['./e2e/harness/date-sweep-reporter.ts']],
  projects: SWEEP_DAYS.map((day) => ({ name: day, testMatch: DATE_READING_TESTS, use: { testToday: day } })),
});
