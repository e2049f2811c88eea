/*
 * Exercises LoginStore against a demo server over real HTTP, with recording fakes for the root
 * store and the server's request log as evidence of what was sent. The server lives for the whole
 * run while beforeEach makes a fresh store, so faults and the log are cleared between tests. A
 * typical test signs in, expires the session or spoils the next answer, then checks the Result,
 * the number of logins sent and the fakes that were called. Where a test needs full control over
 * an answer or its timing, it mocks fetch instead.
 */
import { accounts, passwordOf, studentAccount } from '../../../demo-server/accounts';
import type { DemoServer } from '../../../demo-server/server';
import { cookiesTestHooks } from '@app/platform/cookies';
import { netInfoTestHooks } from '@app/platform/netInfo';
import { LoginError, LogoutError, ParseError, ServiceError } from '../errors';
import type { LoginStore } from '../loginStore';
import { ZarnService } from '../zarnService';
import { fakeRoot, fingerprintOf, makeStore, startDemo, VERSION_PATH, versionParser } from './sessionFixture';

let demo: DemoServer;
let baseURL: string;
let root: ReturnType<typeof fakeRoot>;
let store: LoginStore;
let downloads: ReturnType<typeof makeStore>['downloads'];

/**
 * The parser returns the bare version text, so a successful round trip shows up as '1.0.0' in the
 * tests below.
 */
const versionRequest = { path: VERSION_PATH, parser: versionParser };
/**
 * A log_status_id of 0 grants the login; the renewal cases below use 1 for a refusal given in the
 * body.
 */
const grantedSession = { log_status_id: 0, db_session_id: 1, db_session_token: 't', http_session_token: 'h', per_id: 1, per_login: 'x' };

/**
 * Matches by prefix, so a query string after the path does not hide a request. The result is a
 * snapshot: requests that arrive later need another call.
 */
function requestsTo(path: string) {
  return demo.state.requests.filter((request) => request.url.startsWith(path));
}

/**
 * Empties the request log after the login, so that a later count of '/auth/login' requests counts
 * renewals and not this first sign-in. The returned session is the old one to compare with after a
 * renewal.
 */
async function signIn(account = studentAccount) {
  const session = (await store.logIn(account.login, passwordOf(account)))._unsafeUnwrap();
  demo.state.requests = [];
  return session;
}

beforeAll(async () => {
  ({ demo, baseURL } = await startDemo());
});

afterAll(() => demo.close());

beforeEach(() => {
  demo.state.faults.reset();
  demo.state.requests = [];
  // The connection state is injected before the store is made, because the store reads it as soon
  // as it exists.
  netInfoTestHooks.inject({ isConnected: true });
  ({ root, store, downloads } = makeStore(baseURL));
});

afterEach(() => netInfoTestHooks.reset());

