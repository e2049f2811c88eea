import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { FlatList, ScrollView, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Empty, ScreenView, ZarnRefreshControl } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { dimensions, makeStyles } from '@app/core/theme';
import { OffscreenContent } from '@app/platform/offscreen';
import { SCROLL_SETTLE_MS } from '@app/platform/pagedSwiper';
import { useDrawnLater } from '@app/core/useDrawnLater';
import { useScheduleStore, useScheduleStores, type ScheduleRef } from '../scheduleStores';
import type { ScheduleCalendarDay, ScheduleCalendarWeek } from '../stores/calendarStore';
import type { ScheduleBaseStore } from '../stores/scheduleBaseStore';
import { ScheduleHeader } from './ScheduleHeader';
import { ScheduleHourBlocks } from './ScheduleHourBlocks';
import { SchedulePage } from './SchedulePage';
import { ScheduleTodayButton } from './ScheduleTodayButton';
import { computeHourSpan, computeWeekAttributes, dayItemLayout, dayOffset, scrolledSelection, type HourSpan, type WeekAttributes } from './timetableLayout';

const { scheduleWidth, scheduleBlockHeight, scheduleBlockHalfHeight } = dimensions;

// The weekly view pages through weeks, the daily view through days. Each page is one list item, so the browser's
// paging snaps to whole pages and the list needs no measuring: every item's place follows from the week attributes.
type Page = ScheduleCalendarWeek | ScheduleCalendarDay;

interface ContentProps {
  store: ScheduleBaseStore;
  attributes: readonly WeekAttributes[];
  span: HourSpan;
  setHeaderDimmed: (dimmed: boolean) => void;
}

const pageKey = (page: Page): string => String('index' in page ? page.index : page.weekIndex);

/** Pages this far from the selected one are drawn beforehand, so a swipe to a neighbour draws nothing new. */
const DRAWN_AROUND = 2;
/** Frames between the first draws of two neighbouring pages. */
const FRAMES_APART = 3;

/** False until the given number of frames has passed since the first draw. */
function useFramesPassed(frames: number): boolean {
  const [passed, setPassed] = useState(frames === 0);
  useEffect(() => {
    if (passed) return;
    let left = frames;
    let request = 0;
    const tick = () => {
      left -= 1;
      if (left <= 0) setPassed(true);
      else request = requestAnimationFrame(tick);
    };
    request = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(request);
  }, [frames, passed]);
  return passed;
}

/**
 * One page of the pager. Its content is drawn only near the selected page, which changes when the list comes to
 * rest, never during a swipe; only the selected page is read out and reached with Tab.
 */
const PageSlot = observer(function PageSlot({ store, page, children }: { store: ScheduleBaseStore; page: Page; children: ReactNode }) {
  // An empty slot keeps the page's width, so every page stays where the list's layout puts it.
  const { isWeeklyView, weekIndex, dayIndex } = store.ui;
  const distance = 'index' in page ? Math.abs(page.index - dayIndex) : Math.abs(page.weekIndex - weekIndex);
  const isOwnView = 'index' in page ? !isWeeklyView : isWeeklyView;
  // A page that comes near is drawn in the background, in slices between frames, not in one long task. At the first
  // draw the page shown comes first and each neighbour some frames after the one before, so no two meet in a task.
  const isNear = isOwnView && distance <= DRAWN_AROUND;
  // Only a near page counts frames: the far ones, most of the list, wait for nothing but coming near.
  const isDrawn = useDeferredValue(useFramesPassed(isNear ? FRAMES_APART * distance : 0) && isNear, false);
  return (
    <OffscreenContent hidden={!isOwnView || distance !== 0} style={styles.page}>
      {isDrawn ? children : null}
    </OffscreenContent>
  );
});

interface JumpProps {
  store: ScheduleBaseStore;
  list: RefObject<FlatList<Page> | null>;
  attributes: readonly WeekAttributes[];
}

/**
 * A jump runs on the turn after the redraw that asked for it; the scroll events it causes select the same week or
 * day. Only this part follows the selection, so the pager is not drawn again while the user scrolls.
 */
const JumpToSelection = observer(function JumpToSelection({ store, list, attributes }: JumpProps) {
  const { shouldScroll, dayIndex, isWeeklyView } = store.ui;
  useEffect(() => {
    if (!shouldScroll) return;
    const timer = setTimeout(() => {
      store.ui.setShouldScroll(false);
      list.current?.scrollToOffset({ offset: isWeeklyView ? scheduleWidth * store.ui.weekIndex : dayOffset(store.ui.dayIndex, attributes), animated: false });
    }, 0);
    return () => clearTimeout(timer);
  }, [shouldScroll, dayIndex, isWeeklyView, attributes, list, store]);
  return null;
});

