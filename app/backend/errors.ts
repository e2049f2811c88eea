// Failures of backend access. Callers tell them apart by class and read only the fields below.
import type { LocalizedText } from './records';

export type ServiceErrorType = 'abort' | 'network' | 'noInternet' | 'parse';

/** A backend call failed: no session or a failed renewal ("abort"), a network failure while online or offline, or an unreadable answer. */
export class ServiceError {
  constructor(readonly type: ServiceErrorType) {}
}

/** An answer that lacks what its parser needs. */
export class ParseError extends ServiceError {
  constructor() {
    super('parse');
  }
}

/** "forbidden": the server refused the login session; "network": every other failure of the request. */
export type FetchErrorReason = 'forbidden' | 'network';

/** One failed HTTP request, before the session logic turns it into a `ServiceError` or a `LoginError`. */
export class FetchError {
  constructor(readonly reason: FetchErrorReason) {}
}

export type LoginErrorType = 'login' | 'missingLogin' | 'missingPassword';

/** A failed login or renewal; `message` is the server's own explanation, shown instead of the type's text. */
export class LoginError {
  constructor(
    readonly type: LoginErrorType = 'login',
    readonly message?: LocalizedText,
    readonly shouldClearCookies?: boolean,
  ) {}
}

export class LogoutError {}

/** A write answer said that no row was processed. */
export class DataError {}

/** "saveNote": a note request failed; "notesAreSame": the new text equals the saved note; "noAction": nothing to do. */
export type NoteErrorType = 'saveNote' | 'notesAreSame' | 'noAction';

export class NoteError {
  constructor(readonly type: NoteErrorType) {}
}

/** An attendance write that failed. */
export class AttendanceError {}
