// Login sessions: a long-lived database session (id and token, kept by the app for silent renewal) and the
// short-lived bearer token issued on it, which expires after the configured lifetime.
import { randomBytes, randomInt } from 'node:crypto';
import { sameSecret } from './secrets';
import type { Account } from './accounts';

export interface DbSession {
  dbSessionId: number;
  dbSessionToken: string;
  account: Account;
}

interface Bearer {
  dbSessionId: number;
  expiresAt: number;
}

function token(): string {
  return randomBytes(24).toString('base64url');
}


export class SessionStore {
  private readonly dbSessions = new Map<number, DbSession>();
  private readonly bearers = new Map<string, Bearer>();

  constructor(
    public lifetimeMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** A new database session with its first bearer token. */
  open(account: Account): { session: DbSession; httpToken: string } {
    let dbSessionId = randomInt(1_000_000, 9_999_999);
    while (this.dbSessions.has(dbSessionId)) dbSessionId += 1;
    const session = { dbSessionId, dbSessionToken: token(), account };
    this.dbSessions.set(dbSessionId, session);
    return { session, httpToken: this.issue(session) };
  }

  /** A new bearer token on a database session whose id, token and user match; undefined otherwise. */
  renew(dbSessionId: unknown, dbSessionToken: unknown, username: unknown): { session: DbSession; httpToken: string } | undefined {
    // The body is the client's: only its primitives are read, so a field that is an object never reaches a coercion.
    const session = typeof dbSessionId === 'number' || typeof dbSessionId === 'string' ? this.dbSessions.get(Number(dbSessionId)) : undefined;
    if (!session || typeof dbSessionToken !== 'string' || !sameSecret(session.dbSessionToken, dbSessionToken)) return undefined;
    const user = typeof username === 'number' || typeof username === 'string' ? String(username).toLowerCase() : '';
    if (user !== String(session.account.id) && user !== session.account.login) return undefined;
    return { session, httpToken: this.issue(session) };
  }

  /** The account of a bearer token that is known and not expired. */
  accountOf(httpToken: string): Account | undefined {
    const bearer = this.bearers.get(httpToken);
    if (!bearer || bearer.expiresAt <= this.now()) return undefined;
    return this.dbSessions.get(bearer.dbSessionId)?.account;
  }

  /** Ends the database session of a bearer token and every token issued on it. */
  close(httpToken: string): boolean {
    const bearer = this.bearers.get(httpToken);
    if (!bearer) return false;
    this.dbSessions.delete(bearer.dbSessionId);
    for (const [key, each] of this.bearers) if (each.dbSessionId === bearer.dbSessionId) this.bearers.delete(key);
    return true;
  }

  /** Every bearer token expires now; the database sessions stay, so the app can renew. */
  expireAll(): void {
    for (const bearer of this.bearers.values()) bearer.expiresAt = this.now();
  }

  private issue(session: DbSession): string {
    const httpToken = token();
    this.bearers.set(httpToken, { dbSessionId: session.dbSessionId, expiresAt: this.now() + this.lifetimeMs });
    return httpToken;
  }
}
