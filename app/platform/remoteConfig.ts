// Remote configuration on the web: values the app's makers change without a new build, read as one JSON record of
// texts from a configured address. Defaults apply until a fetch succeeds; the last activated values stay after that.
import { config } from './config';

export interface RemoteConfigSettings {
  fetchTimeMillis: number;
  minimumFetchIntervalMillis: number;
}

export type RemoteConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
}

const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function valueOf(text: string): RemoteConfigValue {
  return { asString: () => text, asBoolean: () => trueTexts.has(text.toLowerCase()) };
}

function texts(values: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

export function createRemoteConfig(url: string, now: () => number = Date.now) {
  let settings: RemoteConfigSettings = { fetchTimeMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 };
  let defaults: Record<string, string> = {};
  let active: Record<string, string> = {};
  let lastFetchAt: number | undefined;

  async function fetchValues(): Promise<Record<string, string>> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new Error('Remote configuration timed out')), settings.fetchTimeMillis);
    let body: unknown;
    try {
      const response = await fetch(url, { signal: controller.signal, headers: { Accept: 'application/json' } });
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      body = await response.json();
    } finally {
      clearTimeout(timer);
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('Remote configuration is not a record');
    return texts(body as Record<string, unknown>);
  }

  return {
    async setConfigSettings(next: RemoteConfigSettings): Promise<void> {
      settings = { ...next };
    },
    async setDefaults(next: RemoteConfigDefaults): Promise<void> {
      defaults = texts(next);
    },
    /** Fetches and activates; within the minimum interval of the last fetch it keeps the values it has and succeeds. */
    async fetchAndActivate(): Promise<void> {
      if (lastFetchAt !== undefined && now() - lastFetchAt < settings.minimumFetchIntervalMillis) return;
      active = await fetchValues();
      lastFetchAt = now();
    },
    getValue(key: string): RemoteConfigValue {
      return valueOf(active[key] ?? defaults[key] ?? '');
    },
  };
}

export type RemoteConfig = ReturnType<typeof createRemoteConfig>;

export const remoteConfig: RemoteConfig = createRemoteConfig(config.REMOTE_CONFIG_URL);
