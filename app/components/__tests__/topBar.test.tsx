/*
 * Exercises the actions menu, the search bar and the buttons and titles of the top bar against
 * fixture stores. A press of the menu button can arrive twice, as a click and as a framework
 * event, so frameworkPresses stands in for the framework and the tests send either or both. Stores
 * are set up before rendering; after that the tests click, type or change an observable and check
 * the screen, the store calls and the logged events. The moment of a toggle is remembered from one
 * call to the next, which is why several tests move the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationButtonPressedEvent } from '@app/platform/navigation';
import { navigation } from '@app/platform/navigation';
import { osTestHooks } from '@app/platform/os';
import { ActionsMenu } from '../actionsMenu/ActionsMenu';
import { toggleMenuFromButton, toggleMenuFromEvent } from '../actionsMenu/menuToggle';
import { ActionsMenuButton } from '../topBar/ActionsMenuButton';
import { CardTransactionsTopBarTitle } from '../topBar/CardTransactionsTopBarTitle';
import { NotificationCentreTopBarTitle } from '../topBar/NotificationCentreTopBarTitle';
import { ProfileButton } from '../topBar/ProfileButton';
import { FilterButton } from '../topBar/TopBarButton';
import { VideoClassButton } from '../topBar/VideoClassButton';
import { NotificationCentreTrashButton } from '../topBar/NotificationCentreTrashButton';
import { IOS_FOCUS_DELAY_MS, SearchBar } from '../topBar/SearchBar';
import { observer } from 'mobx-react-lite';
import { createSearchStoreFake, current, loggedEvents, setUpStores } from './kitFixture';
import { picturesIn } from '@app/testing/pictures';

vi.mock('../kitStores', () => import('./kitStoresMock'));

// One search test switches the platform to iOS; without the reset, later search bars would take
// their focus late as well.
afterEach(() => {
  vi.useRealTimers();
  osTestHooks.reset();
});

/** Captures the framework's top-bar button listeners so a test can report presses as the framework would. */
function frameworkPresses() {
  const listeners = new Set<(event: NavigationButtonPressedEvent) => void>();
  // Replaces the subscription call, so components register here. Listeners for other events are
  // not kept, but they still get a subscription object that can be removed.
  vi.spyOn(navigation, 'on').mockImplementation(((name: string, listener: (event: NavigationButtonPressedEvent) => void) => {
    if (name === 'navigationButtonPressed') listeners.add(listener);
    // Removing really deletes the listener, which lets count() prove that a component has cleaned
    // up after itself. For a listener that was never added, delete does nothing.
    return { remove: () => listeners.delete(listener) };
  }) as typeof navigation.on);
  return {
    // A listener may unsubscribe while the presses are handed out, which a Set allows during
    // forEach. The componentId is the same for every press, so tests tell presses apart by
    // buttonId alone.
    press: (buttonId: string) => act(() => listeners.forEach((listener) => listener({ buttonId, componentId: 'webView1' }))),
    count: () => listeners.size,
  };
}

/**
 * Puts the button and the menu side by side, as a screen would. As an observer it mounts and
 * unmounts the menu when the store's flag changes. Both rows share one callback, so its call count
 * also reveals a disabled row that ran.
 */
const MenuScreen = observer(function MenuScreen({ onFirst }: { onFirst: () => void }) {
  const { uiStore } = current.fixture;
  return (
    <>
      <ActionsMenuButton />
      {uiStore.isVisibleActionsMenu ? (
        <ActionsMenu items={[{ title: 'Copy', onPress: onFirst }, { title: 'Share', onPress: onFirst, disabled: true }]} />
      ) : null}
    </>
  );
});

