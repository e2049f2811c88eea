// The device position through navigator.geolocation. The permission is the browser's: its state is queried
// through the Permissions API, and a first position request makes the browser ask the user.

export interface PositionOptions {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type LocationPermission = 'granted' | 'denied';

export class PositionUnavailableError extends Error {
  constructor(readonly code: number) {
    super(`No position fix (code ${code})`);
    this.name = 'PositionUnavailableError';
  }
}

const PERMISSION_DENIED = 1;

function readPosition(options: PositionOptions): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new PositionUnavailableError(2));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new PositionUnavailableError(error.code)),
      options,
    );
  });
}

async function queryPermission(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    return undefined;
  }
}

interface InjectedDevice {
  permission: LocationPermission;
  /** Absent: no fix arrives. */
  position?: DevicePosition;
}

let injected: InjectedDevice | undefined;

/** Granted when the app may read the position; asks the user when the browser has not decided yet. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  if (injected) return injected.permission;
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'denied';
  const state = await queryPermission();
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  try {
    await readPosition({ enableHighAccuracy: false, timeout: Infinity, maximumAge: Infinity });
    return 'granted';
  } catch (error) {
    return error instanceof PositionUnavailableError && error.code === PERMISSION_DENIED ? 'denied' : 'granted';
  }
}

/** One position fix; rejects with `PositionUnavailableError` when none arrives. */
export function getCurrentPosition(options: PositionOptions): Promise<DevicePosition> {
  if (!injected) return readPosition(options);
  const { permission, position } = injected;
  if (permission === 'denied') return Promise.reject(new PositionUnavailableError(PERMISSION_DENIED));
  return position ? Promise.resolve(position) : Promise.reject(new PositionUnavailableError(3));
}

/**
 * Follows the position while the app may read it without asking (the map's own dot never makes the browser ask).
 * Returns the function that stops following.
 */
export function watchGrantedPosition(onPosition: (position: DevicePosition) => void): () => void {
  if (injected) {
    if (injected.permission === 'granted' && injected.position) onPosition(injected.position);
    return () => undefined;
  }
  if (typeof navigator === 'undefined' || !navigator.geolocation) return () => undefined;
  let watch: number | undefined;
  let stopped = false;
  void queryPermission().then((state) => {
    if (stopped || state !== 'granted') return;
    watch = navigator.geolocation.watchPosition(({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }), () => undefined);
  });
  return () => {
    stopped = true;
    if (watch !== undefined) navigator.geolocation.clearWatch(watch);
  };
}

export const geolocationTestHooks = {
  /** From now on the device has this permission and position instead of the browser's. */
  inject(device: InjectedDevice): void {
    injected = { ...device };
  },
  reset(): void {
    injected = undefined;
  },
};