describe('logIn', () => {
  it.each(accounts.map((account) => [account.login, account] as const))('signs in as %s, renews an expired session and logs out', async (_, account) => {
    const session = (await store.logIn(account.login, passwordOf(account)))._unsafeUnwrap();
    expect(session.user).toEqual({ id: account.id, login: account.login });
    expect(store.headers).toEqual({ Authorization: `Bearer ${session.httpSessionId}` });
    expect(root.storage.storeLoginSession).toHaveBeenCalledWith(session);
    expect(root.storage.storeUsername).toHaveBeenCalledWith(account.login);
    expect(store.username).toBe(account.login);
    expect(store.loggingIn).toBe(false);

    // Only the server forgets the session. The store still sends the old bearer, so the next GET
    // is refused and sets off the silent renewal.
    demo.state.sessions.expireAll();
    expect((await store.get(versionRequest))._unsafeUnwrap()).toBe('1.0.0');
    expect(store.session?.httpSessionId).not.toBe(session.httpSessionId);
    expect(store.refreshedAt).toBeInstanceOf(Date);
    expect(root.navigationStore.showLoginModal).not.toHaveBeenCalled();

    expect((await store.logOut())._unsafeUnwrap()).toBe(true);
    expect(store.session).toBeUndefined();
    expect(store.headers).toEqual({ Authorization: undefined });
    expect(root.notificationStore.suspendFcmToken).toHaveBeenCalledWith(true);
    expect(root.notificationStore.unsubscribeFromTopics).toHaveBeenCalled();
    expect(root.uiStore.dismissToasts).toHaveBeenCalled();
  });

  it('sends the app information with the login, and no bearer header', async () => {
    // The token has to be set before the login, because it travels in the login's body.
    store.setFcmToken('push-token');
    await store.logIn(studentAccount.login, passwordOf(studentAccount));
    const [login] = requestsTo('/auth/login');
    expect(login.bearer).toBeNull();
    // The log holds '***' in place of the password. The other values are derived from the fake
    // root: colorMode 'dark' becomes darkmode true, and a screen of 1080 by 2400 becomes the work
    // area '(0, 0, 1080, 2400)'.
    expect(login.body).toMatchObject({
      username: studentAccount.login,
      password: '***',
      app_lang: 'en',
      app_name: 'Zarnio',
      darkmode: true,
      device_fcm_token: 'push-token',
      device_monitor0_workarea: '(0, 0, 1080, 2400)',
      os_full_name: 'Android',
    });
  });

  it.each([
    ['an empty login', '', 'secret', 'missingLogin'],
    ['an empty password', 'novakova', '', 'missingPassword'],
  ])('fails at once for %s and sends nothing', async (_, username, password, type) => {
    const error = (await store.logIn(username, password))._unsafeUnwrapErr();
    // The table widens the type column to string, so the cast only satisfies the constructor's
    // parameter type; at run time the row's own value is compared.
    expect(error).toEqual(new LoginError(type as 'missingLogin'));
    expect(store.loggingIn).toBe(false);
    expect(demo.state.requests).toEqual([]);
  });

  it('sends a login of blanks', async () => {
    // Blanks are not trimmed before the check for an empty login, so three spaces reach the server
    // and the failure is its refusal, not 'missingLogin'.
    expect((await store.logIn('   ', 'x'))._unsafeUnwrapErr().type).toBe('login');
    expect(requestsTo('/auth/login')).toHaveLength(1);
  });

  it("shows the server's reason for a refused login in the current language", async () => {
    const error = (await store.logIn(studentAccount.login, 'wrong'))._unsafeUnwrapErr();
    expect(error.message).toEqual({ cs: 'Neplatné přihlašovací jméno nebo heslo.', en: 'Invalid login or password.' });
    expect(store.session).toBeUndefined();
    // The error carries both languages and the text is picked only when it is shown; the fake root
    // translates to English. An error built from its type alone, as below, takes its text from
    // that type.
    store.showError(error);
    expect(root.uiStore.toastManager.add).toHaveBeenCalledWith({ id: 'customLogin', message: 'Invalid login or password.', type: 'danger' });
    store.showError(new LoginError('missingLogin'));
    expect(root.uiStore.toastManager.add).toHaveBeenLastCalledWith({ id: 'customLogin', message: 'Enter login', type: 'danger' });
  });

  it('fails a login answered with an error status even when the body grants it', async () => {
    const granted = { log_status_id: 0, db_session_id: 1, db_session_token: 't', http_session_token: 'h', per_id: 1, per_login: 'x' };
    // The body alone would grant the login, so this shows that the HTTP status outranks it: with
    // status 500 no session may be set.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(granted), { status: 500 }));
    expect((await store.logIn('x', 'y'))._unsafeUnwrapErr()).toEqual(new LoginError('login'));
    expect(store.session).toBeUndefined();
  });

  it.each([['drop'], ['malformed']] as const)('fails a login whose answer is %s', async (kind) => {
    // The fault is limited to the login path and spent by one request, so it hits exactly this
    // login.
    demo.state.faults.set({ faults: [{ kind, count: 1, pathPrefix: '/auth/login' }] });
    expect((await store.logIn(studentAccount.login, passwordOf(studentAccount)))._unsafeUnwrapErr().type).toBe('login');
    expect(store.loggingIn).toBe(false);
  });

  it('shares a login in flight only with a caller that gives the same credentials', async () => {
    const first = store.logIn(studentAccount.login, passwordOf(studentAccount));
    // Read without an await in between: the flag has to be set synchronously, or a second tap
    // could slip in before it.
    expect(store.loggingIn).toBe(true);
    const same = store.logIn(studentAccount.login, passwordOf(studentAccount));
    const other = store.logIn(studentAccount.login, 'wrong');
    // The identical object comes back, not just an equal result, so the second call sends nothing.
    // The wrong password must not receive the first caller's success and gets a request of its
    // own, hence two logins for three calls.
    expect(same).toBe(first);
    const [firstResult, otherResult] = await Promise.all([first, other]);
    expect(firstResult.isOk()).toBe(true);
    expect(otherResult._unsafeUnwrapErr().type).toBe('login');
    expect(requestsTo('/auth/login')).toHaveLength(2);
  });
});

