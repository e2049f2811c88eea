// The app's one HTTP session with the backend: login, silent renewal, log-out and every authenticated request.
import { action, makeObservable, observable } from 'mobx';
import { clearAllCookies, getCookies } from '@app/platform/cookies';
import {
  createHttpClient,
  headersForOrigin,
  HttpConnectionError,
  type HttpClient,
  type HttpMethod,
  type HttpResponse,
} from '@app/platform/http';
import { downloadsFolder, type DownloadsFolder } from '@app/platform/downloadsLater';
import { addNetworkStateListener, fetchNetworkState, type NetworkState } from '@app/platform/netInfo';
import { LoadOnce } from '@app/core/utils/loadOnce';
import { addParameterToUrl } from '@app/core/utils/url';
import type { AppInfo } from '@app/core/ui/appInfo';
import type { Toast } from '@app/core/ui/toastManager';
import { i18n, type LanguageTag } from '@app/texts';
import { FetchError, LoginError, LogoutError, ParseError, ServiceError, type FetchErrorReason } from './errors';
import type { LoginSession } from './parsers/login';
import type { LocalizedText } from './records';
import { err, errAsync, fromPromise, fromResultPromise, type AsyncResult, type Result } from './result';

export type { LoginSession };

/** What the service hands the session for one request. */
export interface RequestOptions<T, E> {
  /** Relative to the base URL, with its query. */
  path: string;
  /** Reads the answer; one whose code is still loading gives its result once the code is there. */
  parser: (answer: unknown) => Result<T, E> | AsyncResult<T, E>;
  /** A GET carries the query key `lang` with the UI language. */
  hasLanguage?: boolean;
}

/** What the session reads of the root store; the later stores are optional until they join it. */
export interface LoginStoreRoot {
  readonly uiStore: {
    readonly appInfo: AppInfo;
    readonly languageTag: LanguageTag;
    readonly colorMode: 'light' | 'dark';
    readonly translate: (text: LocalizedText | null | undefined, fallback?: string) => string;
    readonly toastManager: { add(toast: Toast): void };
    dismissToasts(): void;
  };
  readonly storage: {
    storeLoginSession(session: LoginSession): void;
    storeUsername(username: string): void;
  };
  massFetch(): void;
  readonly navigationStore?: {
    showLoginModal(onRefresh: (session: LoginSession) => void, onDismiss: () => void): void;
    hideLoginModal(callback?: () => void): void;
    showNoodle(): void;
    launchAfterLogin(): void;
  };
  readonly notificationStore?: {
    /** Settles whatever the outcome; log-out goes on either way. */
    suspendFcmToken(suspended: boolean): AsyncResult<unknown, unknown> | PromiseLike<unknown>;
    unsubscribeFromTopics(): void;
  };
}

/** Device work around the session that other modules own: the reminder channel, the reminders, the widget and the downloads. */
export interface SessionDeviceEffects {
  createAllNotificationsChannels(): void;
  deleteAllLocalNotifications(): void;
  /** The home-screen widget shows no timetable once its user has logged out. */
  emptyAgendaWidget(): void;
  readonly downloads: Pick<DownloadsFolder, 'save'>;
}

const defaultDeviceEffects: SessionDeviceEffects = {
  createAllNotificationsChannels: () => undefined,
  deleteAllLocalNotifications: () => undefined,
  emptyAgendaWidget: () => undefined,
  downloads: downloadsFolder,
};

const LOGIN_PATH = '/auth/login';
const KELM_COOKIE = 'KELMSESSIONCOOKIE';
const LOGIN_TOAST_ID = 'customLogin';

// Loaded when the user signs in or a stored session is taken up, while the first answer is on its way.
export const sessionCode = new LoadOnce(() => import('./sessionAnswers'));

type Settle<T> = (result: T) => void;
type Send = () => Promise<HttpResponse>;

