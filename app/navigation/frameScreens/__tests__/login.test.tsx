/*
 * Drives the login screen, the modal that renews a login and the log-out button against the app's
 * real root store, mostly with its login and log-out calls replaced by ready results. Input goes
 * in as presses, changes and key events; the outcome is read from spies, the toast list and the
 * DOM. The tests share the stores, so the user name and the toasts are set afresh before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LoginError, LogoutError } from '@app/backend/errors';
import { errAsync, okAsync } from '@app/backend/result';
import { rootStore } from '@app/core/rootStore';
import { analyticsTestHooks } from '@app/platform/analytics';
import { LoginModal } from '../login/LoginModal';
import { LoginScreen } from '../login/LoginScreen';
import { LogOutButton } from '../login/LogOutButton';
import { picturesIn } from '@app/testing/pictures';

const { loginStore, navigationStore, uiStore } = rootStore;
const session = { dbSessionId: 1, dbSessionToken: 'db', httpSessionId: 'http', user: { id: 1, login: 'novakova' } };

beforeEach(() => {
  // Needed every time because one test sets the name to null, while others rely on this name or
  // compare the exact list of toasts.
  loginStore.setUsername('novakova');
  uiStore.dismissToasts();
});

/**
 * A function and not a stored element, so that every use looks up the field as it is currently
 * drawn.
 */
const password = () => screen.getByTestId('passwordInput') as HTMLInputElement;

