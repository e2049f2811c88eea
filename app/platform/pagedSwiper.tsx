// A paged swiper on a horizontal paging list: one full-width page at a time, an optional row of dots.
import { Children, forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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

export const PagedSwiper = forwardRef<PagedSwiperHandle, PagedSwiperProps>(function PagedSwiper(
  { children, style, index = 0, loop = false, showsPagination = true, dot, activeDot, paginationStyle, onIndexChanged, testID },
  ref,
) {
  const pages = Children.toArray(children);
  const list = useRef<FlatList<ReactNode>>(null);
  const [width, setWidth] = useState<number>(windowSize.width);
  const [current, setCurrent] = useState(() => targetPage(index, pages.length, false));

  const currentRef = useRef(current);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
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
      list.current?.scrollToOffset({ offset: target * width, animated });
      settle(target);
    },
  }));

  // The page counts once the list comes to rest: a swipe that springs back reports nothing, and the pages an
  // animated jump passes over are no choices.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = targetPage(Math.round(event.nativeEvent.contentOffset.x / width), pages.length, false);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(page), SCROLL_SETTLE_MS);
  };

  return (
    <View testID={testID} style={[{ flex: 1 }, style]} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width || width)}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={pages}
        keyExtractor={(_page, page) => String(page)}
        renderItem={({ item }) => <View style={{ width, flex: 1 }}>{item}</View>}
        initialScrollIndex={current}
        getItemLayout={(_data, page) => ({ length: width, offset: width * page, index: page })}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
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