/** 401 and 403 refuse the login session; every other failure, answered or not, is "network". */
export function fetchErrorOf(failure: HttpResponse | HttpConnectionError): FetchError {
  const refused = !(failure instanceof HttpConnectionError) && (failure.status === 401 || failure.status === 403);
  return new FetchError(refused ? 'forbidden' : 'network');
}

/** A parser that throws would leave its request unsettled for good; its answer counts as unreadable. */
function parseSafely<T, E>(parser: RequestOptions<T, E>['parser'], body: unknown): Result<T, E | ParseError> | AsyncResult<T, E | ParseError> {
  try {
    return parser(body);
  } catch {
    return err(new ParseError());
  }
}

export async function answerOf(send: Send): Promise<HttpResponse | HttpConnectionError> {
  try {
    return await send();
  } catch (error) {
    return error instanceof HttpConnectionError ? error : new HttpConnectionError(error);
  }
}

export class LoginStore {
  session: LoginSession | undefined = undefined;
  headers: Record<string, string | undefined> = {};
  refreshedAt: Date | null = null;
  loggingIn = false;
  username: string | null = null;
  isConnectedToTheInternet = false;
  fcmToken: string | undefined = undefined;
  loggingInResult: AsyncResult<LoginSession, LoginError> | undefined = undefined;
  refreshingSessionResult: AsyncResult<LoginSession, LoginError> | undefined = undefined;
  readonly httpClient: HttpClient;

  /** The credentials of the login in flight; another caller shares it only with the same ones. */
  private loggingInCredentials: { username: string; password: string } | undefined;
  /** Counts successful renewals: a refusal of a request sent before the latest one needs no new renewal. */
  private renewals = 0;
  /** Counts successful log-outs: answers to requests sent before the latest one are discarded. */
  private logouts = 0;
  private hasNetworkEvent = false;
  readonly device: SessionDeviceEffects;

  constructor(
    readonly root: LoginStoreRoot,
    readonly baseURL: string,
    device: Partial<SessionDeviceEffects> = {},
  ) {
    this.device = { ...defaultDeviceEffects, ...device };
    this.httpClient = createHttpClient(baseURL);
    makeObservable(this, {
      loggingIn: observable,
      username: observable,
      isConnectedToTheInternet: observable,
      setLoginSession: action,
      startLoggingIn: action,
      stopLoggingIn: action,
      setUsername: action,
      handleInternetConnectionChange: action,
    });
    addNetworkStateListener((state) => {
      this.hasNetworkEvent = true;
      this.handleInternetConnectionChange(state);
    });
    // The first state is read at once rather than counting the device offline until the first event.
    fetchNetworkState().then(
      (state) => {
        if (!this.hasNetworkEvent) this.handleInternetConnectionChange(state);
      },
      () => undefined,
    );
  }

  // Session state

  setLoginSession(session: LoginSession): void {
    void sessionCode.load().catch(() => undefined);
    this.refreshingSessionResult = undefined;
    this.session = session;
    this.headers = { Authorization: `Bearer ${session.httpSessionId}` };
  }

  startLoggingIn(): void {
    this.loggingIn = true;
  }

  stopLoggingIn(): void {
    this.loggingIn = false;
    this.loggingInResult = undefined;
    this.loggingInCredentials = undefined;
  }

  /** Forgets the session the server has logged out; answers to requests sent before are discarded. */
  forgetSession(): void {
    this.session = undefined;
    this.headers = { Authorization: undefined };
    this.refreshingSessionResult = undefined;
    this.logouts += 1;
  }

  get logoutCount(): number {
    return this.logouts;
  }

  setUsername(username: string): void {
    this.username = username;
  }

  setFcmToken(token: string | undefined): void {
    this.fcmToken = token;
  }

  handleInternetConnectionChange(state: Partial<NetworkState>): void {
    this.isConnectedToTheInternet = state.isConnected ?? false;
    if (!this.isConnectedToTheInternet) this.root.navigationStore?.showNoodle();
  }

  /** The session headers for an address: only the API's own origin gets them. */
  headersFor(url: string): Record<string, string> {
    return headersForOrigin(this.baseURL, url, this.headers);
  }

