// The answer of a login or a renewal: the session, or why the server refused it.
import { err, ok, type Result } from '../result';
import { LoginError } from '../errors';

export interface LoginSession {
  /**
   * Both database values are passed on as received, with no check or cast, hence `unknown`.
   */
  dbSessionId: unknown;
  dbSessionToken: unknown;
  /** The bearer token. */
  httpSessionId: string;
  user: { id: number; login: string };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Lists are ruled out separately because `typeof` gives "object" for them as well.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function parseLogin(answer: unknown): Result<LoginSession, LoginError> {
  if (!isRecord(answer)) return err(new LoginError('login'));
  // Tested before the status, so an answer of this format gets its own flagged error whatever its
  // `log_status_id` is.
  if (answer.format === 'login-error-already-ok') return err(new LoginError('login', undefined, true));
  // Only the number 0 is success; a missing status or the text "0" counts as a refusal.
  if (answer.log_status_id !== 0) {
    const { message_cz: cs, message_en: en } = answer;
    // The server's message is kept only when both languages are filled.
    return err(new LoginError('login', isFilledText(cs) && isFilledText(en) ? { cs, en } : undefined));
  }
  return ok({
    dbSessionId: answer.db_session_id,
    dbSessionToken: answer.db_session_token,
    httpSessionId: answer.http_session_token as string,
    user: { id: answer.per_id as number, login: answer.per_login as string },
  });
}
