import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICON_PICTURES_FOLDER, iconNames, iconPicturePath } from './app/core/theme/iconNames.ts';

const appSources = fileURLToPath(new URL('./app/', import.meta.url));
const webFirstExtensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

const CHUNK_SIZE_LIMIT_KB = 500;

/**
 * Vite's warning of chunks over 500 kB, but for MapLibre's chunk: its package is one bundle, built and minified
 * already, that nothing here can split, and only the map screen loads it.
 */
function chunkSizeCheck(): Plugin {
  return {
    name: 'zarnio-chunk-size',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.moduleIds.some((id) => id.includes('/node_modules/maplibre-gl/'))) continue;
        const sizeKb = chunk.code.length / 1000;
        if (sizeKb > CHUNK_SIZE_LIMIT_KB) this.warn(`${chunk.fileName} is ${sizeKb.toFixed(0)} kB after minification, over ${CHUNK_SIZE_LIMIT_KB} kB.`);
      }
    },
  };
}

/**
 * The icons' pictures at addresses the app makes from each icon's name: the build writes every one to
 * icons/<its path below app/assets/icons/> beside index.html and fails when one is missing; the dev server serves
 * them from there too. Their names carry no hash, so the server has them revalidated and the worker's manifest
 * carries their revisions.
 */
function iconPictures(): Plugin {
  const folder = fileURLToPath(new URL('./app/assets/icons/', import.meta.url));
  const paths = iconNames.flatMap((name) => iconPicturePath(name) ?? []);
  return {
    name: 'zarnio-icon-pictures',
    generateBundle() {
      for (const path of paths) {
        const file = join(folder, path);
        if (!existsSync(file)) this.error(`The icon picture ${path} is missing`);
        this.emitFile({ type: 'asset', fileName: `${ICON_PICTURES_FOLDER}${path}`, source: readFileSync(file) });
      }
    },
    configureServer(server) {
      // Only the icons' pictures are served, so no address reaches another file.
      const filesByUrl = new Map(paths.map((path) => [`${server.config.base}${ICON_PICTURES_FOLDER}${path}`, join(folder, path)]));
      server.middlewares.use((request, response, next) => {
        const file = filesByUrl.get(new URL(request.url ?? '/', 'http://localhost').pathname);
        if (file === undefined || !existsSync(file)) return next();
        response.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-cache' }).end(readFileSync(file));
      });
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('./web', import.meta.url)),
  envDir: fileURLToPath(new URL('.', import.meta.url)),
  envPrefix: 'ZARNIO_',
  publicDir: false,
  plugins: [
    react(),
    chunkSizeCheck(),
    iconPictures(),
    // The worker (web/sw.ts) precaches the build's own files only; API answers, the remote configuration and the
    // control endpoints always go to the network.
    VitePWA({
      strategies: 'injectManifest',
      // From the app's own folder, also for the test harnesses that build with another root.
      srcDir: fileURLToPath(new URL('./web', import.meta.url)),
      filename: 'sw.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,png,jpg,svg,ttf,woff,woff2}'],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        // A classic script, which every browser with workers runs.
        rollupFormat: 'iife',
      },
      // The worker's own build reports as the app's does: warnings only.
      integration: { configureCustomSWViteBuild: (swBuild) => void (swBuild.logLevel = 'warn') },
    }),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // react-native-svg's web build looks up bundled assets in React Native's registry; react-native-web has one.
      { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
      // react-native-svg reaches its native modules with require() on paths that run only on phones. A require of an
      // ES module makes the bundler wrap all that the module imports, react-native-web with every one of its
      // components, and put them whole into the start-up script; on the web those paths never run.
      { find: /^\.\.\/fabric\/NativeSvg\w+Module$/, replacement: fileURLToPath(new URL('./web/noNativeModule.ts', import.meta.url)) },
      { find: '@app', replacement: fileURLToPath(new URL('./app', import.meta.url)) },
    ],
    extensions: webFirstExtensions,
  },
  optimizeDeps: {
    // The dev server's pre-bundling, like the build, shims the TurboModuleRegistry that the native packages probe for.
    rolldownOptions: { resolve: { extensions: webFirstExtensions }, shimMissingExports: true },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  build: {
    outDir: process.env.ZARNIO_DIST_DIR ?? fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    // Icons and pictures stay files of their own, fetched when first drawn, instead of growing the start-up script.
    assetsInlineLimit: 0,
    // A lazy chunk is fetched by its own import at the same moment its preloads start, so it is not listed among
    // them: the start-up script then carries the names only of the chunks that load beside another.
    modulePreload: { resolveDependencies: (file, deps) => deps.filter((dep) => dep !== file) },
    // The plugin above checks every chunk but MapLibre's against Vite's usual limit.
    chunkSizeWarningLimit: Number.POSITIVE_INFINITY,
    rollupOptions: {
      shimMissingExports: true,
      // The app's own modules do nothing when loaded but define what they export (top-level calls such as
      // `observer(...)` or `StyleSheet.create(...)` only build values), so a module none of whose exports is used,
      // such as most of a barrel's, stays out of the chunk that imports the barrel. Styles are kept.
      treeshake: { moduleSideEffects: (id: string) => !id.startsWith(appSources) || id.endsWith('.css') },
      output: {
        // React's DOM renderer is a third of the start-up script and changes only with React itself: a chunk of its
        // own loads beside the app's and stays cached from one build to the next. Everything else the start loads is
        // one chunk: split along what the lazy screens share, it came in twenty pieces that compress worse. Only
        // modules the start loads are captured (their dependencies are such modules too), so no lazy code joins it.
        codeSplitting: {
          groups: [
            { name: 'react-dom', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
            { name: 'start', tags: ['$initial'], priority: 1, includeDependenciesRecursively: false },
            // The stores' code that loads beside their first request or stored read: the parsers, the stored shapes
            // and each feature's store work, with what they import that the start does not. Every start with a
            // stored session and every first sign-in loads all of it at once, so it comes in one request.
            { name: 'store-code', test: /[\\/]app[\\/](features[\\/][^\\/]+[\\/]storeWork\.ts|backend[\\/]parsers[\\/]|core[\\/]storage[\\/]shapes[\\/])/, priority: 0 },
            // The widget's hand-over, which the schedule's store work writes, is a chunk of its own: the browser tests'
            // hooks read it before the first screen, and would otherwise bring all of the stores' code with it.
            { name: 'widget', test: /[\\/]app[\\/]platform[\\/]widget\.ts$/, priority: 1 },
          ],
        },
      },
      // react-native-web has no TurboModuleRegistry, which the native packages only probe for: the shim is expected.
      onLog(level, log, handler) {
        if (log.code === 'SHIMMED_EXPORT' && log.message.includes('TurboModuleRegistry')) return;
        handler(level, log);
      },
    },
  },
}));
