// Values the app's makers change without a new build: the health-declaration switch and the suggested notes.
import { fromPromise, type AsyncResult } from '@app/backend/result';
import { remoteConfig as platformRemoteConfig, type RemoteConfig } from '@app/platform/remoteConfig';

export const RemoteConfigEnum = {
  isCovidActive: 'isCovidActive',
  predefinedNotes: 'predefinedNotes',
} as const;

export type RemoteConfigKey = (typeof RemoteConfigEnum)[keyof typeof RemoteConfigEnum];

export const DEFAULT_REMOTE_CONFIG_SETTINGS: Record<RemoteConfigKey, string | boolean> = {
  isCovidActive: false,
  predefinedNotes: '',
};

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 6_000;
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS = 5_000;

export class RemoteConfigService {
  constructor(private readonly remote: RemoteConfig = platformRemoteConfig) {
    void remote.setConfigSettings({
      fetchTimeMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_MS,
    });
    this.setDefaults();
  }

  setDefaults(): void {
    void this.remote.setDefaults(DEFAULT_REMOTE_CONFIG_SETTINGS);
  }

  /** The key's text parsed as JSON, from fresh values or, when fetching fails, the last activated ones or the defaults. */
  getJsonRemoteConfigByKey(key: RemoteConfigKey): AsyncResult<unknown, unknown> {
    const read = this.remote.fetchAndActivate().then(
      () => this.remote.getValue(key).asString(),
      () => this.remote.getValue(key).asString(),
    );
    return fromPromise(read, (failure) => failure).andThen((text) =>
      fromPromise(Promise.resolve().then(() => JSON.parse(text) as unknown), (failure) => failure),
    );
  }

  /** The key's flag; false when fetching fails. */
  async getBooleanRemoteConfigByKey(key: RemoteConfigKey): Promise<boolean> {
    try {
      await this.remote.fetchAndActivate();
      return this.remote.getValue(key).asBoolean();
    } catch {
      return false;
    }
  }
}
