// The whole suite: type-check, lint, unit and component tests, production build, browser tests.
import { spawnSync } from 'node:child_process';
import { findChromium, chromiumMissingMessage } from './chromium.mjs';

const steps = [
  ['type-check', 'npx', ['tsc', '-p', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['production build', 'node', ['scripts/build.mjs']],
  ['browser tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']],
];

for (const [title, command, args] of steps) {
  if (title === 'browser tests' && !findChromium()) {
    console.error(chromiumMissingMessage);
    process.exit(1);
  }
  console.log(`\n== ${title} ==`);
  // The browser tests drive the app through hooks that only a build made for them has.
  const env = title === 'production build' ? { ...process.env, ZARNIO_TEST_HOOKS: 'true' } : process.env;
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(status ?? 1);
  }
}
