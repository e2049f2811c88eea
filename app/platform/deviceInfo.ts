import { version } from '../../package.json';
import { os } from './os';

// What the app knows of itself and of the device. The browser has no device model or id of its own: the id is made
// once and kept in the browser's storage, so it stays the same across runs like a phone's.

const DEVICE_ID_KEY = 'zarnio.deviceId';

export interface RandomSource {
  getRandomValues(bytes: Uint8Array<ArrayBuffer>): Uint8Array;
  randomUUID?: () => string;
}

/**
 * A random version-4 UUID. A page served over plain http from an address other than localhost has no
 * `randomUUID`, only `getRandomValues`.
 */
export function randomUuid(source: RandomSource = crypto): string {
  if (typeof source.randomUUID === 'function') return source.randomUUID();
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The id kept in the browser's storage, made once; a fresh one each run where the storage is closed. */
export function uniqueId(storage: Pick<Storage, 'getItem' | 'setItem'> | undefined = globalThis.localStorage, makeId = randomUuid): string {
  let stored: string | null;
  try {
    stored = storage?.getItem(DEVICE_ID_KEY) ?? null;
  } catch {
    return makeId();
  }
  if (stored) return stored;
  const made = makeId();
  try {
    storage?.setItem(DEVICE_ID_KEY, made);
  } catch {
    // Kept for this run only.
  }
  return made;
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
