// A demo server on a free port and a LoginStore on it, with a root store of recording fakes.
import { createHash } from 'node:crypto';
import { vi } from 'vitest';
import { createDemoServer, type DemoServer } from '../../../demo-server/server';
import { readSettings } from '../../../demo-server/settings';
import { LoginStore, type LoginSession, type LoginStoreRoot, type SessionDeviceEffects } from '../loginStore';
import { ok, type Result } from '../result';

/**
 * Builds new recorders on every call, so calls recorded for one store do not show up in another.
 * Using satisfies checks the shape against LoginStoreRoot but keeps the mock types, which lets
 * tests read mock.calls.
 */
export function fakeRoot() {
  return {
    uiStore: {
      appInfo: {
        appName: 'Zarnio',
        appVersion: '1.0.0',
        model: 'Pixel 8',
        systemName: 'Android',
        systemVersion: '14',
        uniqueId: 'device-1',
        screenWidth: 1080,
        screenHeight: 2400,
      },
      languageTag: 'en' as const,
      colorMode: 'dark' as const,
      // Picks the English text, and '-' when there is no text at all.
      translate: (text: { cs: string; en: string } | null | undefined) => text?.en ?? '-',
      toastManager: { add: vi.fn() },
      dismissToasts: vi.fn(),
    },
    storage: { storeLoginSession: vi.fn(), storeUsername: vi.fn() },
    massFetch: vi.fn(),
    navigationStore: {
      showLoginModal: vi.fn<(onRefresh: (session: LoginSession) => void, onDismiss: () => void) => void>(),
      hideLoginModal: vi.fn(),
      showNoodle: vi.fn(),
      launchAfterLogin: vi.fn(),
    },
    notificationStore: { suspendFcmToken: vi.fn(async () => undefined), unsubscribeFromTopics: vi.fn() },
  } satisfies LoginStoreRoot;
}

export interface SessionFixture {
  demo: DemoServer;
  baseURL: string;
  root: ReturnType<typeof fakeRoot>;
  store: LoginStore;
}

/**
 * The caller owns the server and has to close it. With a session length of 600 seconds, sessions
 * end when a test expires them rather than by running out.
 */
export async function startDemo(): Promise<{ demo: DemoServer; baseURL: string }> {
  const demo = createDemoServer(readSettings({ ZARNIO_DEMO_SESSION_SECONDS: '600' }, '/nonexistent'));
  return { demo, baseURL: await demo.listen(0) };
}

/** A downloads folder in memory whose saves can be made to fail. */
export function fakeDownloads() {
  const files = new Map<string, Blob>();
  return {
    failSaves: false,
    get: async (fileName: string) => files.get(fileName),
    // A method and not an arrow function, because it reads failSaves through this; a test can
    // therefore flip the flag after the store has been made.
    async save(fileName: string, blob: Blob) {
      if (this.failSaves) throw new Error('disk full');
      files.set(fileName, blob);
    },
  };
}

/**
 * The device effects are spread last, so a device that brings its own downloads replaces the
 * folder in the store, and the returned one then records nothing.
 */
export function makeStore(
  baseURL: string,
  device: Partial<SessionDeviceEffects> = {},
): { root: ReturnType<typeof fakeRoot>; store: LoginStore; downloads: ReturnType<typeof fakeDownloads> } {
  const root = fakeRoot();
  const downloads = fakeDownloads();
  return { root, store: new LoginStore(root, baseURL, { downloads, ...device }), downloads };
}

/**
 * The first 12 hex digits of the SHA-256 hash, the form in which the server's log holds a bearer.
 * Without a session it still returns a value instead of throwing.
 */
export function fingerprintOf(session: LoginSession | undefined): string {
  return createHash('sha256').update(session?.httpSessionId ?? '').digest('hex').slice(0, 12);
}

export const VERSION_PATH = '/api/zarnio/posledni-podporovana-verze/v1';

/** The supported version text of the version answer. */
export function versionParser(answer: unknown): Result<unknown, never> {
  // Every step is optional, so an empty object gives ok(undefined) instead of an exception, while
  // { data: { zarnio: [{ verze: '1.0.0' }] } } gives '1.0.0'. Entries after the first are ignored.
  return ok((answer as { data?: { zarnio?: { verze?: string }[] } }).data?.zarnio?.[0]?.verze);
}
