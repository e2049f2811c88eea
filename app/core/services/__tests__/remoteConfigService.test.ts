/*
 * Drives the remote config service with a mocked `fetch`, so that no server is needed. Each test
 * creates its own config and service. Where the time between two fetches matters, the test hands
 * the config a clock and moves `now` instead of waiting; the time-out test uses fake timers.
 */
import { createRemoteConfig } from '@app/platform/remoteConfig';
import { RemoteConfigService } from '../remoteConfigService';

const url = 'http://127.0.0.1:1/remote-config/v1';

/**
 * Builds a new `Response` for each request, because a response's body can be read only once.
 */
function answering(values: Record<string, string>) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(values)));
}

describe('RemoteConfigService', () => {
  it('reads false and fails the JSON read while offline before any fetch succeeded', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const service = new RemoteConfigService(createRemoteConfig(url));
    expect(await service.getBooleanRemoteConfigByKey('isCovidActive')).toBe(false);
    expect((await service.getJsonRemoteConfigByKey('predefinedNotes')).isErr()).toBe(true);
  });

  it('reads fetched values, and the last activated ones when a later fetch fails', async () => {
    let now = 0;
    const fetch = answering({ isCovidActive: 'true', predefinedNotes: '{"data":[1]}' });
    const service = new RemoteConfigService(createRemoteConfig(url, () => now));
    expect(await service.getBooleanRemoteConfigByKey('isCovidActive')).toBe(true);
    expect((await service.getJsonRemoteConfigByKey('predefinedNotes'))._unsafeUnwrap()).toEqual({ data: [1] });

    fetch.mockRejectedValue(new TypeError('offline'));
    // Beyond the 5,000 ms interval, so the second read really does run into the failing fetch. At
    // 4,999 it would pass without trying one.
    now = 6_000;
    expect((await service.getJsonRemoteConfigByKey('predefinedNotes'))._unsafeUnwrap()).toEqual({ data: [1] });
  });

  it('takes a fetch within 5 seconds of the last one as a success without asking again', async () => {
    let now = 0;
    const fetch = answering({ isCovidActive: 'true' });
    const service = new RemoteConfigService(createRemoteConfig(url, () => now));
    await service.getBooleanRemoteConfigByKey('isCovidActive');
    // The last millisecond inside the interval; at exactly 5,000 the interval counts as over and
    // the next read fetches again.
    now = 4_999;
    expect(await service.getBooleanRemoteConfigByKey('isCovidActive')).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
    now = 5_000;
    await service.getBooleanRemoteConfigByKey('isCovidActive');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('gives up a fetch after 6 seconds', async () => {
    vi.useFakeTimers();
    try {
      // This request never answers. It settles only when its signal is aborted, and then rejects
      // with the abort's reason, as a real fetch does.
      vi.spyOn(globalThis, 'fetch').mockImplementation(
        (_, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
      );
      const service = new RemoteConfigService(createRemoteConfig(url));
      // Kept as a promise, since awaiting it here would block the test before the clock is moved.
      const read = service.getBooleanRemoteConfigByKey('isCovidActive');
      // The async variant also lets promise callbacks run, which the chain from the abort to the
      // result needs.
      await vi.advanceTimersByTimeAsync(6_000);
      expect(await read).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
