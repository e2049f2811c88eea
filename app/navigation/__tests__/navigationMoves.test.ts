/*
 * Checks how the navigation store behaves while the code of its moves is still loading, and when
 * that code cannot be had. Each test gets freshly evaluated modules with the moves replaced by a
 * factory it controls, then calls the store and watches a stubbed push. Order matters in the
 * helper: modules are reset and the mock is set before anything is imported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A store on fresh modules whose moves' code comes when `moves` settles. */
async function storeWithMoves(moves: () => Promise<unknown>) {
  // Without the reset, an earlier test's loaded moves would be reused. doMock is not hoisted and
  // affects later imports, which is why everything here is imported dynamically.
  vi.resetModules();
  vi.doMock('../navigationMoves', moves);
  const { navigation } = await import('@app/platform/navigation');
  const { NavigationStore, navigationMoves } = await import('../NavigationStore');
  const { createFakeRoot } = await import('./fixtures');
  const { stackedViews } = await import('@app/platform/navigation/web/stackedViews');
  const pushed = vi.spyOn(navigation, 'push').mockResolvedValue(undefined as never);
  const root = createFakeRoot();
  const store = new NavigationStore(root);
  // Past the guard's window, so that only the missing code holds a push back.
  store.lastTimeNavigated = 0;
  return { store, root, pushed, navigationMoves, stackedViews };
}

afterEach(() => {
  // Removes the mock and the modules built with it, so that the next test starts from neither.
  vi.doUnmock('../navigationMoves');
  vi.resetModules();
});

describe('moves whose code has not come yet', () => {
  // Loading the moves' code afresh takes a while on a busy machine.
  it('a push waits for its code, while the request that goes with it starts at once; the roots of stacks can be drawn once it has come', { timeout: 30_000 }, async () => {
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const { store, root, pushed, navigationMoves, stackedViews } = await storeWithMoves(async () => {
      await arrived;
      return vi.importActual('../navigationMoves');
    });
    store.goToPersonDetail({ person: { id: 4 } as never });
    expect(root.searchStore.fetchPersonDetail).toHaveBeenCalledOnce();
    expect(pushed).not.toHaveBeenCalled();
    arrive();
    // Waits for the same load the push is waiting for, so the push has gone out by the time this
    // resolves.
    await navigationMoves.load();
    expect(pushed).toHaveBeenCalledOnce();
    expect(pushed.mock.calls[0]?.[1].component.name).toBe('personDetail');
    expect(stackedViews.value?.BottomTabsView).toBeDefined();
  });

  it('without the code a link says it cannot be opened, and the main screens cannot be launched', { timeout: 30_000 }, async () => {
    const { store, root, pushed, navigationMoves } = await storeWithMoves(() => Promise.reject(new Error('offline')));
    store.goToPhone('+420 123');
    // The failure is expected and swallowed; the line just waits until the load has failed.
    await navigationMoves.load().catch(() => undefined);
    expect(root.uiStore.showError).toHaveBeenCalledWith('linkError');
    await expect(store.launchAfterLogin()).rejects.toThrow();
    // Unlike the launch and goHome, this returns no promise to check; it must simply not push.
    store.goToSettings();
    await expect(store.goHome()).rejects.toThrow();
    expect(pushed).not.toHaveBeenCalled();
  });
});
