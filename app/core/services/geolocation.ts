// One position of the device for the campus map, after the location permission.
import { err, fromPromise, fromResultPromise, ok, type AsyncResult } from '@app/backend/result';
import { CurrentLocationError, LocationError } from '@app/core/deviceErrors';
import type { PositionOptions } from '@app/platform/geolocation';

// The device's location code loads the first time the map asks for a position.
const platformGeolocation = () => import('@app/platform/geolocation');

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export const POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15_000,
  maximumAge: 10_000,
};

/** Succeeds when the app may read the position, asking the user when the permission has not been granted. */
export function requestLocationPermission(): AsyncResult<void, LocationError> {
  const asked = platformGeolocation()
    .then((code) => code.requestLocationPermission())
    .then((permission) => (permission === 'granted' ? ok(undefined) : err(new LocationError('permissionLocation'))));
  return fromResultPromise(asked, () => new LocationError('permissionLocation'));
}

export function getCurrentPosition(): AsyncResult<GeoPosition, LocationError> {
  return requestLocationPermission().andThen(() =>
    fromPromise(platformGeolocation().then((code) => code.getCurrentPosition(POSITION_OPTIONS)), () => new CurrentLocationError()),
  );
}
