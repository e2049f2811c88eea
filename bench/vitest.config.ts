import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from '../vite.config';

// The benchmark runs through Vitest so that it loads the app's modules exactly as the tests do.
export default mergeConfig(
  viteConfig({ mode: 'test', command: 'serve' }),
  defineConfig({
    root: fileURLToPath(new URL('..', import.meta.url)),
    // As in the tests: the ES builds of the React Native packages, which import react-native-web.
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['bench/**/*.measure.ts'],
      testTimeout: 300_000,
      server: { deps: { inline: ['react-native-svg', '@react-native-async-storage/async-storage', '@react-native-community/netinfo'] } },
    },
  }),
);
