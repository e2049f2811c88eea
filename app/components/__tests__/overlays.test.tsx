/*
 * Exercises the connection strip, the toast overlay and the modal notices against the stores that
 * setUpStores builds. The tests change a store or click a button, then read the drawn text, the
 * store mocks or the logged events. The strip and the toasts run on a fake clock that is installed
 * before rendering, so the time-outs they start can be stepped by the millisecond. The notices
 * instead push their callbacks and navigation calls into one array, which shows the order in which
 * they ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AttendanceNotice, ConfirmationNotice, LowDataModeNotice, NoteNotice } from '../notices';
import { NOODLE_HIDE_DELAY_MS, Noodle } from '../overlays/Noodle';
import { ToastOverlay } from '../overlays/ToastOverlay';
import { loggedEvents, setUpStores, type KitFixture } from './kitFixture';

// Vitest hoists this call above the imports, so the components imported above already receive the
// replaced store module.
vi.mock('../kitStores', () => import('./kitStoresMock'));

// The helpers below install fake timers and don't remove them; without this the frozen clock would
// carry over into the next test.
afterEach(() => vi.useRealTimers());

describe('Noodle', () => {
  // The strip is drawn while the fixture is still offline, so a test sees the red text first and
  // has to call setOnline(true) itself.
  function showStrip() {
    vi.useFakeTimers();
    const fixture = setUpStores();
    render(<Noodle />);
    // The flag changes inside a MobX action, and act lets the strip draw again before the next
    // expectation reads the screen.
    const setOnline = (online: boolean) => act(() => runInAction(() => (fixture.loginStore.isConnectedToTheInternet = online)));
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    return { ...fixture, setOnline, wait };
  }

  it('turns green when the connection is back and is gone 2 s later', () => {
    const { navigationStore, setOnline, wait } = showStrip();
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
    setOnline(true);
    expect(screen.getByText('Connection established')).toBeInTheDocument();
    // Checks both sides of the limit: one millisecond short of the delay nothing has been called,
    // and the last millisecond triggers the call.
    wait(NOODLE_HIDE_DELAY_MS - 1);
    expect(navigationStore.hideNoodle).not.toHaveBeenCalled();
    wait(1);
    expect(navigationStore.hideNoodle).toHaveBeenCalledOnce();
  });

  it('turns red again and stays when the connection drops within the 2 s', () => {
    const { navigationStore, setOnline, wait } = showStrip();
    setOnline(true);
    wait(1000);
    setOnline(false);
    // Ten seconds is far beyond the 2 s, so a timer left over from the short online spell would
    // have hidden the strip by now.
    wait(10_000);
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
    expect(navigationStore.hideNoodle).not.toHaveBeenCalled();
  });

  it('starts its timer when first drawn while already online', () => {
    vi.useFakeTimers();
    const { navigationStore, loginStore } = setUpStores();
    // Set before rendering, so the strip sees no change from offline to online and has to start
    // its timer from the first draw.
    runInAction(() => (loginStore.isConnectedToTheInternet = true));
    render(<Noodle />);
    act(() => vi.advanceTimersByTime(NOODLE_HIDE_DELAY_MS));
    expect(navigationStore.hideNoodle).toHaveBeenCalledOnce();
  });
});

describe('ToastOverlay', () => {
  // Lists the toasts in document order. The hyphen in the pattern keeps out the crosses, whose ids
  // begin with "toastClose-", and queryAll gives an empty list where getAll would throw.
  const shown = () => screen.queryAllByTestId(/^toast-/).map((toast) => toast.getAttribute('data-testid'));

  function overlay(): KitFixture {
    vi.useFakeTimers();
    const fixture = setUpStores();
    render(<ToastOverlay />);
    return fixture;
  }

  it('draws the toasts of the UI store in their order; one shown again moves to the end', () => {
    const { uiStore } = overlay();
    act(() => uiStore.showError('connect'));
    act(() => uiStore.showSuccess('storeNote'));
    expect(shown()).toEqual(['toast-connect', 'toast-storeNote']);
    // Two toasts have one separator, so it stands between them and not after each.
    expect(screen.getAllByTestId('itemSeparator')).toHaveLength(1);
    // The same id again moves the toast instead of adding a second one: the list still has two
    // entries, now in the other order.
    act(() => uiStore.showError('connect'));
    expect(shown()).toEqual(['toast-storeNote', 'toast-connect']);
  });

  it('removes a toast by its cross at once, and the rest when their time is over', () => {
    // The fixture's own overlay is renamed to host because the helper function already uses that
    // name.
    const { uiStore, overlay: host } = overlay();
    act(() => uiStore.showError('connect'));
    fireEvent.click(screen.getByTestId('toastClose-connect'));
    expect(shown()).toEqual([]);
    expect(host.dismiss).toHaveBeenCalledOnce();
    // The second argument is the time on screen in milliseconds; advancing the clock by exactly
    // 1000 removes the toast.
    act(() => uiStore.showError('connect', 1000));
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toEqual([]);
  });

  it('shows the caption and the action button, whose press runs the callback and keeps the toast', () => {
    const { uiStore } = overlay();
    const callback = vi.fn();
    act(() =>
      uiStore.toastManager.add({
        id: 'covid',
        message: 'Sign the declaration',
        type: 'secondary',
        captionText: 'You can turn this off',
        action: { name: 'signHealthDeclarationInWeb', text: 'Sign', callback },
      }),
    );
    expect(screen.getByText('You can turn this off')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Sign'));
    expect(callback).toHaveBeenCalledOnce();
    expect(shown()).toEqual(['toast-covid']);
    // The event comes from the action's name, not from its visible text:
    // signHealthDeclarationInWeb becomes snake case with "_button" at the end.
    expect(loggedEvents()).toEqual(['sign_health_declaration_in_web_button']);
  });
});

describe('notices', () => {
  function showNotice(element: React.ReactElement) {
    const fixture = setUpStores();
    const order: string[] = [];
    fixture.navigationStore.dismissModal.mockImplementation(() => order.push('dismiss'));
    render(element);
    return { ...fixture, order };
  }

  it('runs the primary callback before closing and the secondary one after it, logging both buttons', () => {
    const order: string[] = [];
    const fixture = showNotice(
      <AttendanceNotice primaryCallback={() => order.push('stay')} secondaryCallback={() => order.push('leave')} />,
    );
    // The callbacks above write to this test's own array, while the helper's mock writes to
    // another one. Pointing dismissModal here puts all entries in one sequence.
    fixture.navigationStore.dismissModal.mockImplementation(() => order.push('dismiss'));
    fireEvent.click(screen.getByText('Stay on page'));
    fireEvent.click(screen.getByText('Cancel attendance and leave'));
    // The first click gives stay, dismiss and the second dismiss, leave. The notice stays drawn
    // because dismissModal is a mock, so one render serves both clicks.
    expect(order).toEqual(['stay', 'dismiss', 'dismiss', 'leave']);
    expect(loggedEvents()).toEqual(['attendance_stay_on_page_button', 'attendance_cancel_and_continue_button']);
  });

  it('closes a confirmation without onCancel on Cancel only', () => {
    const onConfirm = vi.fn();
    const { order } = showNotice(<ConfirmationNotice title="Delete" message="Sure?" onConfirm={onConfirm} />);
    fireEvent.click(screen.getByText('Cancel'));
    expect(order).toEqual(['dismiss']);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(loggedEvents()).toEqual(['confirmation_modal_cancel_button_button']);
  });

  it('leaves the note screen after closing the note notice', () => {
    const { order, navigationStore } = showNotice(<NoteNotice />);
    navigationStore.popScreen.mockImplementation((id: string) => order.push(`pop ${id}`));
    fireEvent.click(screen.getByText('Leave without saving changes'));
    // The notice has to be dismissed before the screen under it is popped from homeStack.
    expect(order).toEqual(['dismiss', 'pop homeStack']);
  });

  it('stores the low-data confirmation before closing, or goes to the settings after closing', () => {
    const { order, uiStore, navigationStore } = showNotice(<LowDataModeNotice />);
    navigationStore.goToSettings.mockImplementation(() => order.push('settings'));
    fireEvent.click(screen.getByText('Take into account'));
    expect(uiStore.lowDataModeNoticeConfirmed).toBe(true);
    fireEvent.click(screen.getByText('Go to settings'));
    // The first dismiss belongs to "Take into account"; the second, followed by settings, to "Go
    // to settings".
    expect(order).toEqual(['dismiss', 'dismiss', 'settings']);
  });
});
