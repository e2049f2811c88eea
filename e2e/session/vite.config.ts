// Builds the page on which the session browser test runs; it is served under /session-harness/ of the demo server.
import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    base: '/session-harness/',
    build: { outDir: process.env.SESSION_HARNESS_OUT_DIR },
  }),
);
