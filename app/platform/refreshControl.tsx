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
  testID?: string;
}

export const PULL_THRESHOLD = 64;
const SPINNER_HEIGHT = 40;

export function RefreshControl({ refreshing, onRefresh, enabled = true, colors, tintColor, testID = 'refreshControl' }: RefreshControlProps) {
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
    const down = (event: MouseEvent) => {
      if (scroller.scrollTop <= 0) startY = event.clientY;
    };
    const move = (event: MouseEvent) => {
      if (startY === null) return;
      distance = Math.max(0, event.clientY - startY);
      setPull(Math.min(distance, PULL_THRESHOLD));
    };
    const up = () => {
      if (startY !== null && distance >= PULL_THRESHOLD) onRefreshRef.current?.();
      startY = null;
      distance = 0;
      setPull(0);
    };
    scroller.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    return () => {
      scroller.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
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
      {height > 0 ? <ActivityIndicator animating={refreshing} color={colors?.[0] ?? tintColor} /> : null}
    </View>
  );
}
