/*
 * Runs a real toast manager against the navigation overlay host and reads the resulting overlay
 * tree. Showing and dismissing settle asynchronously, so the clock is advanced with the async
 * helpers before each look at the tree.
 */
import { TOAST_OVERLAY_ID } from '@app/navigation/componentIds';
import { navigation } from '@app/platform/navigation';
import { createNavigationTestHooks } from '@app/platform/navigation/testHooks';
import { ToastManager } from '../toastManager';
import { toastOverlayHost } from '../toastOverlayHost';

const hooks = createNavigationTestHooks(navigation);
const overlayNames = () => hooks.readTree().overlays.map((overlay) => overlay.name);

describe('toast overlay', () => {
  // A component that draws nothing suffices, since only the tree's overlays are read.
  beforeAll(() => navigation.registerComponent(TOAST_OVERLAY_ID, () => null));
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    navigation.reset();
  });

  it('is one transparent navigation overlay, there exactly while toasts exist', async () => {
    const manager = new ToastManager(toastOverlayHost);
    manager.add({ id: 'a', message: 'A', type: 'danger' });
    manager.add({ id: 'b', message: 'B', type: 'success', duration: 4000 });
    await vi.advanceTimersByTimeAsync(0);
    expect(overlayNames()).toEqual(['toastOverlay']);
    // Touches outside a toast must reach the screen below.
    expect(hooks.readTree().overlays[0].options.overlay).toMatchObject({ interceptTouchOutside: false });

    await vi.advanceTimersByTimeAsync(3000);
    expect(overlayNames()).toEqual(['toastOverlay']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(overlayNames()).toEqual([]);

    manager.add({ id: 'a', message: 'A', type: 'danger' });
    // Added and removed in the same turn: the dismissal must still win over a show that has not
    // settled.
    manager.removeAll();
    await vi.advanceTimersByTimeAsync(0);
    expect(overlayNames()).toEqual([]);
  });
});