const TimetablePages = observer(function TimetablePages({ store, attributes, span, setHeaderDimmed }: ContentProps) {
  const { calendarStore } = useScheduleStores();
  const list = useRef<FlatList<Page>>(null);
  const { ui } = store;
  const { isWeeklyView } = ui;
  const pages: readonly Page[] = isWeeklyView ? calendarStore.calendarWeeks : calendarStore.days;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Page>) => {
      if (!isWeeklyView) {
        const day = item as ScheduleCalendarDay;
        if (dayItemLayout(day.index, attributes).length === 0) return null;
        const week = calendarStore.calendarWeeks[Math.floor(day.index / 7)];
        return (
          <PageSlot store={store} page={day}>
            <SchedulePage store={store} week={week} from={day.weekDayIndex} count={1} dayWidth={scheduleWidth} span={span} />
          </PageSlot>
        );
      }
      const week = item as ScheduleCalendarWeek;
      const { numOfDays, dayWidth } = attributes[week.weekIndex];
      return (
        <PageSlot store={store} page={week}>
          <SchedulePage store={store} week={week} from={0} count={numOfDays} dayWidth={dayWidth} span={span} />
        </PageSlot>
      );
    },
    [attributes, calendarStore.calendarWeeks, isWeeklyView, span, store],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<Page> | null | undefined, index: number) => {
      if (isWeeklyView) return { index, length: scheduleWidth, offset: scheduleWidth * index };
      return dayItemLayout(index, attributes);
    },
    [attributes, isWeeklyView],
  );

  // The selection follows the page the list comes to rest on: the day header and the drawn pages change then.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = nativeEvent.contentOffset.x;
      if (x < 0) return;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        const selection = scrolledSelection(x, scheduleWidth / 2, store.ui.weekIndex, attributes);
        if (store.ui.isWeeklyView) {
          if (selection.weekIndex !== store.ui.weekIndex) store.setWeekIndex(selection.weekIndex);
        } else if (selection.dayIndex !== store.ui.dayIndex) store.setDayIndex(selection.dayIndex);
      }, SCROLL_SETTLE_MS);
    },
    [attributes, store],
  );

  // Read once and untracked: the list starts on the selection, and scroll reports, even the first, do not redraw the pager.
  const [initialIndex] = useState(() => untracked(() => (isWeeklyView ? ui.weekIndex : ui.dayIndex)));

  return (
    <>
      <JumpToSelection store={store} list={list} attributes={attributes} />
      <FlatList
        ref={list}
        testID="schedulePages"
        style={styles.pages}
        data={pages}
        keyExtractor={pageKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialIndex}
        horizontal
        pagingEnabled
        // Reachable by keyboard, which scrolls it: the weeks off screen hold nothing focusable.
        focusable
        snapToInterval={scheduleWidth}
        decelerationRate="fast"
        disableIntervalMomentum={isWeeklyView}
        showsHorizontalScrollIndicator={false}
        // Every page is in the list from the start, most of them empty: the list's window never moves while
        // the user swipes, and the pages near the selection draw themselves.
        initialNumToRender={pages.length}
        windowSize={2 * pages.length + 1}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={() => setHeaderDimmed(true)}
        onTouchEnd={() => setHeaderDimmed(false)}
        onTouchCancel={() => setHeaderDimmed(false)}
      />
    </>
  );
});

const ScheduleContent = observer(function ScheduleContent({ store, type, ...rest }: ContentProps & { type: ScheduleRef['type'] }) {
  const { colors } = useScheduleStores().uiStore.theme;
  const texts = useTexts();
  const { span } = rest;
  if (store.isScheduleEmpty) {
    return (
      <Empty
        name="noSchedule"
        text={type === 'personal' ? texts.empty.schedule : texts.empty.otherSchedule}
        state={store.state}
        onRefresh={() => store.fetch()}
        topMargin
      />
    );
  }
  return (
    <ScrollView
      testID="scheduleContent"
      focusable
      showsVerticalScrollIndicator={false}
      refreshControl={<ZarnRefreshControl name="schedule" onRefresh={() => store.fetch()} refreshing={store.state === 'refreshing'} />}
    >
      <View style={{ height: span.count * scheduleBlockHeight }}>
        {Array.from({ length: span.count }, (_, t) => (
          <View key={t} style={[styles.hourLine, { top: scheduleBlockHeight * t + scheduleBlockHalfHeight, backgroundColor: colors.border }]} />
        ))}
        <TimetablePages key={store.ui.isWeeklyView ? 'weekly' : 'daily'} store={store} {...rest} />
        <ScheduleHourBlocks count={span.count} start={span.start} />
      </View>
    </ScrollView>
  );
});

const Timetable = observer(function Timetable({ type, id }: ScheduleRef) {
  const store = useScheduleStore({ type, id });
  const [isHeaderDimmed, setHeaderDimmed] = useState(false);
  const { calendarStore } = useScheduleStores();
  const isWeeklyView = store?.ui.isWeeklyView ?? true;
  const weeks = store?.weeks;
  const attributes = useMemo(
    () => (store ? computeWeekAttributes(calendarStore.calendarWeeks, (week) => store.getSchedule(week), isWeeklyView, scheduleWidth) : []),
    // Recomputed only when the view flag, the weeks or the calendar change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, isWeeklyView, weeks, calendarStore.calendarWeeks],
  );
  const span = useMemo(() => computeHourSpan(weeks ?? []), [weeks]);
  if (!store) return null;
  return (
    <ScreenView state={store.state} onError={() => store.fetch()}>
      <ScheduleHeader store={store} attributes={attributes} dimmed={isHeaderDimmed} />
      <ScheduleContent store={store} type={type} attributes={attributes} span={span} setHeaderDimmed={setHeaderDimmed} />
      <ScheduleTodayButton store={store} />
    </ScreenView>
  );
});

/** The timetable of one schedule store: the day header, the pages of days and hours, and the today button. */
export function ScheduleView(props: ScheduleRef) {
  // Drawn after the screen has been committed, in a render that React splits between frames, so that neither the
  // screen's first draw nor the browser's styling and layout of it is one long task.
  const isDrawn = useDrawnLater();
  return isDrawn ? <Timetable {...props} /> : null;
}

const styles = makeStyles(() => ({
  pages: { position: 'absolute', top: 0, bottom: 0, left: dimensions.scheduleTimeWidth, width: scheduleWidth },
  page: { width: scheduleWidth, height: '100%' },
  hourLine: { position: 'absolute', left: 0, right: 0, height: 1 },
}));
