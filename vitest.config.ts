import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

process.env.TZ = 'Asia/Jakarta';

// The app's own build settings (React, the "@/" alias), with the tests' own.
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'fixture-backend/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
      environment: 'node',
      testTimeout: 15000,
      // One "today" for the run: the tests' clock and the fixture backend's both read KAVO_TEST_TODAY.
      env: { TZ: 'Asia/Jakarta', FIXTURE_TODAY: process.env.KAVO_TEST_TODAY ?? '' },
    },
  }),
);
