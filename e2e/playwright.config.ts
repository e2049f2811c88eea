/*
 * Runs the browser tests one at a time in a phone-sized Chromium window against a demo server that
 * the run starts itself. The single worker matters because tests change the server's fault
 * settings, which would otherwise reach a test running beside them.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8189);

export default defineConfig({
  testDir: '.',
  outputDir: '../test-results',
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  // Every screen a journey reaches is checked for accessibility, colour contrast included, which takes its time.
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium() },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx demo-server/main.ts`,
    cwd: '..',
    env: { PORT: String(port), ZARNIO_DEMO_CONTROL: 'on', ...(process.env.ZARNIO_DIST_DIR ? { ZARNIO_DIST_DIR: process.env.ZARNIO_DIST_DIR } : {}) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
