/*
 * Drives the navigation store through a fake platform and checks what ends up on screen: stacks,
 * modals, overlays, roots and the splash screen. Tests act through store methods or simulated
 * input such as the back key, a tab tap or a top bar button, then read the resulting tree through
 * the fixture helpers or look at the mocked stores. Time matters throughout, because the store
 * refuses screen changes that follow each other too closely. Tests therefore move a fake clock,
 * and call afterGuard() where an earlier action would otherwise block the next one.
 */
import { describe, expect, it, vi } from 'vitest';
import { errAsync, okAsync } from '@app/backend/result';
import { pressBack } from '@app/platform/backKey';
import { navigation } from '@app/platform/navigation';
import { isSplashVisible, splashTestHooks } from '@app/platform/splash';
import { osTestHooks } from '@app/platform/os';
import { afterGuard, createFakeRoot, hooks, navigationFixture, setUpNavigation, stackOf, type FakeRoot } from './fixtures';

const nav = navigationFixture();

/**
 * The cast to never makes this two-field object acceptable wherever a full person type is
 * expected.
 */
const person = { id: 42, name: 'Jana Nováková' } as never;

describe('the 500 ms guard', () => {
  // The attempt at 800 ms is refused although the last successful push was 800 ms earlier, because
  // the refused one at 400 ms restarted the window. The attempt at 1400 ms passes, being 600 ms
  // after its predecessor. The fetch count of 4 shows that a refusal stops only the push, not the
  // data request.
  it('lets through the first and the last of attempts at 0, 400, 800 and 1400 ms; every store call runs', () => {
    const passed: boolean[] = [];
    for (const at of [0, 400, 800, 1400]) {
      // Turns absolute times into steps for the clock: passed.length is the index of the current
      // attempt, so the previous time sits one place before it. The steps come out as 400, 400 and
      // 600 ms.
      if (at > 0) vi.advanceTimersByTime(at - (passed.length === 1 ? 0 : [0, 400, 800][passed.length - 1]));
      const before = stackOf('homeStack').length;
      nav.store.goToPersonDetail({ person });
      passed.push(stackOf('homeStack').length > before);
    }
    expect(passed).toEqual([true, false, false, true]);
    expect(nav.root.searchStore.fetchPersonDetail).toHaveBeenCalledTimes(4);
  });

  // Pins the boundary: a gap of exactly 500 ms is still refused, and 501 ms is the first that
  // passes.
  it.each([
    [500, false],
    [501, true],
  ])('a second push %i ms after the first is let through: %s', (after, passes) => {
    nav.store.pushScreen('links');
    vi.advanceTimersByTime(after);
    nav.store.pushScreen('about');
    expect(stackOf('homeStack').map((screen) => screen.name)).toEqual(passes ? ['home', 'links', 'about'] : ['home', 'links']);
  });

  // The second pop comes 600 ms after the push but only 300 ms after the refused pop, so it is
  // refused as well. Measuring from the last successful change would let it through.
  it('counts a refused attempt: pops and modals share the window', () => {
    nav.store.pushScreen('links');
    vi.advanceTimersByTime(300);
    nav.store.popScreen('homeStack');
    vi.advanceTimersByTime(300);
    nav.store.popScreen('homeStack');
    expect(stackOf('homeStack').map((screen) => screen.name)).toEqual(['home', 'links']);
    afterGuard();
    nav.store.popScreen('homeStack');
    expect(stackOf('homeStack').map((screen) => screen.name)).toEqual(['home']);
  });

  it('a close that has to happen waits out the guard, also past a refused attempt, and is never dropped', () => {
    nav.store.pushScreen('links');
    // Skips the root screen and takes the pushed one, whose id closeScreen needs.
    const [, links] = stackOf('homeStack');
    vi.advanceTimersByTime(100);
    nav.store.closeScreen(links.id);
    expect(stackOf('homeStack')).toHaveLength(2);
    vi.advanceTimersByTime(300);
    nav.store.popScreen('homeStack');
    // Now at 800 ms, which is 700 ms after the close was requested but only 400 ms after the
    // refused pop, so the close must still be waiting. The next 200 ms bring the gap to 600 ms and
    // the screen goes.
    vi.advanceTimersByTime(400);
    expect(stackOf('homeStack')).toHaveLength(2);
    vi.advanceTimersByTime(200);
    expect(stackOf('homeStack').map((screen) => screen.name)).toEqual(['home']);
  });
});

