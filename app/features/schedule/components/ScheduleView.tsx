import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Empty, ScreenView, ZarnRefreshControl } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { dimensions, makeStyles } from '@app/core/theme';
import { OffscreenContent } from '@app/platform/offscreen';
import { SCROLL_SETTLE_MS } from '@app/platform/pagedSwiper';
import { useDrawnLater } from '@app/core/useDrawnLater';
import { SnapScrollView } from '@app/platform/snapScrollView';
import { useScheduleStore, useScheduleStores, type ScheduleRef } from '../scheduleStores';
import type { ScheduleCalendarDay, ScheduleCalendarWeek } from '../stores/calendarStore';
import type { ScheduleBaseStore } from '../stores/scheduleBaseStore';
import { ScheduleHeader } from './ScheduleHeader';
import { ScheduleHourBlocks } from './ScheduleHourBlocks';
import { SchedulePage } from './SchedulePage';
import { ScheduleTodayButton } from './ScheduleTodayButton';
import { computeHourSpan, computeWeekAttributes, dayPager, pageOffsets, pageWindow, scrolledSelection, weekPager, type HourSpan, type PageLayout, type Pager, type WeekAttributes } from './timetableLayout';

const { scheduleWidth, scheduleBlockHeight, scheduleBlockHalfHeight } = dimensions;

// The weekly view pages through weeks, the daily view through days. The list snaps to the start of every page, and
// nothing is measured: every page's place follows from the week attributes.
type Page = ScheduleCalendarWeek | ScheduleCalendarDay;

interface ContentProps {
  store: ScheduleBaseStore;
  attributes: readonly WeekAttributes[];
  span: HourSpan;
  setHeaderDimmed: (dimmed: boolean) => void;
}

/** Pages this far from the selected one are in the list and drawn beforehand, so a swipe to a neighbour draws nothing
 * new; each page drawn holds a week of cards, so no more are kept. */
const DRAWN_AROUND = 1;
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
 * One page of the pager. Its content is drawn once the page has come near the selected page, which changes when the
 * list comes to rest, never during a swipe; only the selected page is read out and reached with Tab.
 */
const PageSlot = observer(function PageSlot({ store, page, children }: { store: ScheduleBaseStore; page: Page; children: ReactNode }) {
  const { weekIndex, dayIndex } = store.ui;
  const distance = 'index' in page ? Math.abs(page.index - dayIndex) : Math.abs(page.weekIndex - weekIndex);
  // A page that comes near is drawn in the background, in slices between frames, not in one long task. At the first
  // draw the page shown comes first and its neighbours some frames after it.
  const isDrawn = useDeferredValue(useFramesPassed(FRAMES_APART * distance), false);
  return (
    <OffscreenContent hidden={distance !== 0} style={styles.page} testID="schedulePage">
      {isDrawn ? children : null}
    </OffscreenContent>
  );
});

interface JumpProps {
  store: ScheduleBaseStore;
  list: RefObject<ScrollView | null>;
  pager: Pager;
}

/** A jump runs on the turn after the redraw that asked for it; the scroll events it causes select the same week or day. */
const JumpToSelection = observer(function JumpToSelection({ store, list, pager }: JumpProps) {
  const { shouldScroll, dayIndex, isWeeklyView } = store.ui;
  useEffect(() => {
    if (!shouldScroll) return;
    const timer = setTimeout(() => {
      store.ui.setShouldScroll(false);
      list.current?.scrollTo({ x: pager.layout(isWeeklyView ? store.ui.weekIndex : store.ui.dayIndex).offset, animated: false });
    }, 0);
    return () => clearTimeout(timer);
  }, [shouldScroll, dayIndex, isWeeklyView, pager, list, store]);
  return null;
});

const TimetablePages = observer(function TimetablePages({ store, attributes, span, setHeaderDimmed }: ContentProps) {
  const { calendarStore } = useScheduleStores();
  const list = useRef<ScrollView>(null);
  const { ui } = store;
  const { isWeeklyView } = ui;
  const { calendarWeeks, days } = calendarStore;
  const pager = useMemo(() => (isWeeklyView ? weekPager(calendarWeeks.length, scheduleWidth) : dayPager(attributes)), [attributes, calendarWeeks, isWeeklyView]);
  const offsets = useMemo(() => pageOffsets(pager), [pager]);
  // Only the pages near the selection are in the list, between two blocks as wide as the pages before and after
  // them, so every page keeps its place; a swipe faster than the selection still comes to rest on a page's start.
  const shown = pageWindow(pager, isWeeklyView ? ui.weekIndex : ui.dayIndex, DRAWN_AROUND);

  const renderPage = ({ index }: PageLayout) => {
    if (!isWeeklyView) {
      const day = days[index];
      return (
        <PageSlot key={index} store={store} page={day}>
          <SchedulePage store={store} week={calendarWeeks[Math.floor(index / 7)]} from={day.weekDayIndex} count={1} dayWidth={scheduleWidth} span={span} />
        </PageSlot>
      );
    }
    const { numOfDays, dayWidth } = attributes[index];
    return (
      <PageSlot key={index} store={store} page={calendarWeeks[index]}>
        <SchedulePage store={store} week={calendarWeeks[index]} from={0} count={numOfDays} dayWidth={dayWidth} span={span} />
      </PageSlot>
    );
  };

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

  // The list starts on the selection, before its first paint.
  useLayoutEffect(() => {
    list.current?.scrollTo({ x: pager.layout(untracked(() => (isWeeklyView ? ui.weekIndex : ui.dayIndex))).offset, animated: false });
    // Only when the list is first drawn; later moves are the user's or jumps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <JumpToSelection store={store} list={list} pager={pager} />
      <SnapScrollView
        ref={list}
        testID="schedulePages"
        style={styles.pages}
        // Paging: every scroll comes to rest at the start of a page.
        snapToOffsets={offsets}
        // Reachable by keyboard, which scrolls it: the pages off screen hold nothing focusable.
        focusable
        snapToInterval={scheduleWidth}
        decelerationRate="fast"
        disableIntervalMomentum={isWeeklyView}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={() => setHeaderDimmed(true)}
        onTouchEnd={() => setHeaderDimmed(false)}
        onTouchCancel={() => setHeaderDimmed(false)}
      >
        <View key="before" style={{ width: shown.before }} />
        {shown.pages.map(renderPage)}
        <View key="after" style={{ width: shown.after }} />
      </SnapScrollView>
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
