import { version } from '../../package.json';
import { os } from './os';

// What the app knows of itself and of the device. The browser has no device model or id of its own: the id is made
// once and kept in the browser's storage, so it stays the same across runs like a phone's.

const DEVICE_ID_KEY = 'zarnio.deviceId';

function uniqueId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = crypto.randomUUID();
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return crypto.randomUUID();
  }
}

export interface DeviceInfo {
  readonly applicationName: string;
  readonly bundleId: string;
  readonly version: string;
  readonly uniqueId: string;
  readonly model: string;
  readonly systemName: string;
  readonly systemVersion: string;
}

export const deviceInfo: DeviceInfo = {
  applicationName: 'Zarnio',
  bundleId: 'cz.zarn.zarnio',
  version,
  uniqueId: uniqueId(),
  model: 'Web browser',
  get systemName() {
    return os.OS === 'ios' ? 'iOS' : 'Android';
  },
  get systemVersion() {
    return os.version;
  },
};
