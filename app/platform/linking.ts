// Opening an address with another app. The browser can only open web pages (in a new tab);
// for every other scheme it keeps what it was asked so tests and the demo can see it.

export interface LinkRequest {
  kind: 'canOpen' | 'open' | 'settings';
  url: string;
}

type Answer = boolean | Error;

const defaultSchemes = ['http:', 'https:', 'tel:', 'mailto:', 'msteams:', 'geo:', 'maps:', 'market:', 'itms-apps:'];

let requests: LinkRequest[] = [];
const defaultCanOpen = (url: string): Answer => defaultSchemes.some((scheme) => url.toLowerCase().startsWith(scheme));
let canOpenAnswer: (url: string) => Answer = defaultCanOpen;
let openFailure: Error | null = null;

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** Whether some app would open the address; rejects when the system gives no answer. */
export function canOpenURL(url: string): Promise<boolean> {
  requests.push({ kind: 'canOpen', url });
  const answer = canOpenAnswer(url);
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export function openURL(url: string): Promise<void> {
  requests.push({ kind: 'open', url });
  if (openFailure) return Promise.reject(openFailure);
  if (isWebAddress(url) && typeof window !== 'undefined') {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
  return Promise.resolve();
}

/** Opens the app's own page in the system settings; the browser has none, so the request is only kept. */
export function openSettings(): Promise<void> {
  requests.push({ kind: 'settings', url: 'app-settings:' });
  return openFailure ? Promise.reject(openFailure) : Promise.resolve();
}

export const linkingTestHooks = {
  requests: (): LinkRequest[] => [...requests],
  opened: (): string[] => requests.filter((request) => request.kind === 'open').map((request) => request.url),
  /** true or false for every address, a function per address, or an error for "no answer". */
  setCanOpen(answer: Answer | ((url: string) => Answer)): void {
    canOpenAnswer = typeof answer === 'function' ? answer : () => answer;
  },
  setOpenFailure(error: Error | null): void {
    openFailure = error;
  },
  reset(): void {
    requests = [];
    openFailure = null;
    canOpenAnswer = defaultCanOpen;
  },
};