  // Login and renewal

  logIn(username: string, password: string): AsyncResult<LoginSession, LoginError> {
    const inFlight = this.loggingInResult;
    if (inFlight) {
      const same = this.loggingInCredentials?.username === username && this.loggingInCredentials.password === password;
      if (same) return inFlight;
      return fromResultPromise(
        inFlight.then(() => this.logIn(username, password)),
        () => new LoginError('login'),
      );
    }
    if (username.length === 0) return errAsync(new LoginError('missingLogin'));
    if (password.length === 0) return errAsync(new LoginError('missingPassword'));
    this.startLoggingIn();
    // The request leaves at once; the code that reads its answer loads beside it.
    const answer = this.postLogin({ username, password, ...this.appInfoParams() });
    const settled = sessionCode.load().then(
      (code) => code.settleLogin(this, username, answer),
      // Without the code no answer can be read: the login fails once its answer is in, as an unreadable one does.
      () => answer.then(() => {
        this.stopLoggingIn();
        return err(new LoginError('login'));
      }),
    );
    const result = fromResultPromise(settled, () => new LoginError('login'));
    this.loggingInResult = result;
    this.loggingInCredentials = { username, password };
    return result;
  }

  postLogin(body: Record<string, unknown>): Promise<HttpResponse | HttpConnectionError> {
    return answerOf(() => this.httpClient.request({ method: 'POST', path: LOGIN_PATH, body }));
  }

  refreshSession(): AsyncResult<LoginSession, LoginError> {
    if (this.refreshingSessionResult) return this.refreshingSessionResult;
    const renewal = sessionCode.whenLoaded((code) => code.renew(this), () => err(new LoginError('login')));
    const result = fromResultPromise(renewal, () => new LoginError('login'));
    this.refreshingSessionResult = result;
    void result.then(() => {
      if (this.refreshingSessionResult === result) this.refreshingSessionResult = undefined;
    });
    return result;
  }

  /** A renewed session is taken unless the user logged out meanwhile. */
  adopt(result: Result<LoginSession, LoginError>, logoutsAtStart: number): Result<LoginSession, LoginError> {
    if (result.isErr()) return result;
    if (this.logouts !== logoutsAtStart) return err(new LoginError('login'));
    this.setLoginSession(result.value);
    this.refreshedAt = new Date();
    this.renewals += 1;
    this.root.storage.storeLoginSession(result.value);
    return result;
  }

  appInfoParams(): Record<string, unknown> {
    const { appInfo, languageTag, colorMode } = this.root.uiStore;
    return {
      app_lang: languageTag,
      app_name: appInfo.appName,
      app_version: appInfo.appVersion,
      darkmode: colorMode === 'dark',
      device_fcm_token: this.fcmToken ?? '',
      device_hw_id: appInfo.uniqueId,
      device_monitor0_workarea: `(0, 0, ${appInfo.screenWidth}, ${appInfo.screenHeight})`,
      device_name: appInfo.model,
      os_full_name: appInfo.systemName,
      os_version: appInfo.systemVersion,
    };
  }

  // Requests

  addLanguageToUrl(path: string): string {
    return addParameterToUrl(path, 'lang', this.root.uiStore.languageTag);
  }

  get<T, E>(options: RequestOptions<T, E>): AsyncResult<T, E | ServiceError> {
    const path = options.hasLanguage ? this.addLanguageToUrl(options.path) : options.path;
    return this.send('GET', { ...options, path });
  }

  post<T, E>(body: unknown, options: RequestOptions<T, E>): AsyncResult<T, E | ServiceError> {
    return this.send('POST', options, body);
  }

  patch<T, E>(body: unknown, options: RequestOptions<T, E>): AsyncResult<T, E | ServiceError> {
    return this.send('PATCH', options, body);
  }

  delete<T, E>(body: unknown, options: RequestOptions<T, E>): AsyncResult<T, E | ServiceError> {
    return this.send('DELETE', options, body);
  }

