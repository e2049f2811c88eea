// The demo's own state: sessions, settings with the remote configuration, and the request log.
import { BadBody, optionalNumber, optionalText, optionalTextRecord, recordOf, registerControls } from './registry';

interface SettingsChange {
  sessionLifetimeMs?: number;
  lastSupportedVersion?: string;
  remoteConfig?: Record<string, string>;
  /** A day (yyyy-mm-dd) the generated data counts as today; the empty text returns to the real date. */
  today?: string;
}

/**
 * Passes undefined through for a field that was not sent and the empty text through as the request
 * to clear the day. Other texts must have the shape of 2026-03-09.
 */
function dayText(value: unknown): string | undefined {
  const text = optionalText(value, 'today', 10);
  if (text !== undefined && text !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(text)) throw new BadBody('today must be yyyy-mm-dd');
  return text;
}

registerControls({ method: 'POST', path: 'sessions/expire', handler: (state) => state.sessions.expireAll() });

registerControls<SettingsChange>({
  method: 'POST',
  path: 'settings',
  // Copies the four known fields by name, so other keys of the body are dropped here, where the
  // scale switch refuses them.
  readBody: (value) => {
    const body = recordOf(value);
    return {
      sessionLifetimeMs: optionalNumber(body.sessionLifetimeMs, 'sessionLifetimeMs', { min: 0 }),
      lastSupportedVersion: optionalText(body.lastSupportedVersion, 'lastSupportedVersion', 50),
      remoteConfig: optionalTextRecord(body.remoteConfig, 'remoteConfig'),
      today: dayText(body.today),
    };
  },
  handler: (state, change) => {
    if (change.sessionLifetimeMs !== undefined) state.sessions.lifetimeMs = change.sessionLifetimeMs;
    if (change.lastSupportedVersion !== undefined) state.settings.lastSupportedVersion = change.lastSupportedVersion;
    // The empty text is falsy, so it is stored as undefined, while a field that was not sent
    // leaves the day as it was.
    if (change.today !== undefined) state.settings.today = change.today || undefined;
    // Merges over the present configuration: a key that was not sent keeps its value, so this
    // route can add or replace keys but not remove them.
    if (change.remoteConfig) state.remoteConfig = { ...state.remoteConfig, ...change.remoteConfig };
  },
});

registerControls({ method: 'GET', path: 'requests', handler: (state) => state.requests });
registerControls({
  method: 'DELETE',
  path: 'requests',
  // Puts a new array in place instead of emptying the old one, so a list already handed out by the
  // GET route keeps its entries.
  handler: (state) => {
    state.requests = [];
  },
});
