import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import appConfig from '../../vite.config.ts';

const appDist = process.env.ZARNIO_DIST_DIR ?? fileURLToPath(new URL('../../dist', import.meta.url));

// The app's own resolution and definitions, without the app's other plugins, built beside the app's build so
// demo-server serves both from one address.
export default defineConfig((env) => {
  const app = appConfig(env);
  return {
    ...app,
    plugins: [react()],
    root: fileURLToPath(new URL('.', import.meta.url)),
    base: '/__bare/',
    build: { ...app.build, outDir: `${appDist}/__bare`, emptyOutDir: true },
  };
});