  /** Downloads the file at `path` into the app's downloads folder under `fileName`; a file that cannot be kept fails. */
  fetchBlob<T, E>(options: RequestOptions<T, E>, fileName: string): AsyncResult<T, E | ServiceError> {
    const request = async (): Promise<HttpResponse> => {
      const { status, ok: isOk, blob } = await this.httpClient.download(options.path, this.headers);
      if (isOk) await this.device.downloads.save(fileName, blob);
      return { status, ok: isOk, body: undefined, malformed: false };
    };
    return this.request(request, options);
  }

  private send<T, E>(method: HttpMethod, options: RequestOptions<T, E>, body?: unknown): AsyncResult<T, E | ServiceError> {
    return this.request(() => this.httpClient.request({ method, path: options.path, body, headers: this.headers }), options);
  }

  private request<T, E>(send: Send, options: RequestOptions<T, E>): AsyncResult<T, E | ServiceError> {
    return fromResultPromise(
      new Promise<Result<T, E | ServiceError>>((settle) => this.tryGet(send, options, settle)),
      () => new ServiceError('network'),
    );
  }

  /**
   * Runs one request with renewal and repetition. A request is repeated at most once: after a renewal it caused,
   * or on a 0 ms timer when a renewal succeeded while it was under way.
   */
  tryGet<T, E>(send: Send, options: RequestOptions<T, E>, settle: Settle<Result<T, E | ServiceError>>, mayRepeat = true): void {
    if (!this.session) {
      settle(err(new ServiceError('abort')));
      return;
    }
    const renewalsAtStart = this.renewals;
    const logoutsAtStart = this.logouts;
    void answerOf(send).then((answer) => {
      if (this.logouts !== logoutsAtStart) {
        settle(err(new ServiceError('abort')));
        return;
      }
      if (!(answer instanceof HttpConnectionError) && answer.ok) {
        // A body that is not JSON is no answer of the parser's shape, whatever the parser would find in its place.
        const parsed = answer.malformed ? err(new ParseError()) : parseSafely(options.parser, answer.body ?? {});
        if ('then' in parsed) void parsed.then(settle);
        else settle(parsed);
        this.clearKelmCookie();
        return;
      }
      this.handleFailure(fetchErrorOf(answer).reason, renewalsAtStart, mayRepeat, () => this.tryGet(send, options, settle, false), settle);
    });
  }

  private handleFailure<T>(
    reason: FetchErrorReason,
    renewalsAtStart: number,
    mayRepeat: boolean,
    repeat: () => void,
    settle: Settle<Result<T, ServiceError>>,
  ): void {
    if (reason === 'network') {
      settle(err(new ServiceError(this.isConnectedToTheInternet ? 'network' : 'noInternet')));
    } else if (!mayRepeat) {
      settle(err(new ServiceError('abort')));
    } else if (this.renewals !== renewalsAtStart) {
      setTimeout(repeat, 0);
    } else {
      void this.refreshSession().match(repeat, () => settle(err(new ServiceError('abort'))));
    }
  }

  clearKelmCookie(): void {
    getCookies(this.baseURL)
      .then((cookies) => (KELM_COOKIE in cookies ? clearAllCookies() : undefined))
      .catch(() => undefined);
  }

  // After login, errors and log-out

  showError(error: LoginError): void {
    const { translate, toastManager } = this.root.uiStore;
    const sectionText = (i18n.texts.error as Record<string, unknown>)[error.type];
    const message = error.message ? translate(error.message) : typeof sectionText === 'string' ? sectionText : '';
    toastManager.add({ id: LOGIN_TOAST_ID, message, type: 'danger' });
  }

  initStoresAfterLogin(): void {
    this.device.createAllNotificationsChannels();
    this.root.massFetch();
    this.root.navigationStore?.launchAfterLogin();
  }

  logOut(): AsyncResult<true, LogoutError> {
    const logout = sessionCode.whenLoaded((code) => code.sendLogout(this), () => err(new LogoutError()));
    return fromPromise(logout, () => new LogoutError()).andThen((result) => result);
  }
}
