/*
 * Drives the toast manager with fake timers and a counting overlay, checking that list, timers and
 * overlay stay in step. Each test starts from its own manager, and expiry is observed by advancing
 * the clock rather than waiting.
 */
import { autorun } from 'mobx';
import { ToastManager, type Toast } from '../toastManager';

function setUp() {
  const overlay = { shown: false, shows: 0, dismissals: 0 };
  const manager = new ToastManager({
    show: () => {
      // A second show without a dismissal between fails here, inside the manager's own call, so
      // every test also guards the pairing.
      expect(overlay.shown).toBe(false);
      overlay.shown = true;
      overlay.shows++;
    },
    dismiss: () => {
      expect(overlay.shown).toBe(true);
      overlay.shown = false;
      overlay.dismissals++;
    },
  });
  const ids = () => manager.toasts.map((toast) => toast.id);
  return { manager, overlay, ids };
}

const toast = (id: string, extra: Partial<Toast> = {}): Toast => ({ id, message: id, type: 'danger', ...extra });

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the overlay exactly while a toast exists', () => {
    const { manager, overlay } = setUp();
    manager.add(toast('a'));
    manager.add(toast('b', { duration: 5000 }));
    expect(overlay).toMatchObject({ shown: true, shows: 1 });
    // Without a duration a toast lasts 3000 ms, so a goes now and b, at 5000, keeps the overlay
    // open.
    vi.advanceTimersByTime(3000);
    expect(manager.toasts.map((t) => t.id)).toEqual(['b']);
    expect(overlay.shown).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(manager.toasts).toEqual([]);
    expect(overlay).toMatchObject({ shown: false, shows: 1, dismissals: 1 });
    manager.add(toast('c'));
    expect(overlay).toMatchObject({ shown: true, shows: 2 });
  });

  it('replaces a toast of the same id, moves it last and gives it a fresh timer', () => {
    const { manager, ids } = setUp();
    manager.add(toast('schedule'));
    manager.add(toast('canteens'));
    vi.advanceTimersByTime(2000);
    manager.add(toast('schedule', { message: 'again' }));
    expect(ids()).toEqual(['canteens', 'schedule']);
    expect(manager.toasts[1].message).toBe('again');
    // At 3000 ms canteens expires, but schedule was added again at 2000 and lasts until 5000; its
    // first timer must not remove it now.
    vi.advanceTimersByTime(1000);
    expect(ids()).toEqual(['schedule']);
    vi.advanceTimersByTime(1999);
    expect(ids()).toEqual(['schedule']);
    vi.advanceTimersByTime(1);
    expect(ids()).toEqual([]);
  });

  it('removes only shown ids and forgets every timer on removeAll', () => {
    const { manager, overlay, ids } = setUp();
    // An unknown id must not reach dismiss, which would trip the overlay's assertion.
    manager.remove('nothing');
    expect(overlay.dismissals).toBe(0);
    manager.add(toast('a'));
    manager.add(toast('b'));
    manager.remove('a');
    expect(ids()).toEqual(['b']);
    vi.advanceTimersByTime(2500);
    manager.removeAll();
    expect(overlay).toMatchObject({ shown: false, dismissals: 1 });
    manager.removeAll();
    expect(overlay.dismissals).toBe(1);
    // The old timer of "b" must not cut the new toast short.
    manager.add(toast('b'));
    // The former b timer had 500 ms left when removeAll ran; the new toast must live its full
    // 3000.
    vi.advanceTimersByTime(2999);
    expect(ids()).toEqual(['b']);
    vi.advanceTimersByTime(1);
    expect(ids()).toEqual([]);
  });

  it('lets observers redraw when toasts come and go', () => {
    const { manager } = setUp();
    const seen: string[][] = [];
    const stop = autorun(() => seen.push(manager.toasts.map((t) => t.id)));
    manager.add(toast('a'));
    manager.add(toast('a'));
    vi.advanceTimersByTime(3000);
    stop();
    // Re-adding a yields one run showing a, with no empty list in between, so the replacement
    // reaches observers as a single change.
    expect(seen).toEqual([[], ['a'], ['a'], []]);
  });
});