describe('tabs', () => {
  it('returns the stack of the tab left to its root on a switch and on a re-tap', async () => {
    nav.store.pushScreen('links');
    expect(nav.store.isTabScreen).toBe(false);
    await hooks.selectTab(1);
    expect(stackOf('homeStack').map((screen) => screen.name)).toEqual(['home']);
    expect(nav.store.currentStackId).toBe('scheduleStack');
    expect(nav.store.isTabScreen).toBe(true);

    afterGuard();
    nav.store.pushScreen('about');
    expect(stackOf('scheduleStack').map((screen) => screen.name)).toEqual(['schedule', 'about']);
    // Selecting the tab that is already current is the re-tap case; it has to empty the stack down
    // to its root just as leaving the tab does.
    await hooks.selectTab(1);
    expect(stackOf('scheduleStack').map((screen) => screen.name)).toEqual(['schedule']);
  });

  it.each([1, 2, 3, 4])('Android back on the root of tab %i selects home', async (tab) => {
    await hooks.selectTab(tab);
    pressBack();
    expect(hooks.readTree().root).toMatchObject({ bottomTabs: { selectedIndex: 0 } });
    expect(nav.store.currentStackId).toBe('homeStack');
    // No exit request means the store consumed the key press itself instead of letting the
    // platform close the app.
    expect(navigation.exitRequests).toBe(0);
  });

  // On the home root the press becomes an exit request. On a pushed screen it pops that screen and
  // the tab stays selected. That leaves the root of tab 2, where Android would switch to home, so
  // the unchanged index after the last press shows that iOS is exempt.
  it('leaves the back key to the framework on the home root, on a pushed screen and on iOS', async () => {
    pressBack();
    expect(navigation.exitRequests).toBe(1);

    await hooks.selectTab(2);
    nav.store.pushScreen('about');
    pressBack();
    expect(stackOf('recordBookStack').map((screen) => screen.name)).toEqual(['courses']);
    expect(hooks.readTree().root).toMatchObject({ bottomTabs: { selectedIndex: 2 } });

    osTestHooks.set('ios');
    pressBack();
    expect(hooks.readTree().root).toMatchObject({ bottomTabs: { selectedIndex: 2 } });
  });

  // The first press may only close the modal. The second must find the store aware that a tab root
  // is in front again, otherwise it would end as an exit request instead of a switch to home.
  it('after a modal on another tab\'s root closes, the back key goes home from there', async () => {
    await hooks.selectTab(3);
    afterGuard();
    nav.store.showModal('content');
    pressBack();
    expect(hooks.readTree().modals).toEqual([]);
    pressBack();
    expect(hooks.readTree().root).toMatchObject({ bottomTabs: { selectedIndex: 0 } });
    expect(navigation.exitRequests).toBe(0);
  });

  it('sets isTabScreen on screens and modals, never on overlays', async () => {
    nav.store.pushScreen('links');
    // Pops through the platform rather than the store, so the flag has to follow what actually
    // appears and not just the store's own pop method.
    await navigation.pop(stackOf('homeStack')[1].id);
    expect(nav.store.isTabScreen).toBe(true);
    nav.store.showNoodle();
    expect(nav.store.isTabScreen).toBe(true);
    afterGuard();
    nav.store.showModal('content');
    expect(nav.store.isTabScreen).toBe(false);
  });

  // Checks that setting the home root repeatedly does not pile up button handlers. The stack alone
  // could hide a duplicate, since the guard refuses a second push made at the same moment; the
  // call count of setShowHistory would reveal it.
  it('one press of the search button opens one search screen, however often the home root was set', async () => {
    await nav.store.setHomeRoot();
    await nav.store.setHomeRoot();
    afterGuard();
    await hooks.pressTopBarButton('home', 'searchButton');
    expect(stackOf('homeStack').map((screen) => screen.name)).toEqual(['home', 'search']);
    expect(nav.root.searchStore.setShowHistory).toHaveBeenCalledTimes(1);
    expect(nav.root.searchStore.selectSearchTab).toHaveBeenCalledWith(0);
  });
});

