/*
 * Runs the tests under `tests` in parallel, in a browser set up like a phone in India: a narrow
 * touch screen, `en-IN` and Kolkata time.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './tools/chromium.ts';

export default defineConfig({
  testDir: 'tests',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  reporter: [['dot'], ['./tests/support/summary-reporter.ts']],
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
  },
});
