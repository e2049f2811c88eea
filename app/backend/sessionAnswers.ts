// The session's work on login answers, renewals and log-out. The login screen draws without it: it loads when
// the user signs in or a stored session is taken up, while the first answer is on its way.
import { clearAllCookies } from '@app/platform/cookies';
import { HttpConnectionError, type HttpResponse } from '@app/platform/http';
import { LoginError, LogoutError } from './errors';
import { answerOf, fetchErrorOf, type LoginSession, type LoginStore } from './loginStore';
import { parseLogin } from './parsers/login';
import { err, ok, type Result } from './result';

type Answer = HttpResponse | HttpConnectionError;

/** A login answer with an error status fails whatever its body says; the body may still carry the reason. */
function loginOutcome(answer: Answer): Result<LoginSession, LoginError> {
  if (answer instanceof HttpConnectionError || answer.body === undefined) return err(new LoginError('login'));
  const parsed = parseLogin(answer.body);
  if (answer.ok || parsed.isErr()) return parsed;
  return err(new LoginError('login'));
}

/** Takes the session a login answer grants, or clears the cookies when the answer asks for it. */
export async function settleLogin(store: LoginStore, username: string, answer: Promise<Answer>): Promise<Result<LoginSession, LoginError>> {
  const outcome = loginOutcome(await answer);
  if (outcome.isOk()) {
    store.clearKelmCookie();
    store.setLoginSession(outcome.value);
    store.root.storage.storeLoginSession(outcome.value);
    store.setUsername(username);
    store.root.storage.storeUsername(username);
  } else if (outcome.error.shouldClearCookies) {
    store.clearKelmCookie();
  }
  store.stopLoggingIn();
  return outcome;
}

/** Renews the session with its own tokens; when the server refuses them, asks the user through the expired-login modal. */
export async function renew(store: LoginStore): Promise<Result<LoginSession, LoginError>> {
  const logouts = store.logoutCount;
  const session = store.session;
  if (!session) return store.adopt(await refreshLogin(store), logouts);
  const answer = await store.postLogin({
    db_session_id: session.dbSessionId,
    db_session_token: session.dbSessionToken,
    username: session.user.id !== undefined && session.user.id !== null ? String(session.user.id) : session.user.login,
    ...store.appInfoParams(),
  });
  // After a log-out the refused renewal of the old session asks nobody to sign in again.
  if (answer instanceof HttpConnectionError || !answer.ok) {
    if (fetchErrorOf(answer).reason === 'network' || store.logoutCount !== logouts) return err(new LoginError('login'));
    return store.adopt(await refreshLogin(store), logouts);
  }
  const parsed = parseLogin(answer.body ?? {});
  if (parsed.isOk()) return store.adopt(parsed, logouts);
  if (parsed.error.shouldClearCookies) store.clearKelmCookie();
  if (store.logoutCount !== logouts) return parsed;
  return store.adopt(await refreshLogin(store), logouts);
}

/** Asks the user through the expired-login modal. */
export function refreshLogin(store: LoginStore): Promise<Result<LoginSession, LoginError>> {
  const navigationStore = store.root.navigationStore;
  if (!navigationStore) return Promise.resolve(err(new LoginError('login')));
  return new Promise((resolve) => {
    navigationStore.showLoginModal(
      (session) => {
        resolve(ok(session));
        navigationStore.hideLoginModal();
      },
      () => resolve(err(new LoginError('login'))),
    );
  });
}

/** Logs out at the server; only once it has agreed are the session, the cookies and the device's reminders gone. */
export async function sendLogout(store: LoginStore): Promise<Result<true, LogoutError>> {
  const { root } = store;
  root.uiStore.dismissToasts();
  await Promise.resolve(root.notificationStore?.suspendFcmToken(true)).catch(() => undefined);
  const answer = await answerOf(() => store.httpClient.request({ method: 'POST', path: '/auth/logout', body: {}, headers: store.headers }));
  if (answer instanceof HttpConnectionError || !answer.ok) return err(new LogoutError());
  store.forgetSession();
  clearAllCookies().catch(() => undefined);
  root.notificationStore?.unsubscribeFromTopics();
  store.device.deleteAllLocalNotifications();
  store.device.emptyAgendaWidget();
  return ok(true);
}