describe('toggles of the actions menu', () => {
  const from = { button: toggleMenuFromButton, event: toggleMenuFromEvent };
  // Each case an hour after the toggles of the case before.
  let start = Date.now();
  // Numbers are milliseconds from the start of the case. Reports from different sources 100 ms
  // apart are one press, in either order; 400 ms apart they are two. Two reports from the same
  // source always count separately here, even 100 ms apart. In the last case the event at 100 is
  // swallowed and the button at 200 counts again, giving 2.
  it.each([
    { presses: [['button', 0], ['event', 100]], toggles: 1 },
    { presses: [['event', 0], ['button', 100]], toggles: 1 },
    { presses: [['button', 0], ['event', 400]], toggles: 2 },
    { presses: [['button', 0], ['button', 100]], toggles: 2 },
    { presses: [['button', 0], ['event', 100], ['button', 200]], toggles: 2 },
  ] as const)('$presses toggle $toggles times', ({ presses, toggles }) => {
    // A new store for each case holds only the counter, so what links two presses is kept by the
    // toggle functions themselves.
    const uiStore = { toggleIsVisibleActionsMenu: vi.fn() };
    start += 3_600_000;
    for (const [source, at] of presses) from[source](uiStore, start + at);
    expect(uiStore.toggleIsVisibleActionsMenu).toHaveBeenCalledTimes(toggles);
  });
});

describe('ActionsMenu', () => {
  it('toggles once per press of its button, also when the framework reports the same press', () => {
    vi.useFakeTimers();
    const { uiStore } = setUpStores();
    const framework = frameworkPresses();
    render(<MenuScreen onFirst={vi.fn()} />);
    fireEvent.click(screen.getByTestId('topBarButton-menuVertical'));
    // The click has already mounted the menu, so its listener receives this second report of the
    // same press. Toggling again would close the menu at once.
    framework.press('actionsMenuButton');
    expect(uiStore.isVisibleActionsMenu).toBe(true);

    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('topBarButton-menuVertical'));
    expect(uiStore.isVisibleActionsMenu).toBe(false);
    // Two clicks give two entries; the framework's report in between adds none.
    expect(loggedEvents()).toEqual(['menu_vertical_top_bar_button', 'menu_vertical_top_bar_button']);
  });

  it('toggles on the framework event alone, and closes on any other top-bar button', () => {
    vi.useFakeTimers();
    // Well after any button press of the tests before.
    vi.setSystemTime(Date.now() + 60_000);
    const { uiStore } = setUpStores();
    const framework = frameworkPresses();
    render(<MenuScreen onFirst={vi.fn()} />);
    // Opened through the store and not by a click, so no button press precedes the event and the
    // event has to toggle on its own.
    act(() => uiStore.setIsVisibleActionsMenu(true));
    act(() => vi.advanceTimersByTime(1000));
    framework.press('actionsMenuButton');
    expect(uiStore.isVisibleActionsMenu).toBe(false);

    act(() => uiStore.setIsVisibleActionsMenu(true));
    framework.press('webviewForwardButton');
    expect(uiStore.isVisibleActionsMenu).toBe(false);
    // Closing unmounts the menu, which has to give up its listener; otherwise a closed menu would
    // go on answering presses.
    expect(framework.count()).toBe(0);
  });

  it('closes before an enabled row runs, runs nothing for a disabled row, and resets the flag when it goes', () => {
    const { uiStore } = setUpStores();
    frameworkPresses();
    const seen: boolean[] = [];
    // Records the flag at the moment the action runs; false shows that the menu was closed first.
    const onFirst = vi.fn(() => seen.push(uiStore.isVisibleActionsMenu));
    const { unmount } = render(<MenuScreen onFirst={onFirst} />);
    act(() => uiStore.setIsVisibleActionsMenu(true));
    fireEvent.click(screen.getByText('Copy'));
    expect(seen).toEqual([false]);

    act(() => uiStore.setIsVisibleActionsMenu(true));
    fireEvent.click(screen.getByText('Share'));
    // The one call is still the one from "Copy": the disabled "Share" has closed the menu without
    // running the shared callback.
    expect(onFirst).toHaveBeenCalledOnce();
    expect(uiStore.isVisibleActionsMenu).toBe(false);

    act(() => uiStore.setIsVisibleActionsMenu(true));
    // Unmounted while open, so only the menu's own clean-up can have reset the flag.
    unmount();
    expect(uiStore.isVisibleActionsMenu).toBe(false);
  });
});

/**
 * With showHistory false the store is in the state where results show, which makes the cross
 * visible even on an empty field.
 */
function searchFixture(showHistory = true) {
  const searchStore = createSearchStoreFake(showHistory);
  setUpStores({ searchStore });
  render(<SearchBar />);
  const field = screen.getByTestId('searchBarInput') as HTMLInputElement;
  return { searchStore, field };
}