describe('LoginScreen', () => {
  test('starts from the last user name; submitting it moves to the password, submitting that logs in', async () => {
    const logIn = vi.spyOn(loginStore, 'logIn').mockReturnValue(okAsync(session));
    // Replaced by an empty function: the test needs to know that the step was reached, without
    // loading the stores of a signed-in user.
    const afterLogin = vi.spyOn(loginStore, 'initStoresAfterLogin').mockImplementation(() => {});
    render(<LoginScreen />);
    const username = screen.getByTestId('usernameInput') as HTMLInputElement;
    expect(username.value).toBe('novakova');
    expect(password().value).toBe('');
    fireEvent.keyDown(username, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(document.activeElement).toBe(password());
    fireEvent.change(password(), { target: { value: 'secret' } });
    fireEvent.keyDown(password(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(logIn).toHaveBeenCalledWith('novakova', 'secret');
    // The login result arrives asynchronously, so this call has to be waited for, while logIn
    // above is already called within the key event.
    await waitFor(() => expect(afterLogin).toHaveBeenCalledTimes(1));
  });

  test('a failed login shows the session\'s toast and leaves what was typed', async () => {
    const error = new LoginError('login', { cs: 'Špatně', en: 'Wrong' });
    vi.spyOn(loginStore, 'logIn').mockReturnValue(errAsync(error));
    const showError = vi.spyOn(loginStore, 'showError');
    const afterLogin = vi.spyOn(loginStore, 'initStoresAfterLogin');
    render(<LoginScreen />);
    fireEvent.change(password(), { target: { value: 'wrong' } });
    fireEvent.click(screen.getByTestId('loginButton'));
    // Waiting for the error to be handled gives the two checks below their meaning: before that
    // moment they would pass whatever the screen did next.
    await waitFor(() => expect(showError).toHaveBeenCalledWith(error));
    expect(afterLogin).not.toHaveBeenCalled();
    expect(password().value).toBe('wrong');
  });

  test('the eye shows and hides the password; focusing a field removes the toasts', () => {
    render(<LoginScreen />);
    expect(password().type).toBe('password');
    fireEvent.click(screen.getByTestId('passwordEye-eye'));
    expect(password().type).toBe('text');
    fireEvent.click(screen.getByTestId('passwordEye-eyeOff'));
    expect(password().type).toBe('password');
    // Puts up a toast directly, with no failed login; the length of 1 proves there was something
    // for the focus to remove.
    uiStore.showError('logout');
    expect(uiStore.toastManager.toasts).toHaveLength(1);
    fireEvent.focus(screen.getByTestId('usernameInput'));
    expect(uiStore.toastManager.toasts).toHaveLength(0);
  });
});

describe('LoginModal', () => {
  const renderModal = () => {
    const onRefresh = vi.fn();
    const onDismiss = vi.fn();
    render(<LoginModal onRefresh={onRefresh} onDismiss={onDismiss} />);
    return { onRefresh, onDismiss };
  };

  test('an empty password shows the toast for a missing password, and the modal stays', async () => {
    const { onRefresh } = renderModal();
    fireEvent.click(screen.getByTestId('loginFromModalButton'));
    // This test does not replace logIn, so the message comes from the real store's treatment of an
    // empty password.
    await waitFor(() => expect(uiStore.toastManager.toasts.map((toast) => toast.message)).toEqual(['Enter password']));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('continueOfflineButton')).toBeInTheDocument();
  });

  test('a renewed login goes to the waiting requests with the stored user name', async () => {
    const logIn = vi.spyOn(loginStore, 'logIn').mockReturnValue(okAsync(session));
    const { onRefresh } = renderModal();
    fireEvent.change(password(), { target: { value: 'secret' } });
    fireEvent.click(screen.getByTestId('loginFromModalButton'));
    // The name is typed nowhere in this test: it is the one beforeEach put in the store.
    expect(logIn).toHaveBeenCalledWith('novakova', 'secret');
    await waitFor(() => expect(onRefresh).toHaveBeenCalledWith(session));
  });

  test('the eye keeps its name and changes its colour', () => {
    renderModal();
    const eye = screen.getByTestId('passwordEye-eye');
    // Unlike on the login screen, the test id stays 'passwordEye-eye' after the press, so the
    // change has to be read from the picture's tint.
    const tintHidden = picturesIn(eye)[0].tint;
    fireEvent.click(eye);
    expect(password().type).toBe('text');
    expect(picturesIn(screen.getByTestId('passwordEye-eye'))[0].tint).not.toBe(tintHidden);
  });

  test('continue offline closes the modal, then gives up the renewal once', () => {
    const hide = vi.spyOn(navigationStore, 'hideLoginModal');
    const { onDismiss } = renderModal();
    fireEvent.click(screen.getByTestId('continueOfflineButton'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // invocationCallOrder numbers calls across all mocks, so a smaller number means an earlier
    // call: the modal is hidden before onDismiss runs.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(onDismiss.mock.invocationCallOrder[0]);
  });

  test('without a user name it draws nothing, gives up the renewal and shows the login screen', async () => {
    const goToLogin = vi.spyOn(navigationStore, 'goToLogin').mockResolvedValue();
    // The cast gets null past the string parameter. The name is cleared before the modal is drawn,
    // so the modal meets the missing name on its first render.
    act(() => loginStore.setUsername(null as unknown as string));
    const { onDismiss } = renderModal();
    expect(screen.queryByTestId('continueOfflineButton')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(goToLogin).toHaveBeenCalledTimes(1);
  });
});

describe('LogOutButton', () => {
  test('a log-out shows the login screen', async () => {
    vi.spyOn(loginStore, 'logOut').mockReturnValue(okAsync(true as const));
    const goToLogin = vi.spyOn(navigationStore, 'goToLogin').mockResolvedValue();
    render(<LogOutButton />);
    fireEvent.click(screen.getByTestId('logoutButton'));
    await waitFor(() => expect(goToLogin).toHaveBeenCalledTimes(1));
  });

  test('a failed log-out shows "logout" and the user stays signed in', async () => {
    vi.spyOn(loginStore, 'logOut').mockReturnValue(errAsync(new LogoutError()));
    const goToLogin = vi.spyOn(navigationStore, 'goToLogin');
    render(<LogOutButton />);
    fireEvent.click(screen.getByTestId('logoutButton'));
    await waitFor(() => expect(uiStore.toastManager.toasts.map((toast) => toast.message)).toEqual(['Logout failed.']));
    expect(goToLogin).not.toHaveBeenCalled();
  });
});

// A row holds a label, the expected event name, a function that draws the component and the test
// id to press. The function puts off creating the element until its own row runs.
test.each([
  ['the login button', 'login_button', () => <LoginScreen />, 'loginButton'],
  ['the modal\'s refresh', 'login_from_modal_button', () => <LoginModal onRefresh={() => {}} onDismiss={() => {}} />, 'loginFromModalButton'],
  ['continue offline', 'continue_offline_button_button', () => <LoginModal onRefresh={() => {}} onDismiss={() => {}} />, 'continueOfflineButton'],
  ['the log-out button', 'logout_top_bar_button', () => <LogOutButton />, 'logoutButton'],
])('%s reports its press to analytics as %s', (_case, logged, draw, testID) => {
  // Both calls fail, so no press leads on to a signed-in state or to the login screen, and the
  // rows need no session.
  vi.spyOn(loginStore, 'logIn').mockReturnValue(errAsync(new LoginError('missingPassword')));
  vi.spyOn(loginStore, 'logOut').mockReturnValue(errAsync(new LogoutError()));
  // Cleared before the render, and the whole list is compared below, so an event logged by
  // drawing, or a second one from the press, would fail the row.
  analyticsTestHooks.reset();
  render(draw());
  fireEvent.click(screen.getByTestId(testID));
  expect(analyticsTestHooks.record.events.map((event) => event.name)).toEqual([logged]);
});
