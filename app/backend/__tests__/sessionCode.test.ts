/*
 * Checks what LoginStore does when sessionCode.load rejects, that is, when the code for reading
 * session answers is unavailable. The first test fails every load and puts a session straight into
 * the store, because signing in would need that code too. The second fails a single load, so the
 * same store fails once and then signs in. Restoring the spies after each test brings the real
 * load back.
 */
import { passwordOf, studentAccount } from '../../../demo-server/accounts';
import type { DemoServer } from '../../../demo-server/server';
import { LoginError, LogoutError, ServiceError } from '../errors';
import { sessionCode } from '../loginStore';
import { makeStore, startDemo, VERSION_PATH, versionParser } from './sessionFixture';

// The code that reads the session's answers has not come in this file until a test lets it.

let demo: DemoServer;
let baseURL: string;

beforeAll(async () => {
  ({ demo, baseURL } = await startDemo());
});

afterAll(() => demo.close());

afterEach(() => vi.restoreAllMocks());

/**
 * The demo server never issued this bearer, so a GET sent with it is refused and the store has to
 * try a renewal.
 */
const staleSession = { dbSessionId: 1, dbSessionToken: 'old', httpSessionId: 'expired', user: { id: studentAccount.id, login: studentAccount.login } };

describe('answer code that cannot be had (offline, without the app\'s files kept)', () => {
  test('a renewal fails as a refused one, so the request is aborted; a log-out fails and keeps the session', async () => {
    vi.spyOn(sessionCode, 'load').mockRejectedValue(new Error('offline'));
    const { store, root } = makeStore(baseURL);
    store.setLoginSession(staleSession);
    expect((await store.get({ path: VERSION_PATH, parser: versionParser }))._unsafeUnwrapErr()).toEqual(new ServiceError('abort'));
    expect((await store.logOut())._unsafeUnwrapErr()).toEqual(new LogoutError());
    expect(store.session).toEqual(staleSession);
    expect(root.notificationStore.unsubscribeFromTopics).not.toHaveBeenCalled();
  });

  test('a login sends its request at once, fails once the answer is in, and the next tap signs in', async () => {
    vi.spyOn(sessionCode, 'load').mockRejectedValueOnce(new Error('offline'));
    const sent = vi.spyOn(globalThis, 'fetch');
    const { store, root } = makeStore(baseURL);
    const first = store.logIn(studentAccount.login, passwordOf(studentAccount));
    // Read before any await: the request has already left, so the login does not wait for the code
    // to load.
    expect([sent.mock.calls.length, store.loggingIn]).toEqual([1, true]);
    expect((await first)._unsafeUnwrapErr()).toEqual(new LoginError('login'));
    // The kept result has to be cleared as well, or the next tap with the same credentials would
    // be handed this failure.
    expect([store.loggingIn, store.session, store.loggingInResult]).toEqual([false, undefined, undefined]);
    expect(root.storage.storeLoginSession).not.toHaveBeenCalled();

    expect((await store.logIn(studentAccount.login, passwordOf(studentAccount))).isOk()).toBe(true);
    expect(store.username).toBe(studentAccount.login);
  });
});
