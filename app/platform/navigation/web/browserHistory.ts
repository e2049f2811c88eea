// The browser's history as the back key's second source, so that a phone's back gesture in its browser moves
// within the app instead of leaving it. Above the entry the app started on, the history holds one entry for each
// press the back key would take before it has nothing left to close: each pushed screen of the selected stack, each
// modal, each open popup, and a tab root that goes home. The browser's back presses the back key; whatever the press
// changes, the entries are then made to match again, so a screen that stays (it asked first) gets its entry back and
// an in-app back or close takes its entry away. Nothing the browser's forward reaches is opened again.
import { appBackSteps, onAppBackStepsChange, pressBack } from '../../backKey';
import type { NavigationFramework } from '../framework';

const STEP_KEY = 'zarnioBackStep';

interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'go'>;
  navigation?: Pick<Navigation, 'currentEntry' | 'entries' | 'traverseTo'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  setTimeout(run: () => void, ms: number): unknown;
}

/** The entry's place above the app's first entry; entries the app did not add count as its first. */
function stepOf(state: unknown): number {
  const step = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[STEP_KEY] : undefined;
  return typeof step === 'number' && Number.isInteger(step) && step > 0 ? step : 0;
}

class BrowserHistoryBridge {
  /** The step of the entry the browser shows. */
  private step: number;
  /** A move through the history that the bridge started and whose arrival it waits for. */
  private moving = false;
  private scheduled = false;
  private readonly whenSettled: Array<() => void> = [];

  constructor(
    private readonly framework: NavigationFramework,
    private readonly target: HistoryWindow,
  ) {
    // A reload keeps the entry it showed; the app starts from its beginning, so the first sync goes back.
    this.step = stepOf(target.history.state);
  }

  readonly schedule = (): void => {
    if (this.scheduled) return;
    this.scheduled = true;
    // After the current turn: a popup registers or goes in an effect after the change that opened or closed it.
    this.target.setTimeout(() => this.sync(), 0);
  };

  /** Runs once the entries match what is shown: a move of the web view's frame must not take an app entry. */
  afterSettling(run: () => void): void {
    this.whenSettled.push(run);
    this.schedule();
  }

  readonly onPopState = (event: PopStateEvent): void => {
    const reached = stepOf(event.state);
    if (this.moving) {
      this.moving = false;
      this.step = reached;
      this.schedule();
      return;
    }
    if (reached > this.step) {
      // The browser's forward: back to where the app is, nothing closed comes back.
      const back = this.step - reached;
      this.step = reached;
      this.move(back);
      return;
    }
    const presses = this.step - reached;
    this.step = reached;
    for (let press = 0; press < presses; press++) pressBack('history');
    this.schedule();
  };

  private sync(): void {
    this.scheduled = false;
    if (this.moving) return;
    const wanted = this.framework.backSteps() + appBackSteps();
    if (wanted < this.step) {
      this.move(wanted - this.step);
      return;
    }
    for (let next = this.step + 1; next <= wanted; next++) this.target.history.pushState({ [STEP_KEY]: next }, '');
    this.step = wanted;
    for (const run of this.whenSettled.splice(0)) run();
  }

  /**
   * Goes back by the given number of the app's entries. Through the navigation interface where the browser has it,
   * since the entries of a closed web view's frame lie between the app's own and a plain step back would land there;
   * its result tells when the move is done, even where no popstate comes.
   */
  private move(delta: number): void {
    const api = this.target.navigation;
    const current = api?.currentEntry;
    const entry = api && current ? api.entries()[current.index + delta] : undefined;
    if (!api || !entry) {
      // Without the interface the arrival cannot be awaited, so the step counts as taken; its popstate presses nothing.
      this.step += delta;
      this.target.history.go(delta);
      return;
    }
    this.moving = true;
    const result = api.traverseTo(entry.key);
    const arrived = () => {
      if (!this.moving) return;
      this.moving = false;
      this.step = stepOf(this.target.history.state);
      this.schedule();
    };
    result.committed?.then(arrived, arrived);
    result.finished?.then(arrived, arrived);
  }
}

let bridge: BrowserHistoryBridge | null = null;

/** Makes the browser's history follow the framework and its back stand for the back key; returns the removal. */
export function followBrowserHistory(framework: NavigationFramework, target: HistoryWindow = window): () => void {
  const current = new BrowserHistoryBridge(framework, target);
  bridge = current;
  const subscriptions = [
    framework.on('componentDidAppear', current.schedule),
    framework.on('componentDidDisappear', current.schedule),
    framework.on('bottomTabSelected', current.schedule),
  ];
  const stopListening = onAppBackStepsChange(current.schedule);
  target.addEventListener('popstate', current.onPopState);
  current.schedule();
  return () => {
    subscriptions.forEach((subscription) => subscription.remove());
    stopListening();
    target.removeEventListener('popstate', current.onPopState);
    if (bridge === current) bridge = null;
  };
}

/** Runs once the browser's history matches what is shown, or at once where nothing follows it. */
export function afterHistorySettles(run: () => void): void {
  if (bridge) bridge.afterSettling(run);
  else run();
}
