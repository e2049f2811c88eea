// Builds the drawing gallery that the graphics browser test renders; it never ships with the app.
import { defineConfig, mergeConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import appConfig from '../../vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    build: { outDir: process.env.GALLERY_OUT_DIR ?? fileURLToPath(new URL('../../test-results/graphics-gallery', import.meta.url)) },
  }),
);
