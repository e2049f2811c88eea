// One position of the device for the campus map, after the location permission.
import { err, fromPromise, fromResultPromise, ok, type AsyncResult } from '@app/backend/result';
import { CurrentLocationError, LocationError } from '@app/core/deviceErrors';
import * as platformGeolocation from '@app/platform/geolocation';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export const POSITION_OPTIONS: platformGeolocation.PositionOptions = {
  enableHighAccuracy: true,
  timeout: 15_000,
  maximumAge: 10_000,
};

/** Succeeds when the app may read the position, asking the user when the permission has not been granted. */
export function requestLocationPermission(): AsyncResult<void, LocationError> {
  const asked = platformGeolocation
    .requestLocationPermission()
    .then((permission) => (permission === 'granted' ? ok(undefined) : err(new LocationError('permissionLocation'))));
  return fromResultPromise(asked, () => new LocationError('permissionLocation'));
}

export function getCurrentPosition(): AsyncResult<GeoPosition, LocationError> {
  return requestLocationPermission().andThen(() =>
    fromPromise(platformGeolocation.getCurrentPosition(POSITION_OPTIONS), () => new CurrentLocationError()),
  );
}
