/*
 * Starts the demo server with settings from the environment and, once it listens, prints its
 * address, the session lifetime, the state of the control endpoints and the accounts to log in
 * with.
 */
import { fileURLToPath } from 'node:url';
import { accounts, passwordOf, rolesInWords } from './accounts';
import { createDemoServer } from './server';
import { readSettings } from './settings';

/**
 * The dist folder is resolved from this module's location, so the working directory does not
 * matter.
 */
const settings = readSettings(process.env, fileURLToPath(new URL('../dist', import.meta.url)));
const demo = createDemoServer(settings);

demo.listen().then((address) => {
  console.log(`Zarnio demo server: ${address}/`);
  console.log(`Bearer sessions expire after ${settings.sessionLifetimeMs / 1000} s.`);
  console.log(`Control endpoints under /__demo/: ${settings.controlEnabled ? 'on (ZARNIO_DEMO_CONTROL=on)' : 'off'}.`);
  console.log('Demo accounts (passwords are settings ZARNIO_DEMO_PASSWORD_<LOGIN>):');
  for (const account of accounts) {
    console.log(`  ${account.login} / ${passwordOf(account)}  (${rolesInWords(account)}, id ${account.id})`);
  }
});
