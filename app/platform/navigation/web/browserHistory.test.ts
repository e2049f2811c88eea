/*
 * Checks that the browser's history keeps as many entries above the app's first one as the back
 * key has steps to take. A real framework with two tabs runs against a fake browser whose entries
 * can be counted, on fake timers. Each test changes the app or moves through the history, lets the
 * timers settle, then compares the open screens with the history's shape. The fake has no
 * navigation interface, so the bridge moves with history.go here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addBackHandler, addOpenPopup, backKeyTestHooks } from '../../backKey';
import { HARDWARE_BACK_BUTTON_ID } from '../constants';
import { NavigationFramework, installDefaultBackHandling } from '../framework';
import { followBrowserHistory } from './browserHistory';

/** A browser's session history of one document: entries with their states, moved through after a turn. */
class FakeBrowser {
  private readonly listeners = new Set<(event: PopStateEvent) => void>();
  /**
   * Stands in for both the window and its history. Timers go to the global setTimeout looked up at
   * call time, so the fake clock drives them.
   */
  readonly window = {
    history: this,
    addEventListener: (_: string, listener: (event: PopStateEvent) => void) => void this.listeners.add(listener),
    removeEventListener: (_: string, listener: (event: PopStateEvent) => void) => void this.listeners.delete(listener),
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
  };

  /**
   * Starts on the last entry given, as a page does that was reloaded deep in its history.
   */
  constructor(
    private readonly states: unknown[] = [null],
    private index = states.length - 1,
  ) {}

  get state(): unknown {
    return this.states[this.index];
  }

  pushState(state: unknown): void {
    // Drops the entries ahead before adding, as browsers do. With three entries and index 0, a
    // push leaves two entries and nothing ahead.
    this.states.splice(this.index + 1, this.states.length, state);
    this.index += 1;
  }

  go(delta: number): void {
    // Arrives in a later turn, as in a browser, so the bridge cannot count on a popstate during
    // its own call.
    setTimeout(() => this.traverse(delta), 0);
  }

  /** The browser's own back or forward buttons. */
  traverse(delta: number): void {
    const next = this.index + delta;
    // A move past either end does nothing and sends no event.
    if (next < 0 || next >= this.states.length) return;
    this.index = next;
    for (const listener of this.listeners) listener({ state: this.states[next] } as PopStateEvent);
  }

  /** How many entries lie above the app's first one, and how many ahead of the shown one. */
  get shape() {
    return { above: this.index, ahead: this.states.length - 1 - this.index };
  }
}

const Screen = () => null;
let framework: NavigationFramework;
let browser: FakeBrowser;
let stop: () => void;

/**
 * Ten milliseconds cover the chain of zero-delay timers: the sync, a move it starts, and the sync
 * that follows its arrival.
 */
const settle = () => vi.advanceTimersByTimeAsync(10);
const names = () => framework.currentStack()?.children.map((child) => child.id);

function start(states?: unknown[]) {
  browser = new FakeBrowser(states);
  stop = followBrowserHistory(framework, browser.window);
}

beforeEach(async () => {
  // The fake clock must be in place before the bridge schedules its first sync, or settle would
  // not run it.
  vi.useFakeTimers();
  framework = new NavigationFramework();
  framework.registerComponent('screen', Screen);
  installDefaultBackHandling(framework);
  await framework.setRoot({
    root: {
      bottomTabs: {
        id: 'tabs',
        children: ['home', 'other'].map((id) => ({ stack: { id: `${id}Stack`, children: [{ component: { id, name: 'screen' } }] } })),
      },
    },
  });
});

afterEach(() => {
  // The bridge lets go before the back key's state is reset, so the reset cannot schedule another
  // sync.
  stop();
  backKeyTestHooks.reset();
  vi.useRealTimers();
});

describe('the browser history follows the back key', () => {
  it('holds an entry per pushed screen and popup; its back pops them one by one, an in-app pop takes its entry', async () => {
    start();
    await framework.push('homeStack', { component: { id: 'first', name: 'screen' } });
    await framework.push('homeStack', { component: { id: 'second', name: 'screen' } });
    const popup = addOpenPopup(() => popup.remove());
    await settle();
    // Two pushed screens and one popup make three steps.
    expect(browser.shape).toEqual({ above: 3, ahead: 0 });

    // The bridge goes from step 3 to 2, which is one press. The popup takes it, so both screens
    // stay.
    browser.traverse(-1);
    await settle();
    expect(names()).toEqual(['home', 'first', 'second']);
    expect(browser.shape).toEqual({ above: 2, ahead: 1 });
    browser.traverse(-1);
    await settle();
    expect(names()).toEqual(['home', 'first']);

    // Here the app moves first: no steps are wanted while the bridge stands at 1, so it goes back
    // by one itself. The entries passed stay ahead, three in all.
    await framework.pop('first');
    await settle();
    expect(browser.shape).toEqual({ above: 0, ahead: 3 });
  });

  it('forward brings back nothing closed: the browser returns to where the app is', async () => {
    start();
    await framework.push('homeStack', { component: { id: 'first', name: 'screen' } });
    await settle();
    browser.traverse(-1);
    await settle();
    // Step 1 is above the bridge's 0, so it goes back by one and presses nothing.
    browser.traverse(1);
    await settle();
    expect(names()).toEqual(['home']);
    expect(browser.shape).toEqual({ above: 0, ahead: 1 });
  });

  it('a screen that asks before leaving keeps its entry when the user stays', async () => {
    start();
    // With popStackOnPress false the back press is announced as a button event and the screen
    // stays.
    await framework.push('homeStack', { component: { id: 'asks', name: 'screen', options: { hardwareBackButton: { popStackOnPress: false } } } });
    const asked = vi.fn();
    framework.on('navigationButtonPressed', ({ buttonId }) => buttonId === HARDWARE_BACK_BUTTON_ID && asked());
    await settle();
    browser.traverse(-1);
    await settle();
    expect(asked).toHaveBeenCalledOnce();
    expect(names()).toEqual(['home', 'asks']);
    // The press left one step wanted with the bridge at 0, so an entry was pushed again, which
    // also cleared the one ahead.
    expect(browser.shape).toEqual({ above: 1, ahead: 0 });
  });

  it('another tab\'s root holds an entry for the handler that goes home from it', async () => {
    start();
    const onOther = () => framework.bottomTabs()?.selectedIndex === 1;
    addBackHandler(() => {
      // On the home tab the handler declines, leaving the press to others.
      if (!onOther()) return false;
      void framework.selectTab(0);
      return true;
    }, onOther);
    await framework.selectTab(1);
    await settle();
    expect(browser.shape).toEqual({ above: 1, ahead: 0 });
    browser.traverse(-1);
    await settle();
    expect(framework.bottomTabs()?.selectedIndex).toBe(0);
    expect(browser.shape).toEqual({ above: 0, ahead: 1 });
  });

  it('after a reload on an entry of the app the history goes back to its first entry', async () => {
    // The page opens on step 2 but the app has nothing to close, so the first sync goes back by
    // two and both entries end up ahead.
    start([null, { zarnioBackStep: 1 }, { zarnioBackStep: 2 }]);
    await settle();
    expect(browser.shape).toEqual({ above: 0, ahead: 2 });
    browser.traverse(2);
    await settle();
    expect(names()).toEqual(['home']);
    expect(browser.shape.above).toBe(0);
  });
});
