import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'fixture-backend/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    environment: 'node',
    testTimeout: 15000,
    // One "today" for the run: the tests' clock and the fixture backend's both read KAVO_TEST_TODAY.
    env: { TZ: 'Asia/Jakarta', FIXTURE_TODAY: process.env.KAVO_TEST_TODAY ?? '' },
  },
});
