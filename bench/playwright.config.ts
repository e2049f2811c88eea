import { defineConfig } from '@playwright/test';
import e2e from '../e2e/playwright.config';

// The browser part of the benchmark: the built app against the demo server, like the browser tests.
export default defineConfig({
  ...e2e,
  testDir: '.',
  testMatch: '*.bench.ts',
  timeout: 180_000,
});
