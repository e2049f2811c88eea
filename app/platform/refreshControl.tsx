// Pull-to-refresh for the web. The browser has no such control, so this one, placed by the scroll view as its first
// child, watches the scroll view for a downward drag that starts at the top and asks for a refresh past a threshold.
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

export interface RefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  /** Spinner colours (Android); the first is used. */
  colors?: string[];
  /** Spinner colour (iOS). */
  tintColor?: string;
  /** The spinner's name while it turns, in the app's language. */
  accessibilityLabel?: string;
  testID?: string;
}

export const PULL_THRESHOLD = 64;
const SPINNER_HEIGHT = 40;

export function RefreshControl({ refreshing, onRefresh, enabled = true, colors, tintColor, accessibilityLabel, testID = 'refreshControl' }: RefreshControlProps) {
  const anchor = useRef<ComponentRef<typeof View>>(null);
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);
  const active = enabled && onRefresh !== undefined;

  useEffect(() => {
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!active || !scroller) return;
    let startY: number | null = null;
    let distance = 0;
    const start = (y: number) => {
      if (scroller.scrollTop <= 0) startY = y;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, y - startY);
      setPull(Math.min(distance, PULL_THRESHOLD));
    };
    const end = () => {
      if (startY !== null && distance >= PULL_THRESHOLD) onRefreshRef.current?.();
      startY = null;
      distance = 0;
      setPull(0);
    };
    // A finger is followed through its touch events: the browser cancels its pointer once it starts scrolling.
    const byMouse = (event: PointerEvent) => event.pointerType !== 'touch';
    const listeners: [EventTarget, string, (event: never) => void][] = [
      [scroller, 'pointerdown', (event: PointerEvent) => byMouse(event) && start(event.clientY)],
      [window, 'pointermove', (event: PointerEvent) => byMouse(event) && move(event.clientY)],
      [window, 'pointerup', (event: PointerEvent) => byMouse(event) && end()],
      [window, 'pointercancel', (event: PointerEvent) => byMouse(event) && end()],
      [scroller, 'touchstart', (event: TouchEvent) => start(event.touches[0].clientY)],
      [scroller, 'touchmove', (event: TouchEvent) => move(event.touches[0].clientY)],
      [scroller, 'touchend', end],
      [scroller, 'touchcancel', end],
    ];
    for (const [target, name, listener] of listeners) target.addEventListener(name, listener as EventListener, { passive: true });
    return () => {
      for (const [target, name, listener] of listeners) target.removeEventListener(name, listener as EventListener);
    };
  }, [active]);

  const height = refreshing ? SPINNER_HEIGHT : pull;
  return (
    <View
      ref={anchor}
      testID={testID}
      aria-busy={refreshing}
      style={{ height, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
    >
      {height > 0 ? <ActivityIndicator animating={refreshing} color={colors?.[0] ?? tintColor} accessibilityLabel={accessibilityLabel} /> : null}
    </View>
  );
}
