// Builds the page on which the kit's browser test runs; it is served under /kit-harness/ of the demo server.
import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    base: '/kit-harness/',
    build: { outDir: process.env.KIT_HARNESS_OUT_DIR },
  }),
);