describe('requests', () => {
  it('fail with "abort" and send nothing without a session', async () => {
    // With no session there is nothing to renew, so the request ends before it reaches the network
    // and no login is attempted.
    expect((await store.get(versionRequest))._unsafeUnwrapErr()).toEqual(new ServiceError('abort'));
    expect(demo.state.requests).toEqual([]);
  });

  it('renew once for two GETs refused at the same moment and send both again with the new bearer', async () => {
    const old = await signIn();
    demo.state.sessions.expireAll();
    // Both GETs leave with the expired bearer. The second parser ignores its answer and reads an
    // empty object, which gives undefined, so the results show that each repeated request kept its
    // own parser.
    const results = await Promise.all([store.get(versionRequest), store.get({ path: VERSION_PATH, parser: () => versionParser({}) })]);
    expect(results.map((result) => result._unsafeUnwrap())).toEqual(['1.0.0', undefined]);
    expect(requestsTo('/auth/login')).toHaveLength(1);
    const gets = requestsTo(VERSION_PATH).map((request) => request.bearer);
    // The log identifies a bearer by its fingerprint. Two refused GETs with the old one are
    // followed by two repetitions with the new one, and both repetitions wait for the single
    // renewal.
    expect(gets).toEqual([fingerprintOf(old), fingerprintOf(old), fingerprintOf(store.session), fingerprintOf(store.session)]);
    // A renewal goes to the login path too, but proves itself with the old session's id and token,
    // and its username is the user's id as text instead of the login name.
    expect(requestsTo('/auth/login')[0].body).toMatchObject({
      db_session_id: old.dbSessionId,
      db_session_token: '***',
      username: String(old.user.id),
    });
  });

  it('sends a request refused after a renewal it did not wait for again on a 0 ms timer, without a second renewal', async () => {
    const old = await signIn();
    demo.state.sessions.expireAll();
    const first = store.get(versionRequest);
    let runs = 0;
    // The spy only records; the real timer still runs, so the repetition really happens.
    const timer = vi.spyOn(globalThis, 'setTimeout');
    // tryGet takes a function that sends the request, the request's description and a callback for
    // the final result. It calls the sending function again for a repetition, which is why the
    // runs are counted.
    const late = new Promise((settle) =>
      store.tryGet(
        async () => {
          runs += 1;
          // The headers are taken before the wait, so the first run goes out with the old bearer
          // although the session has been renewed by then. The second run picks up the new bearer
          // here.
          const headers = store.headers;
          // Holds the first run back until the renewal started by the other GET has set
          // refreshedAt. Its refusal then arrives too late to join that renewal, and the store has
          // to notice that a plain repetition is enough.
          if (runs === 1) await vi.waitUntil(() => store.refreshedAt !== null, { interval: 2 });
          return store.httpClient.request({ method: 'GET', path: VERSION_PATH, headers });
        },
        versionRequest,
        settle,
      ),
    );
    // The hand-made promise has no result type, so the pair is cast to the type that store.get
    // gives.
    const [firstResult, lateResult] = (await Promise.all([first, late])) as Awaited<typeof first>[];
    expect(firstResult._unsafeUnwrap()).toBe('1.0.0');
    expect(lateResult._unsafeUnwrap()).toBe('1.0.0');
    expect(requestsTo('/auth/login')).toHaveLength(1);
    expect(timer).toHaveBeenCalledWith(expect.any(Function), 0);
    // The first GET, its repetition after the renewal, the late GET with the old bearer, and its repetition.
    expect(requestsTo(VERSION_PATH).map((request) => request.bearer)).toEqual([
      fingerprintOf(old),
      fingerprintOf(store.session),
      fingerprintOf(old),
      fingerprintOf(store.session),
    ]);
  });

  it('renews and repeats a request at most once', async () => {
    await signIn();
    // The first 403 starts a renewal and the second meets the repeated request. A third try would
    // find the fault used up and succeed, so the abort proves that the store stopped by itself
    // after two.
    demo.state.faults.set({ faults: [{ kind: 'refuse', count: 2, status: 403, pathPrefix: VERSION_PATH }] });
    expect((await store.get(versionRequest))._unsafeUnwrapErr()).toEqual(new ServiceError('abort'));
    expect(requestsTo('/auth/login')).toHaveLength(1);
    expect(requestsTo(VERSION_PATH)).toHaveLength(2);
  });

  it('aborts every waiting request when the renewal fails for the network, and renews anew on the next refusal', async () => {
    await signIn();
    demo.state.sessions.expireAll();
    // A 502 says nothing about the credentials, so the store treats it as a network failure: the
    // waiting requests are aborted, but the user is not asked to sign in.
    demo.state.faults.set({ faults: [{ kind: 'fail', count: 1, status: 502, pathPrefix: '/auth/login' }] });
    const results = await Promise.all([store.get(versionRequest), store.get(versionRequest)]);
    expect(results.map((result) => result._unsafeUnwrapErr())).toEqual([new ServiceError('abort'), new ServiceError('abort')]);
    expect(requestsTo('/auth/login')).toHaveLength(1);
    expect(root.navigationStore.showLoginModal).not.toHaveBeenCalled();
    // The shared renewal has to be forgotten once it fails. If it stayed, the next refused request
    // would join the failed attempt instead of starting its own.
    expect(store.refreshingSessionResult).toBeUndefined();

    expect((await store.get(versionRequest))._unsafeUnwrap()).toBe('1.0.0');
    // One login is the failed renewal, the other the one that the last GET started.
    expect(requestsTo('/auth/login')).toHaveLength(2);
  });

  it('asks through the login modal once when the silent renewal is refused, and aborts the waiting requests on "continue offline"', async () => {
    await signIn();
    demo.state.sessions.expireAll();
    // Unlike the 502 above, a 401 means that the old session cannot be renewed, so the store turns
    // to the user.
    demo.state.faults.set({ faults: [{ kind: 'refuse', count: 1, status: 401, pathPrefix: '/auth/login' }] });
    const waiting = Promise.all([store.get(versionRequest), store.get(versionRequest)]);
    // The modal opens only after the GETs and the renewal have been refused, several round trips
    // later, so the test polls for the call.
    await vi.waitUntil(() => root.navigationStore.showLoginModal.mock.calls.length > 0);
    // The modal receives two callbacks, one for a new session and one for dismissal. Calling the
    // second by hand plays the user who continues offline; until one of them runs, both requests
    // stay pending.
    const [, onDismiss] = root.navigationStore.showLoginModal.mock.calls[0];
    onDismiss();
    expect((await waiting).map((result) => result._unsafeUnwrapErr().type)).toEqual(['abort', 'abort']);
    expect(root.navigationStore.showLoginModal).toHaveBeenCalledTimes(1);
  });

  it('repeats the waiting requests after a login in the modal', async () => {
    await signIn();
    demo.state.sessions.expireAll();
    demo.state.faults.set({ faults: [{ kind: 'refuse', count: 1, pathPrefix: '/auth/login' }] });
    const waiting = Promise.all([store.get(versionRequest), store.get(versionRequest)]);
    await vi.waitUntil(() => root.navigationStore.showLoginModal.mock.calls.length > 0);
    const [onRefresh] = root.navigationStore.showLoginModal.mock.calls[0];
    // The fault was spent on the renewal, so this login goes through. Its session is handed to
    // onRefresh, which releases both waiting GETs for their repetition.
    onRefresh((await store.logIn(studentAccount.login, passwordOf(studentAccount)))._unsafeUnwrap());
    expect((await waiting).map((result) => result._unsafeUnwrap())).toEqual(['1.0.0', '1.0.0']);
    expect(root.navigationStore.hideLoginModal).toHaveBeenCalled();
  });

  it.each([
    ['online', true, 'network'],
    ['offline', false, 'noInternet'],
  ])('fail without repetition when the connection drops while %s', async (_, isConnected, type) => {
    await signIn();
    // Changed only after the sign-in. The dropped request is the same in both rows, so the
    // connection state alone decides between 'network' and 'noInternet'.
    netInfoTestHooks.inject({ isConnected });
    demo.state.faults.set({ faults: [{ kind: 'drop', count: 1 }] });
    expect((await store.get(versionRequest))._unsafeUnwrapErr()).toEqual(new ServiceError(type as 'network'));
    expect(requestsTo(VERSION_PATH)).toHaveLength(1);
  });

  it('fail with the error status as "network"', async () => {
    await signIn();
    // An error status such as 500 gets the same type as a connection dropped while online; callers
    // cannot tell the two apart by type.
    demo.state.faults.set({ faults: [{ kind: 'fail', count: 1, status: 500 }] });
    expect((await store.get(versionRequest))._unsafeUnwrapErr()).toEqual(new ServiceError('network'));
  });

  it.each([
    ['a cut-off answer', () => demo.state.faults.set({ faults: [{ kind: 'malformed', count: 1 }] })],
    ['an HTML page with status 200', () => vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('<html><body>Maintenance</body></html>'))],
    ['a bare text', () => vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('data'))],
  ])('fail with a ParseError on %s, which never reaches the parser', async (_, answerWith) => {
    // The sign-in has to come before answerWith, because the fault and the mocked fetch both apply
    // to the next request, which would otherwise be the login.
    await signIn();
    answerWith();
    const parser = vi.fn(versionParser);
    expect((await store.get({ path: VERSION_PATH, parser }))._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
    expect(parser).not.toHaveBeenCalled();
  });

  it('give the parser an empty object for an empty answer', async () => {
    await signIn();
    // An empty text is not valid JSON, so the store has to replace it with an empty object before
    // parsing; otherwise this would end as a ParseError like the cases above.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(null, { status: 200 }));
    const parser = vi.fn(versionParser);
    await store.get({ path: VERSION_PATH, parser });
    expect(parser).toHaveBeenCalledWith({});
  });

  it('settle as "abort" when their answer arrives after a log-out, and fail at once afterwards', async () => {
    await signIn();
    // The delay of 300 ms keeps the GET in flight while the log-out completes. Waiting until the
    // server has logged the GET makes sure that it left before the session ended.
    demo.state.faults.set({ faults: [{ kind: 'delay', count: 1, ms: 300, pathPrefix: VERSION_PATH }] });
    const pending = store.get(versionRequest);
    await vi.waitUntil(() => requestsTo(VERSION_PATH).length === 1);
    expect((await store.logOut()).isOk()).toBe(true);
    expect((await pending)._unsafeUnwrapErr()).toEqual(new ServiceError('abort'));
    expect((await store.get(versionRequest))._unsafeUnwrapErr()).toEqual(new ServiceError('abort'));
    // Still one: the GET made after the log-out was aborted without being sent.
    expect(requestsTo(VERSION_PATH)).toHaveLength(1);
  });

  it('ask nobody to sign in again when the renewal of the old session is refused after a log-out', async () => {
    await signIn();
    demo.state.sessions.expireAll();
    demo.state.faults.set({ faults: [{ kind: 'delay', count: 1, ms: 300, pathPrefix: '/auth/login' }] });
    const pending = store.get(versionRequest);
    // The GET itself has already been refused here. The log-out thus falls between the renewal's
    // request and its answer, and that answer must no longer open the modal.
    await vi.waitUntil(() => requestsTo('/auth/login').length === 1);
    expect((await store.logOut()).isOk()).toBe(true);
    expect((await pending)._unsafeUnwrapErr()).toEqual(new ServiceError('abort'));
    expect(root.navigationStore.showLoginModal).not.toHaveBeenCalled();
    expect(store.session).toBeUndefined();
  });

  it.each([
    { renewal: 'refused with an error status', answer: () => new Response('', { status: 401 }) },
    { renewal: 'refused in its body', answer: () => new Response(JSON.stringify({ log_status_id: 1 })) },
    { renewal: 'granted', answer: () => new Response(JSON.stringify({ ...grantedSession, http_session_token: 'late' })) },
  ])('neither ask for a login nor adopt a session when the renewal that was under way at log-out is $renewal', async ({ answer }) => {
    let answerRenewal: (response: Response) => void = () => {};
    // Moves the resolver out of the promise, so the test decides when the renewal is answered,
    // here after the log-out has finished.
    const renewalAnswered = new Promise<Response>((resolve) => (answerRenewal = resolve));
    // Plays the whole server. A login without db_session_id is the first sign-in and is granted at
    // once, one with it is the renewal and waits for the test, a log-out succeeds, and the GET is
    // refused with 401.
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input);
      if (url.endsWith('/auth/logout')) return new Response('{}');
      if (url.endsWith('/auth/login')) return JSON.parse(String(init?.body)).db_session_id === undefined ? new Response(JSON.stringify(grantedSession)) : renewalAnswered;
      return new Response('', { status: 401 });
    });
    const { store: local, root: localRoot } = makeStore(baseURL);
    await local.logIn('x', 'y');
    const pending = local.get(versionRequest);
    // Three calls mean the login, the refused GET and the renewal, so the renewal is under way
    // when the log-out starts.
    await vi.waitUntil(() => fetch.mock.calls.length === 3);
    expect((await local.logOut()).isOk()).toBe(true);
    answerRenewal(answer());
    expect((await pending).isErr()).toBe(true);
    expect(localRoot.navigationStore.showLoginModal).not.toHaveBeenCalled();
    expect(local.session).toBeUndefined();
    // The one call belongs to the sign-in. A second would mean that the late renewal had written a
    // session back to storage after the log-out.
    expect(localRoot.storage.storeLoginSession).toHaveBeenCalledTimes(1);
  });

  it('settle with a ParseError when a parser throws', async () => {
    await signIn();
    const parser = () => {
      throw new TypeError('unreadable');
    };
    // The exception must become an error Result; if it escaped as a rejection, the await would
    // throw before the check.
    expect((await store.get({ path: VERSION_PATH, parser }))._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });

  it('download a file through the session, renewing it first, into the downloads folder under the given name', async () => {
    await signIn();
    const service = new ZarnService(store);
    const news = (await service.fetchCourseNews(new Date(2000, 0, 1)))._unsafeUnwrap();
    const [attachment] = (await service.fetchCourseNewsAttachments(news))._unsafeUnwrap();
    // Expired only after the news and attachments are in, so the file download is the request that
    // meets the refusal and has to renew.
    demo.state.sessions.expireAll();
    expect((await service.fetchAttachmentFile(attachment, 'kept.pdf')).isOk()).toBe(true);
    expect(requestsTo('/auth/login')).toHaveLength(1);
    const saved = await downloads.get('kept.pdf');
    // Guards against keeping an empty file, for example the body of the refused first attempt.
    expect(saved?.size).toBeGreaterThan(0);
  });

  it('fail a download whose file cannot be kept', async () => {
    await signIn();
    // The server delivers the file, but the fake folder throws on save; that failure has to reach
    // the caller as an error Result.
    downloads.failSaves = true;
    const service = new ZarnService(store);
    const news = (await service.fetchCourseNews(new Date(2000, 0, 1)))._unsafeUnwrap();
    const [attachment] = (await service.fetchCourseNewsAttachments(news))._unsafeUnwrap();
    expect((await service.fetchAttachmentFile(attachment, 'kept.pdf')).isErr()).toBe(true);
  });

  it('keep the session when the log-out fails', async () => {
    const session = await signIn();
    demo.state.faults.set({ faults: [{ kind: 'fail', count: 1, pathPrefix: '/auth/logout' }] });
    expect((await store.logOut())._unsafeUnwrapErr()).toBeInstanceOf(LogoutError);
    // The same object, not a copy: the store lets go of the session and its topics only after the
    // server has confirmed the log-out.
    expect(store.session).toBe(session);
    expect(root.notificationStore.unsubscribeFromTopics).not.toHaveBeenCalled();
  });

  // Each row gives the word for the title, whether the log-out is made to fail, and how often each
  // device effect must run.
  it.each([
    ['confirmed', false, 1],
    ['refused', true, 0],
  ])('cancel the reminders and empty the widget only when the server %s the log-out', async (_, fails, calls) => {
    const device = { createAllNotificationsChannels: vi.fn(), deleteAllLocalNotifications: vi.fn(), emptyAgendaWidget: vi.fn() };
    // Replaces the store from beforeEach with one that has recording device effects. The
    // parentheses keep the opening brace from being read as a block.
    ({ root, store } = makeStore(baseURL, device));
    await signIn();
    if (fails) demo.state.faults.set({ faults: [{ kind: 'fail', count: 1, pathPrefix: '/auth/logout' }] });
    await store.logOut();
    expect(device.deleteAllLocalNotifications).toHaveBeenCalledTimes(calls);
    expect(device.emptyAgendaWidget).toHaveBeenCalledTimes(calls);
  });
});

