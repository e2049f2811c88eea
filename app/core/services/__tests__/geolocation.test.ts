/*
 * Checks the permission request and the position read that runs behind it. Two tests inject a
 * permission and a position through the platform's hooks, which are reset after each test. The
 * other two replace `navigator` and play the browser's part themselves; they undo the stub in
 * `finally`, so a failed expectation cannot leave it to a later test.
 */
import { CurrentLocationError, LocationError } from '@app/core/deviceErrors';
import { geolocationTestHooks } from '@app/platform/geolocation';
import { getCurrentPosition, POSITION_OPTIONS, requestLocationPermission } from '../geolocation';

afterEach(() => geolocationTestHooks.reset());

describe('position', () => {
  it('fails with "permissionLocation" when the permission is refused', async () => {
    // A position is there to be had, so the failure can come only from the refused permission.
    geolocationTestHooks.inject({ permission: 'denied', position: { latitude: 50, longitude: 14 } });
    const error = (await getCurrentPosition())._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(LocationError);
    expect(error.type).toBe('permissionLocation');
  });

  it('fails with "currentLocation" when no fix arrives, and succeeds with the fix', async () => {
    // Granted but without a position: the permission step passes, and the failure of the read
    // itself becomes a `CurrentLocationError`.
    geolocationTestHooks.inject({ permission: 'granted' });
    expect((await getCurrentPosition())._unsafeUnwrapErr()).toBeInstanceOf(CurrentLocationError);
    geolocationTestHooks.inject({ permission: 'granted', position: { latitude: 50.1, longitude: 14.4 } });
    expect((await getCurrentPosition())._unsafeUnwrap()).toEqual({ latitude: 50.1, longitude: 14.4 });
  });

  it('asks the browser with high accuracy, a 15 s time-out and a 10 s maximum age', async () => {
    // Calls back at once with only the two fields the result is built from, hence the cast.
    const getPosition = vi.fn((success: PositionCallback) =>
      success({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition),
    );
    const permissions = { query: vi.fn(async () => ({ state: 'granted' })) };
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition: getPosition }, permissions });
    try {
      expect((await requestLocationPermission()).isOk()).toBe(true);
      expect((await getCurrentPosition())._unsafeUnwrap()).toEqual({ latitude: 1, longitude: 2 });
      // Shows that the exported options reach the browser as they are; the next expectation fixes
      // their numbers.
      expect(getPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), POSITION_OPTIONS);
      expect(POSITION_OPTIONS).toEqual({ enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 });
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('takes a refusal at the browser\'s prompt as a refused permission', async () => {
    // Code 1 is PERMISSION_DENIED in the Geolocation API.
    const getPosition = vi.fn((_: PositionCallback, failure: PositionErrorCallback) =>
      failure({ code: 1 } as GeolocationPositionError),
    );
    // The state 'prompt' leaves the permission open, so the outcome depends on how the position
    // request is answered.
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition: getPosition }, permissions: { query: async () => ({ state: 'prompt' }) } });
    try {
      expect((await requestLocationPermission())._unsafeUnwrapErr().type).toBe('permissionLocation');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