describe('SearchBar', () => {
  it('takes the focus once laid out, selecting the first tab', () => {
    const { field, searchStore } = searchFixture();
    expect(document.activeElement).toBe(field);
    expect(searchStore.selectSearchTab).toHaveBeenCalledWith(0);
  });

  it('takes the focus on iOS 450 ms after it is laid out', () => {
    vi.useFakeTimers();
    osTestHooks.set('ios');
    const { field } = searchFixture();
    // One millisecond before the delay ends the field must not have the focus yet; the next one
    // brings it.
    act(() => vi.advanceTimersByTime(IOS_FOCUS_DELAY_MS - 1));
    expect(document.activeElement).not.toBe(field);
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(field);
  });

  it('shows the history again when the text becomes empty, and hides it on submit', () => {
    const { field, searchStore } = searchFixture();
    fireEvent.change(field, { target: { value: 'nov' } });
    // Typing "nov" leaves the history setting alone; only the change back to an empty text asks
    // for the history.
    expect(searchStore.setShowHistory).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '' } });
    expect(searchStore.setShowHistory).toHaveBeenLastCalledWith(true);
    fireEvent.change(field, { target: { value: 'novak' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(searchStore.setShowHistory).toHaveBeenLastCalledWith(false);
    expect(searchStore.search).toHaveBeenCalledWith('novak');
  });

  it('drops the focus when another tab than the first is selected', () => {
    const { field, searchStore } = searchFixture();
    // The tab changes in the store, not through the bar, so the field has to give up its focus by
    // watching the index.
    act(() => runInAction(() => (searchStore.searchTabSelectedIndex = 1)));
    expect(document.activeElement).not.toBe(field);
  });

  it('shows the cross while results show or text is typed; on a text it empties and keeps the focus', () => {
    const { field, searchStore } = searchFixture(true);
    // The history is showing and the field is empty, so neither reason for a cross holds; typing
    // "ada" supplies one.
    expect(screen.queryByTestId('searchBarCross')).toBeNull();
    fireEvent.change(field, { target: { value: 'ada' } });
    fireEvent.click(screen.getByTestId('searchBarCross'));
    expect(field.value).toBe('');
    expect(document.activeElement).toBe(field);
    expect(searchStore.clearWithoutPersonStores).toHaveBeenCalledOnce();
    expect(searchStore.setShowHistory).toHaveBeenLastCalledWith(true);
  });

  it('on an empty field the cross only takes the focus away, and still clears and shows the history', () => {
    const { field, searchStore } = searchFixture(false);
    // The bar took the focus when it was drawn, so this click has a focus to take away.
    fireEvent.click(screen.getByTestId('searchBarCross'));
    expect(document.activeElement).not.toBe(field);
    expect(searchStore.clearWithoutPersonStores).toHaveBeenCalledOnce();
    expect(searchStore.setShowHistory).toHaveBeenCalledWith(true);
  });
});

describe('NotificationCentreTrashButton', () => {
  it.each([
    { selected: 0, asks: false },
    { selected: 2, asks: true },
  ])('with $selected selected asks $asks, and logs the press either way', ({ selected, asks }) => {
    const notificationStore = { selectedNotificationsCount: selected, hasSelectedNotifications: selected > 0, deleteSelectedNotifications: vi.fn() };
    const { navigationStore } = setUpStores({ notificationStore });
    render(<NotificationCentreTrashButton selectionTopBarId="centre1" />);
    fireEvent.click(screen.getByTestId('topBarButton-trash'));
    // With nothing selected no question is opened, so the argument check below is guarded: there
    // would be no first call to read.
    expect(navigationStore.showModal).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) expect(navigationStore.showModal.mock.calls[0][1]).toBe(false);
    expect(loggedEvents()).toEqual(['trash_top_bar_button']);
  });

  it('deletes the selected notifications on Confirm, then leaves selection mode', () => {
    const order: string[] = [];
    const notificationStore = {
      selectedNotificationsCount: 3,
      hasSelectedNotifications: true,
      deleteSelectedNotifications: vi.fn(() => order.push('delete')),
    };
    const { navigationStore } = setUpStores({ notificationStore });
    navigationStore.removeNotificationCentreSelectionTopbar.mockImplementation((id: string) => order.push(`leave ${id}`));
    navigationStore.dismissModal.mockImplementation(() => order.push('dismiss'));
    render(<NotificationCentreTrashButton selectionTopBarId="centre1" />);
    fireEvent.click(screen.getByTestId('topBarButton-trash'));
    // showModal is a mock and draws nothing, so the test renders the element it was given in order
    // to press its buttons.
    render(navigationStore.showModal.mock.calls[0][0]);
    expect(screen.getByText('Do you want to delete notifications (3)?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Confirm'));
    // Deletion comes first, while the selection still exists; then the selection bar of centre1
    // goes, and the question closes last.
    expect(order).toEqual(['delete', 'leave centre1', 'dismiss']);
  });
});

