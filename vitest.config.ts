import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default mergeConfig(viteConfig({ mode: 'test', command: 'serve' }), defineConfig({
  root: '.',
  // The ES build of react-native-svg imports react-native (aliased to react-native-web); its CommonJS build requires
  // the real one.
  resolve: { mainFields: ['module', 'main'] },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['app/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./app/testing/setup.ts'],
    server: { deps: { inline: ['react-native-svg', '@react-native-async-storage/async-storage', '@react-native-community/netinfo'] } },
    restoreMocks: true,
  },
}));
