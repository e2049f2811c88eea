export { AnalyticsService } from './analyticsService';
export * as Geolocation from './geolocation';
export type { GeoPosition } from './geolocation';
export { DEFAULT_REMOTE_CONFIG_SETTINGS, RemoteConfigEnum, RemoteConfigService, type RemoteConfigKey } from './remoteConfigService';
export { Storage } from '@app/core/storage';
