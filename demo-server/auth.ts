// Login, silent renewal and log-out on POST /auth/login and /auth/logout, as the app speaks them.
import type { Account } from './accounts';
import { findAccount, passwordOf } from './accounts';
import type { SessionStore } from './sessions';
import { sameSecret } from './secrets';

/**
 * The status alone does not tell whether a login succeeded: a refused one also carries 200, and
 * `log_status_id` (0 granted, 1 refused) makes the difference.
 */
interface Reply {
  status: number;
  body: unknown;
}


function granted(account: Account, session: { dbSessionId: number; dbSessionToken: string }, httpToken: string): Reply {
  return {
    status: 200,
    body: {
      log_status_id: 0,
      format: 'login-ok',
      db_session_id: session.dbSessionId,
      db_session_token: session.dbSessionToken,
      http_session_token: httpToken,
      per_id: account.id,
      per_login: account.login,
      message_cz: '',
      message_en: '',
    },
  };
}

const refusals = {
  credentials: { cs: 'Neplatné přihlašovací jméno nebo heslo.', en: 'Invalid login or password.' },
  session: { cs: 'Platnost přihlášení vypršela. Přihlaste se znovu.', en: 'Your login has expired. Please log in again.' },
};

function refused(reason: keyof typeof refusals): Reply {
  const { cs, en } = refusals[reason];
  return { status: 200, body: { log_status_id: 1, format: 'login-error', message_cz: cs, message_en: en } };
}

/**
 * Reads one key of a body whose shape is not yet known. A body that is null, a text or a number
 * gives undefined, so logIn ends in an ordinary refusal instead of throwing.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/** A login with user name and password, or a renewal with the database session's id and token. */
export function logIn(sessions: SessionStore, body: unknown): Reply {
  // The presence of `db_session_id` alone selects the renewal, even when its value is null. A user
  // name and password in the same body are then no fallback: a failed renewal is refused as an
  // expired session.
  if (field(body, 'db_session_id') !== undefined) {
    const renewed = sessions.renew(field(body, 'db_session_id'), field(body, 'db_session_token'), field(body, 'username'));
    return renewed ? granted(renewed.session.account, renewed.session, renewed.httpToken) : refused('session');
  }
  const username = field(body, 'username');
  const password = field(body, 'password');
  // Only the user name is trimmed, and findAccount ignores case, so " Novakova " finds `novakova`;
  // the password is compared as it was sent.
  const account = typeof username === 'string' ? findAccount(username.trim()) : undefined;
  // An unknown user name, a missing password and a wrong one all get the same message, so the
  // reply does not tell which logins exist.
  if (!account || typeof password !== 'string' || !sameSecret(password, passwordOf(account))) return refused('credentials');
  const { session, httpToken } = sessions.open(account);
  return granted(account, session, httpToken);
}

export function logOut(sessions: SessionStore, bearer: string | undefined): Reply {
  // Unlike a refused login, this failure shows in the HTTP status. Without a bearer the session
  // store is not asked at all.
  if (bearer === undefined || !sessions.close(bearer)) return { status: 401, body: { error: 'not logged in' } };
  return { status: 200, body: { log_status_id: 0 } };
}
