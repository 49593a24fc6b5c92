import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/harness/chromium-path';

const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
// Each worker holds a Chromium and a fixture backend per test; half the cores leaves room for both.
const workers = Number(process.env.KAVO_E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/harness/global-setup.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  // Long journeys on a loaded machine: a slow run is not a failure, a stuck one is.
  timeout: 60_000,
  forbidOnly: true,
  outputDir: 'test-results/e2e-artifacts',
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'test-results/e2e-report' }], ['./e2e/harness/summary-reporter.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: asRoot ? ['--no-sandbox'] : [] },
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Jakarta',
    locale: 'id-ID',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