describe('modals', () => {
  // The second request is dropped whole: its callbacks neither replace nor join the first ones.
  // The extra back press and the late hideLoginModal check that a modal already closed cannot
  // report its dismissal again.
  it('shows the login modal once; onDismiss runs exactly once when the back key closes it', () => {
    const first = { onRefresh: vi.fn(), onDismiss: vi.fn() };
    const second = { onRefresh: vi.fn(), onDismiss: vi.fn() };
    nav.store.showLoginModal(first.onRefresh, first.onDismiss);
    nav.store.showLoginModal(second.onRefresh, second.onDismiss);
    expect(hooks.readTree().modals.map((modal) => modal.id)).toEqual(['loginModal']);

    pressBack();
    pressBack();
    nav.store.hideLoginModal();
    expect(first.onDismiss).toHaveBeenCalledTimes(1);
    expect(second.onDismiss).not.toHaveBeenCalled();
    expect(nav.store.isLoginModalShown).toBe(false);
  });

  // Replacing the root takes the modal away without a back press or a hide call, so onDismiss must
  // still run or the caller would never learn the outcome.
  it('a root change while the login modal is up counts as going on offline', async () => {
    const onDismiss = vi.fn();
    nav.store.showLoginModal(vi.fn(), onDismiss);
    await nav.store.goToLogin();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(nav.store.isLoginModalShown).toBe(false);
  });

  it('hideLoginModal runs its callback, not onDismiss, and does nothing when no modal is up', async () => {
    const onDismiss = vi.fn();
    const callback = vi.fn();
    // No modal is up yet, so this callback must not run. The total of one call at the end
    // therefore belongs to the second hide.
    nav.store.hideLoginModal(callback);
    nav.store.showLoginModal(vi.fn(), onDismiss);
    nav.store.hideLoginModal(callback);
    await vi.runAllTimersAsync();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(hooks.readTree().modals).toEqual([]);
  });

  // The content is set even when the guard refuses the modal: the last show comes right after the
  // second one, no modal appears, yet modalContent holds the new value. Dismissal is allowed by
  // default, as withDismiss shows.
  it('dismissModal clears the content at once; the back key clears it too; a refused show keeps it', () => {
    nav.store.showModal('first');
    expect(hooks.readTree().modals[0]).toMatchObject({ id: 'modal', passProps: { withDismiss: true } });
    nav.store.dismissModal();
    expect(nav.store.modalContent).toBeNull();

    afterGuard();
    nav.store.showModal('second');
    pressBack();
    expect(nav.store.modalContent).toBeNull();

    nav.store.showModal('refused');
    expect(hooks.readTree().modals).toEqual([]);
    expect(nav.store.modalContent).toBe('refused');
  });

  it('a modal without dismissal stays on the back key', () => {
    nav.store.showModal('notice', false);
    pressBack();
    expect(hooks.readTree().modals.map((modal) => modal.id)).toEqual(['modal']);
  });

  it('shows one connectivity strip and hides it only when shown; overlays outlive a new root', async () => {
    // Hiding before anything is shown must be harmless. The two shows that follow must yield a
    // single overlay, which one hide can still remove after the root has changed.
    nav.store.hideNoodle();
    nav.store.showNoodle();
    nav.store.showNoodle();
    await nav.store.goToLogin();
    expect(hooks.readTree().overlays.map((overlay) => overlay.id)).toEqual(['noodle']);
    nav.store.hideNoodle();
    expect(hooks.readTree().overlays).toEqual([]);
  });
});

