// Builds the page on which the platform storage browser test runs.
import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    build: { outDir: process.env.STORAGE_HARNESS_OUT_DIR },
  }),
);