describe('a server that never answers', () => {
  /** A fetch that gets no answer and only ends when its request is aborted. */
  function hangingFetch() {
    // Rejects with the signal's own reason, as a real fetch does when aborted. The store therefore
    // has to pass a signal and abort it, or the promise would stay pending for good.
    return vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
    );
  }

  afterEach(() => vi.useRealTimers());

  it('fails a login after 30 s, so the login can be tried again', async () => {
    // Only these two functions are faked, so the test controls the timeout while promises and the
    // rest of the clock work as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    hangingFetch();
    const result = store.logIn(studentAccount.login, passwordOf(studentAccount));
    // One millisecond short of the limit the login must still be running; the next millisecond
    // brings it to exactly 30,000 and ends it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(store.loggingIn).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect((await result)._unsafeUnwrapErr()).toEqual(new LoginError('login'));
    expect(store.loggingIn).toBe(false);

    // The retry talks to the real server, so both the timers and fetch have to be restored first.
    vi.useRealTimers();
    vi.mocked(globalThis.fetch).mockRestore();
    expect((await store.logIn(studentAccount.login, passwordOf(studentAccount))).isOk()).toBe(true);
  });

  it.each([
    [true, 'network'],
    [false, 'noInternet'],
  ] as const)('fails a request after 30 s along the network path (online %s: %s), without repeating it', async (online, type) => {
    await signIn();
    netInfoTestHooks.inject({ isConnected: online });
    // The sign-in above needs the real network, and the timers have to be faked before the GET
    // starts its own timeout, so this order matters.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const fetch = hangingFetch();
    const result = store.get(versionRequest);
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await result)._unsafeUnwrapErr()).toEqual(new ServiceError(type));
    // The spy was installed after the sign-in, so the single call is the GET; a timeout counts as
    // a failure and is not repeated.
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('addLanguageToUrl', () => {
  // An empty path stays empty. Otherwise the separator depends on the path: '?' when it has no
  // query yet, '&' when it has one, as with rok=2024. The language comes from the fake root's
  // languageTag.
  it.each([
    ['', ''],
    ['/api/moje/studia/v1', '/api/moje/studia/v1?lang=en'],
    ['/api/moje/predmety/vyucovane/v1?rok=2024', '/api/moje/predmety/vyucovane/v1?rok=2024&lang=en'],
  ])('turns %j into %j', (path, expected) => {
    expect(store.addLanguageToUrl(path)).toBe(expected);
  });
});

describe('network state', () => {
  it('is read at once and shows the offline strip when the connection drops', async () => {
    netInfoTestHooks.inject({ isConnected: false });
    // The store has to be made after the injection, since this tests the first reading and not a
    // later change.
    ({ root, store } = makeStore(baseURL));
    await vi.waitUntil(() => root.navigationStore.showNoodle.mock.calls.length > 0);
    expect(store.isConnectedToTheInternet).toBe(false);
    netInfoTestHooks.inject({ isConnected: true });
    // No wait here: a change reaches the store synchronously.
    expect(store.isConnectedToTheInternet).toBe(true);
  });
});

describe('cookies', () => {
  const granted = { log_status_id: 0, db_session_id: 1, db_session_token: 't', http_session_token: 'h', per_id: 1, per_login: 'x' };

  // Uses the page's own origin as the base URL, where cookies set through document.cookie belong,
  // and therefore mocks fetch to answer every request with a granted login.
  function sameOriginStore() {
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(JSON.stringify(granted)));
    return { fetch, ...makeStore(window.location.origin) };
  }

  beforeEach(() => cookiesTestHooks.reset());
  afterEach(() => {
    // An expiry date in the past deletes the cookie; the document outlives the test, so it would
    // otherwise carry over into the next one.
    document.cookie = 'KELMSESSIONCOOKIE=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  });

  it('are cleared after a login and an answer while the server\'s session cookie is present, and not without it', async () => {
    const { store: local } = sameOriginStore();
    await local.logIn('x', 'y');
    await local.get(versionRequest);
    // Callers do not wait for the clearing, so its absence can only be checked after giving it a
    // moment to happen.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(cookiesTestHooks.clearCount).toBe(0);

    document.cookie = 'KELMSESSIONCOOKIE=abc';
    await local.get(versionRequest);
    await vi.waitUntil(() => cookiesTestHooks.clearCount === 1);
  });

  // Carries no log_status_id, so it does not grant a login; the format is the mark that calls for
  // clearing the cookies.
  const alreadySignedIn = { format: 'login-error-already-ok' };

  it.each([
    { what: 'a refused login', answers: [alreadySignedIn], signedIn: false, act: (local: LoginStore) => void local.logIn('x', 'y') },
    { what: 'a refused renewal', answers: [granted, { status: 401 }, alreadySignedIn], signedIn: true, act: (local: LoginStore) => void local.get(versionRequest) },
  ])('are cleared by $what that the server marks for it', async ({ answers, signedIn, act }) => {
    // A copy, because each fetch shifts one answer off. For the renewal row that means a granted
    // login, a GET refused with 401 and a marked renewal; an entry with a status becomes an empty
    // response, the others JSON with status 200.
    const queue = [...answers];
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      const next = queue.shift() ?? {};
      return 'status' in next ? new Response('', { status: next.status as number }) : new Response(JSON.stringify(next));
    });
    const { store: local } = makeStore(window.location.origin);
    if (signedIn) await local.logIn('x', 'y');
    // Set after the preparing sign-in, so that this login cannot clear the cookies itself and the
    // single clearing belongs to the act.
    document.cookie = 'KELMSESSIONCOOKIE=abc';
    act(local);
    await vi.waitUntil(() => queue.length === 0);
    await vi.waitUntil(() => cookiesTestHooks.clearCount === 1);
  });

  it('are cleared by a log-out', async () => {
    const { store: local } = sameOriginStore();
    await local.logIn('x', 'y');
    // No session cookie is set in this test, so a log-out clears the cookies without the condition
    // that applies to other answers.
    await local.logOut();
    expect(cookiesTestHooks.clearCount).toBe(1);
  });
});
