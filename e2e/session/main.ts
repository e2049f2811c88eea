// Puts a LoginStore on the page's own origin within reach of the browser test; it never ships with the app.
import { LoginStore, type LoginSession, type LoginStoreRoot } from '@app/backend/loginStore';
import { ok } from '@app/backend/result';

/**
 * Grows by one at each showLoginModal; the test reads only its length.
 */
const modalRequests: string[] = [];

/**
 * The store's surroundings reduced to fixed values and empty functions; the login modal is the one
 * call that leaves a trace.
 */
const root: LoginStoreRoot = {
  uiStore: {
    appInfo: { appName: 'Zarnio', appVersion: '1.0.0', model: 'Browser', systemName: 'Android', systemVersion: '14', uniqueId: 'e2e', screenWidth: 1080, screenHeight: 2400 },
    languageTag: 'en',
    colorMode: 'light',
    translate: (text, fallback = '-') => text?.en ?? fallback,
    toastManager: { add: () => undefined },
    dismissToasts: () => undefined,
  },
  storage: { storeLoginSession: () => undefined, storeUsername: () => undefined },
  massFetch: () => undefined,
  navigationStore: {
    showLoginModal: () => void modalRequests.push('shown'),
    hideLoginModal: () => undefined,
    showNoodle: () => undefined,
    launchAfterLogin: () => undefined,
  },
};

const store = new LoginStore(root, window.location.origin);
const version = { path: '/api/zarnio/posledni-podporovana-verze/v1', parser: (answer: unknown) => ok(answer) };

/**
 * Results carry methods and can't cross page.evaluate, so they become plain objects with either
 * value or error. The JSON round trip strips the error to its data, dropping functions and
 * undefined fields.
 */
function plain<T, E>(result: { isOk(): boolean; _unsafeUnwrap(): T; _unsafeUnwrapErr(): E }) {
  return result.isOk() ? { value: result._unsafeUnwrap() } : { error: JSON.parse(JSON.stringify(result._unsafeUnwrapErr())) as unknown };
}

Object.assign(window, {
  session: {
    logIn: async (username: string, password: string) => plain(await store.logIn(username, password)),
    getVersion: async () => plain(await store.get(version)),
    logOut: async () => plain(await store.logOut()),
    user: (): LoginSession['user'] | undefined => store.session?.user,
    // Without an Authorization header this gives null, which the test expects after log-out.
    bearer: () => store.headers.Authorization ?? null,
    modalRequests: () => modalRequests.length,
  },
});