describe('roots', () => {
  it('goHome sets the five tabs with their titles and icons, then measures the bars with tabs', async () => {
    await nav.store.goHome();
    const tree = hooks.readTree();
    expect(tree.root).toMatchObject({ bottomTabs: { id: 'bottomTabs' } });
    // The root is a union of layouts, so it is narrowed before its stacks are read. Any other
    // layout gives an empty list, which fails the next assertion.
    const stacks = tree.root && 'bottomTabs' in tree.root ? tree.root.bottomTabs.stacks : [];
    expect(stacks.map((stack) => [stack.id, stack.children[0].name])).toEqual([
      ['homeStack', 'home'],
      ['scheduleStack', 'schedule'],
      ['recordBookStack', 'courses'],
      ['canteensStack', 'canteenList'],
      ['menuStack', 'menu'],
    ]);
    const home = stacks[0].children[0].options;
    expect(home.topBar?.title?.text).toBe('ZARNIO');
    expect(home.topBar?.rightButtons?.map((button) => button.id)).toEqual(['profileButton', 'searchButton']);
    expect(stacks[1].children[0].options.topBar?.title?.component).toMatchObject({ id: 'scheduleTopBarTitle-', passProps: { type: 'personal' } });
    expect(nav.root.loginStore.stopLoggingIn).toHaveBeenCalled();
    expect(nav.root.uiStore.setNavigationElementDimensions).toHaveBeenCalledWith(true);
    expect(nav.root.uiStore.fetchLastSupportedVersion).toHaveBeenCalled();
  });

  it('goToLogin shows the login screen only once the clear has finished', async () => {
    let finishClear = () => {};
    // The promise executor runs at once, so finishClear already holds the real resolver when
    // goToLogin starts, and the test decides when the clear ends.
    vi.mocked(nav.root.clear).mockReturnValueOnce(new Promise<void>((resolve) => (finishClear = resolve)));
    const shown = nav.store.goToLogin();
    // Lets pending promise callbacks run for ten turns. Without this the check below would prove
    // little, as goToLogin would hardly have had a chance to get ahead of the clear.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    expect(hooks.readTree().root).not.toMatchObject({ component: { name: 'login' } });
    finishClear();
    await shown;
    expect(hooks.readTree().root).toMatchObject({ component: { id: 'login', name: 'login' } });
  });

  it('goToLogin clears with the session, resets the stack and measures without tabs', async () => {
    // Starts from another tab so that the later homeStack check shows a real reset and not just
    // the initial value.
    await hooks.selectTab(3);
    await nav.store.goToLogin();
    expect(nav.root.clear).toHaveBeenCalledWith(true);
    expect(nav.store.currentStackId).toBe('homeStack');
    expect(hooks.readTree().root).toMatchObject({ component: { id: 'login', name: 'login' } });
    expect(nav.root.uiStore.detachAppStateListener).toHaveBeenCalled();
    expect(nav.root.uiStore.setNavigationElementDimensions).toHaveBeenCalledWith(false);
  });

  // A flag that cannot be read counts as not completed: the user sees the tutorial, and the launch
  // still finishes with the splash screen hidden.
  it.each([
    ['a completed tutorial', okAsync(true), 'bottomTabs'],
    ['a tutorial never completed', okAsync(false), 'tutorial'],
    ['a tutorial flag that cannot be read', errAsync(new Error('unreadable')), 'tutorial'],
  ])('launchAfterLogin with %s', async (_name, loaded, expected) => {
    splashTestHooks.reset();
    nav.root.storage.loadTutorialCompleted.mockReturnValue(loaded);
    await nav.store.launchAfterLogin();
    const tree = hooks.readTree().root;
    // Reduces the root to one word: bottomTabs for the tab layout, or the component name for a
    // single screen.
    expect(tree && ('bottomTabs' in tree ? 'bottomTabs' : 'component' in tree ? tree.component.name : '')).toBe(expected);
    expect(nav.root.storage.storeAppVersion).toHaveBeenCalledWith('2.1.0');
    expect(isSplashVisible()).toBe(false);
  });

  it('subscribes the topics before it shows the tutorial, and hides the splash screen only after it', async () => {
    splashTestHooks.reset();
    const order: string[] = [];
    nav.root.storage.loadTutorialCompleted.mockReturnValue(okAsync(false));
    nav.root.notificationStore.subscribeToTopics.mockImplementation(() => order.push('subscribe'));
    // Records the splash state at the moment a screen appears, which a check after the launch
    // could not recover. Comparing the whole array also rules out a second screen appearing along
    // the way.
    navigation.on('componentDidAppear', ({ componentName }) => order.push(`${componentName}, splash ${isSplashVisible() ? 'up' : 'gone'}`));
    await nav.store.launchAfterLogin();
    expect(order).toEqual(['subscribe', 'tutorial, splash up']);
    expect(isSplashVisible()).toBe(false);
  });

  // The two paths report failure differently: a failed home root reaches the caller as a
  // rejection, while a failed tutorial root is absorbed and the launch resolves. In both cases the
  // splash screen stays up and no app state listener is attached.
  it.each([
    ['the home root', okAsync(true), 'rejects'],
    ['the tutorial root', okAsync(false), 'resolves'],
  ])('when %s cannot be set, the splash screen stays up', async (_name, loaded, outcome) => {
    splashTestHooks.reset();
    nav.root.storage.loadTutorialCompleted.mockReturnValue(loaded);
    const setRoot = vi.spyOn(navigation, 'setRoot').mockRejectedValueOnce(new Error('no root'));
    const launched = nav.store.launchAfterLogin();
    await (outcome === 'rejects' ? expect(launched).rejects.toThrow('no root') : expect(launched).resolves.toBeUndefined());
    // Restores the real setRoot so that the spy does not carry over into later tests.
    setRoot.mockRestore();
    expect(isSplashVisible()).toBe(true);
    expect(nav.root.uiStore.attachAppStateListener).not.toHaveBeenCalled();
  });
});

// With searchStore absent, goToPersonDetail has nothing to fetch from, yet the screen must still
// open. Partial is what lets TypeScript accept the delete, and setUpNavigation builds a separate
// store around the reduced root.
describe('without the later stores', () => {
  it('still pushes the destinations', () => {
    const bare = createFakeRoot() as Partial<FakeRoot>;
    delete bare.searchStore;
    const { store } = setUpNavigation(bare as FakeRoot);
    // Returning the promise makes the runner wait for the assertions inside it.
    return store.setHomeRoot().then(() => {
      afterGuard();
      store.goToPersonDetail({ person });
      expect(stackOf('homeStack').map((screen) => screen.name)).toEqual(['home', 'personDetail']);
    });
  });
});
