/*
 * Checks that a login answer becomes a session only when it is clearly granted, and a LoginError
 * in the other cases. The failing cases also fix what the error carries: a message in both
 * languages or none, and whether cookies should be cleared.
 */
import { LoginError } from '../../errors';
import { parseLogin } from '../login';
import { testParserProperties } from '../testing/parserProperties';

/**
 * Here log_status_id 0 means granted. The failing cases that spread this row each change one
 * thing, so that change alone must cause the refusal.
 */
const granted = {
  log_status_id: 0,
  db_session_id: 1094270,
  db_session_token: 'db-token',
  http_session_token: 'bearer-token',
  per_id: 204711,
  per_login: 'novakova',
};

describe('parseLogin', () => {
  it('makes the session of a granted login', () => {
    // http_session_token ends up as httpSessionId, while the database id and token keep separate
    // fields.
    expect(parseLogin(granted)._unsafeUnwrap()).toEqual({
      dbSessionId: 1094270,
      dbSessionToken: 'db-token',
      httpSessionId: 'bearer-token',
      user: { id: 204711, login: 'novakova' },
    });
  });

  // The number 0 is required: a missing status or the text '0' is refused. A message needs both
  // languages, so an empty English text drops the Czech one too. The last case still has status 0,
  // but its format value turns it into a failure that asks for cookies to be cleared and passes no
  // message on.
  it.each([
    ['no body', undefined, undefined, undefined],
    ['a text', 'Bad gateway', undefined, undefined],
    ['a list', [granted], undefined, undefined],
    ['log_status_id missing', { ...granted, log_status_id: undefined }, undefined, undefined],
    ['log_status_id 0 as a text', { ...granted, log_status_id: '0' }, undefined, undefined],
    ['a refusal with both messages', { log_status_id: 1, message_cz: 'Špatné heslo', message_en: 'Wrong password' }, { cs: 'Špatné heslo', en: 'Wrong password' }, undefined],
    ['a refusal with one message empty', { log_status_id: 1, message_cz: 'Špatné heslo', message_en: '' }, undefined, undefined],
    ['a login already done', { ...granted, format: 'login-error-already-ok', message_cz: 'x', message_en: 'y' }, undefined, true],
  ])('fails with a "login" error for %s', (_, answer, message, shouldClearCookies) => {
    const error = parseLogin(answer)._unsafeUnwrapErr();
    expect(error).toBeInstanceOf(LoginError);
    expect(error).toMatchObject({ type: 'login', message, shouldClearCookies });
  });
});

// The login parser fails with LoginError and not ParseError, so the property tests are told which
// error to expect.
testParserProperties([{ name: 'parseLogin', parse: parseLogin, samples: [granted], isExpectedError: (error) => error instanceof LoginError }]);
