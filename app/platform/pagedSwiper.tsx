// A paged swiper on a horizontal paging scroll view: one full-width page at a time, an optional row of dots. Its few
// pages are all drawn, so it needs no virtualised list, whose code and per-page wrappers would stay in memory.
import { Children, forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { OffscreenContent } from './offscreen';
import { windowSize } from './window';

export interface PagedSwiperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The first page shown. */
  index?: number;
  /** With loop, scrolling past either end comes back in at the other one. */
  loop?: boolean;
  showsPagination?: boolean;
  dot?: ReactElement;
  activeDot?: ReactElement;
  paginationStyle?: StyleProp<ViewStyle>;
  onIndexChanged?: (index: number) => void;
  /** The pages' width where the caller knows it; otherwise the swiper measures its own once laid out. */
  pageWidth?: number;
  testID?: string;
}

export interface PagedSwiperHandle {
  scrollTo(index: number, animated?: boolean): void;
}

/** The page a request lands on: clamped at the ends, or wrapped round with loop. */
export function targetPage(index: number, count: number, loop: boolean): number {
  if (count === 0) return 0;
  if (loop) return ((index % count) + count) % count;
  return Math.min(Math.max(index, 0), count - 1);
}

/** How long the list must stay still before the page it rests on counts as chosen. */
export const SCROLL_SETTLE_MS = 120;

/** The longest an asked-for scroll may take; a user's swipe after it counts again. */
const HEADING_LIMIT_MS = 1500;

export const PagedSwiper = forwardRef<PagedSwiperHandle, PagedSwiperProps>(function PagedSwiper(
  { children, style, index = 0, loop = false, showsPagination = true, dot, activeDot, paginationStyle, onIndexChanged, pageWidth, testID },
  ref,
) {
  const pages = Children.toArray(children);
  const list = useRef<ScrollView>(null);
  const [measuredWidth, setWidth] = useState<number>(windowSize.width);
  const width = pageWidth ?? measuredWidth;
  const [current, setCurrent] = useState(() => targetPage(index, pages.length, false));
  /** Whether the list has been brought to the first page shown, once its content has a size: at once for the first. */
  const isPlaced = useRef(current === 0);

  const currentRef = useRef(current);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The page an asked-for scroll is heading to; until the list gets there, its scroll reports choose nothing. */
  const heading = useRef<{ page: number; until: number } | null>(null);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (page: number) => {
    if (page === currentRef.current) return;
    currentRef.current = page;
    setCurrent(page);
    onIndexChanged?.(page);
  };

  useImperativeHandle(ref, () => ({
    scrollTo(page, animated = true) {
      const target = targetPage(page, pages.length, loop);
      clearTimeout(settleTimer.current);
      heading.current = animated ? { page: target, until: Date.now() + HEADING_LIMIT_MS } : null;
      list.current?.scrollTo({ x: target * width, animated });
      settle(target);
    },
  }));

  // The page counts once the list comes to rest: a swipe that springs back reports nothing, and the pages an
  // animated jump passes over are no choices.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const page = targetPage(Math.round(offset / width), pages.length, false);
    clearTimeout(settleTimer.current);
    const asked = heading.current;
    if (asked) {
      // Reports from before or during an asked-for scroll would take back the page it chose.
      const arrived = Math.abs(offset - asked.page * width) < 1;
      if (arrived || Date.now() > asked.until) heading.current = null;
      if (!arrived && Date.now() <= asked.until) return;
    }
    settleTimer.current = setTimeout(() => settle(page), SCROLL_SETTLE_MS);
  };

  return (
    // Each measure forces the browser to lay the page out, so none is taken where the width is known, nor the content's
    // size where the list starts at its first page.
    <View
      testID={testID}
      style={[{ flex: 1 }, style]}
      onLayout={pageWidth === undefined ? (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || measuredWidth) : undefined}
    >
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        // Reachable by keyboard, which scrolls it: the pages off screen hold nothing focusable.
        focusable
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={
          isPlaced.current
            ? undefined
            : () => {
                if (isPlaced.current) return;
                isPlaced.current = true;
                if (currentRef.current > 0) list.current?.scrollTo({ x: currentRef.current * width, animated: false });
              }
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pages.map((item, page) => (
          <OffscreenContent key={page} hidden={page !== current} style={{ width }}>
            {item}
          </OffscreenContent>
        ))}
      </ScrollView>
      {showsPagination ? (
        <View testID={testID ? `${testID}-dots` : undefined} style={[{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }, paginationStyle]}>
          {pages.map((_page, page) => (
            <View key={page} testID={page === current ? 'activeDot' : 'dot'}>
              {page === current ? activeDot : dot}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});
