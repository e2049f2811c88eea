// Push messaging: the notification permission, this installation's token, topic subscriptions and the handlers of
// arriving messages. In the browser the permission is the Notification API's, and the push service is the one at
// PUSH_URL: it streams the messages for the token and its topics as server-sent events. A message that arrives while
// the page is hidden goes to the background handler, as it would while the app is in the background.
import { currentAppState } from './appState';
import { config } from './config';

/** "denied": not asked yet, or asked and may be asked again; "blocked": refused for good; "limited": provisional. */
export type PushPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** A message as the push service hands it over; the values under `data` are texts. */
export interface PushMessage {
  sentTime?: number;
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type ForegroundHandler = (message: PushMessage) => void;
export type BackgroundHandler = (message: PushMessage) => Promise<unknown>;

const TOKEN_KEY = 'zarnio.push.installation';

let permissionOverride: PushPermissionStatus | undefined;
let foregroundHandler: ForegroundHandler | undefined;
let backgroundHandler: BackgroundHandler | undefined;
let token: string | undefined;
let stream: EventSource | undefined;
let backgroundWork: Promise<unknown> = Promise.resolve();

const hasNotificationApi = () => typeof Notification !== 'undefined';

function browserPermission(): PushPermissionStatus {
  if (!hasNotificationApi()) return 'unavailable';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}

export function permissionStatus(): Promise<PushPermissionStatus> {
  return Promise.resolve(permissionOverride ?? browserPermission());
}

/** Asks the user when the answer is still open; otherwise gives the status as it stands. */
export async function requestPermission(): Promise<PushPermissionStatus> {
  if (permissionOverride !== undefined || !hasNotificationApi() || Notification.permission !== 'default') return permissionStatus();
  await Notification.requestPermission();
  return permissionStatus();
}

function storedInstallationToken(): string | undefined {
  try {
    return localStorage.getItem(TOKEN_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** This installation's token: the same one for as long as the browser keeps the site's data. */
export function getToken(): Promise<string> {
  token ??= storedInstallationToken();
  if (token === undefined) {
    token = newToken();
    try {
      localStorage.setItem(TOKEN_KEY, token);
    } catch {
      // Kept for this page only; the next page load gets a new token, as a reinstalled app would.
    }
  }
  connect();
  return Promise.resolve(token);
}

function deliver(message: PushMessage): Promise<void> {
  if (currentAppState() === 'active') {
    foregroundHandler?.(message);
    return Promise.resolve();
  }
  const handler = backgroundHandler;
  const work = handler ? backgroundWork.then(() => handler(message)).catch(() => undefined) : Promise.resolve();
  backgroundWork = work;
  return work.then(() => undefined);
}

function isPushMessage(value: unknown): value is PushMessage {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Opens the stream of this token's messages once a token and a handler exist; the browser reconnects by itself. */
function connect(): void {
  if (stream || token === undefined || typeof EventSource === 'undefined') return;
  if (!foregroundHandler && !backgroundHandler) return;
  stream = new EventSource(`${config.PUSH_URL}/stream/${encodeURIComponent(token)}`);
  stream.addEventListener('message', (event: MessageEvent<string>) => {
    let message: unknown;
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (isPushMessage(message)) void deliver(message);
  });
}

export function setForegroundHandler(handler: ForegroundHandler): void {
  foregroundHandler = handler;
  token ??= storedInstallationToken();
  connect();
}

export function setBackgroundMessageHandler(handler: BackgroundHandler): void {
  backgroundHandler = handler;
  token ??= storedInstallationToken();
  connect();
}

async function changeSubscription(method: 'PUT' | 'DELETE', topic: string): Promise<void> {
  const device = await getToken();
  const response = await fetch(`${config.PUSH_URL}/subscriptions/${encodeURIComponent(device)}/${encodeURIComponent(topic)}`, { method });
  if (!response.ok) throw new Error(`The push service answered ${response.status}.`);
}

/** Resolves once the push service confirms; it may never do so. */
export function subscribeToTopic(topic: string): Promise<void> {
  return changeSubscription('PUT', topic);
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return changeSubscription('DELETE', topic);
}

export const pushTestHooks = {
  /** A chosen permission status, or undefined for the browser's own. */
  setPermission(status: PushPermissionStatus | undefined): void {
    permissionOverride = status;
  },
  /** Hands a message over as the stream would; resolves when a background handler has done its work. */
  deliver,
  token: (): string | undefined => token,
  reset(): void {
    permissionOverride = undefined;
    foregroundHandler = undefined;
    backgroundHandler = undefined;
    token = undefined;
    stream?.close();
    stream = undefined;
    backgroundWork = Promise.resolve();
  },
};