describe('top-bar buttons and titles', () => {
  it.each([
    { what: 'the filter button', element: <FilterButton onPress={() => undefined} />, icon: 'filter' },
    { what: 'the video button', element: <VideoClassButton url="https://video.test/class/1" />, icon: 'video' },
  ])('$what logs its icon after the press', ({ element, icon }) => {
    const { navigationStore } = setUpStores();
    render(element);
    fireEvent.click(screen.getByTestId(`topBarButton-${icon}`));
    expect(loggedEvents()).toEqual([`${icon}_top_bar_button`]);
    if (icon === 'video') expect(navigationStore.goToWebBrowser).toHaveBeenCalledWith('https://video.test/class/1');
  });

  it.each([
    { photos: true, url: '', shows: 'the profile icon' },
    { photos: true, url: `${window.location.origin}/api/osoby/foto/v1`, shows: 'the photo' },
    { photos: false, url: `${window.location.origin}/api/osoby/foto/v1`, shows: 'the profile icon' },
  ])('the profile button with photos $photos and address "$url" shows $shows and opens the profile unlogged', ({ photos, url, shows }) => {
    const profileStore = { profilePhotoUrl: url, profileButtonHeight: 30 };
    const { uiStore, navigationStore } = setUpStores({ profileStore });
    // The store is only toggled here, not set, so the call is made just when the current value
    // differs from the wanted one.
    if (uiStore.visibleProfilePhoto !== photos) act(() => uiStore.toggleVisibleProfilePhoto());
    const { container } = render(<ProfileButton />);
    // The photo needs both the setting and an address: an empty address or photos turned off each
    // leaves the icon alone.
    expect(screen.queryByTestId('zarnImage') !== null).toBe(shows === 'the photo');
    // Until the photo has loaded, the profile icon lies over its place.
    expect(picturesIn(container).map(({ file }) => file)).toContainEqual(expect.stringContaining('profile.png'));
    expect(screen.queryByTestId('placeholder-image')).toBeNull();
    fireEvent.click(screen.getByTestId('profileButton'));
    expect(navigationStore.goToProfile).toHaveBeenCalledOnce();
    expect(loggedEvents()).toEqual([]);
  });

  it('titles the card transactions with the filter interval', () => {
    // Months count from zero in Date, so 2 is March and the title reads 01.03.2023 - 31.03.2023.
    // The object is observable, so replacing the interval later redraws the title.
    const cardsStore = observable({ interval: { start: new Date(2023, 2, 1), end: new Date(2023, 2, 31) } });
    setUpStores({ cardsStore });
    render(<CardTransactionsTopBarTitle />);
    // The capitals come from the style alone, so the text is still found in its mixed-case form.
    expect(getComputedStyle(screen.getByText('Card transactions')).textTransform).toBe('uppercase');
    expect(screen.getByText('01.03.2023 - 31.03.2023')).toBeInTheDocument();
    act(() => runInAction(() => (cardsStore.interval = { start: new Date(2023, 3, 1), end: new Date(2023, 3, 30) })));
    expect(screen.getByText('01.04.2023 - 30.04.2023')).toBeInTheDocument();
  });

  it('counts the selected notifications in the selection title', () => {
    const notificationStore = observable({ selectedNotificationsCount: 2, hasSelectedNotifications: true, deleteSelectedNotifications: vi.fn() });
    setUpStores({ notificationStore });
    const { container } = render(<NotificationCentreTopBarTitle />);
    // The whole text content is compared, so the title may contain no text besides the number.
    expect(container.textContent).toBe('2');
    act(() => runInAction(() => (notificationStore.selectedNotificationsCount = 3)));
    expect(container.textContent).toBe('3');
  });
});
