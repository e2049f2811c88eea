/*
 * Draws the bottom sheet of the attendance screen and moves it between four resting states:
 * hidden, closed, default and open. Store flags, a change of block, a drag and the help link all
 * end in moveTo, which animates the sheet and the page margin, switches the bottom tabs, sets the
 * overlay background and records the state in the class store. That recorded state then decides
 * what is drawn: the remaining count when closed, otherwise the help page and the confirming
 * panel. Effects, drags and timers reach moveTo through a ref, so they use the heights of the
 * latest render.
 */
import { compareStructural, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { makeStyles, spacing } from '@app/core/theme';
import { darkenColor } from '@app/core/utils';
import { OffscreenContent } from '@app/platform/offscreen';
import { os } from '@app/platform/os';
import { createVerticalDrag } from '@app/platform/verticalDrag';
import type { AttendanceConfirmationOverlayState } from '../../attendance';
import { useClassAttendanceStore, useTeachingStores } from '../../teachingStores';
import { AttendanceConfirmationSection } from './AttendanceConfirmationSection';
import { AttendanceHelpView } from './AttendanceHelpView';
import { draggedHeight, stateAfterDrag, type SheetHeights } from './sheetStates';

interface Props {
  componentId: string;
  classId: number;
  /**
   * Owned by the caller and only animated here; it tells the content above how much room to leave
   * at the bottom.
   */
  bottomOffset: Animated.Value;
  attendanceScreenComponentId: string;
}

const DEFAULT_HEIGHT = spacing(37);
/**
 * Used both for the drag strip's style and for the default height, so the two must stay the same
 * value.
 */
const STRIP_HEIGHT = spacing(12);
/**
 * The wait between pressing the help link and opening the sheet. The timer calls move.current when
 * it fires, so it takes the heights known at that moment.
 */
const HELP_DELAY_MS = 300;

/** The sheet at the bottom of the attendance screen that gathers the changes of the block and confirms them. */
export const AttendanceConfirmationOverlay = observer(function AttendanceConfirmationOverlay({ classId, bottomOffset, attendanceScreenComponentId }: Props) {
  const { navigationStore, scheduleStore, uiStore } = useTeachingStores();
  const store = useClassAttendanceStore(classId);
  const texts = useTexts();
  const { colors, dimensions } = useTheme();
  const [isLoading, setIsLoading] = useState(false);
  // One animated value for the life of the component: timings, drags and both opacities all work
  // on it, so it must not be created again on a render.
  const height = useRef(new Animated.Value(0)).current;
  // The height at which the sheet last came to rest or is heading for. Drag distances are measured
  // from it.
  const resting = useRef(0);
  // The panel's own height, measured once: where its texts need more room than the default height leaves under
  // the drag strip, the sheet grows to hold them rather than draw the strip over them.
  const [sectionHeight, setSectionHeight] = useState(0);
  // Until the panel is measured sectionHeight is 0 and DEFAULT_HEIGHT wins, as 37 spacing units
  // exceed the strip's 12.
  const defaultHeight = Math.max(DEFAULT_HEIGHT, STRIP_HEIGHT + sectionHeight);

  // The target height of each state. Closed is as tall as the bottom tabs, and open reaches up to
  // the top bar, less the status bar on iOS. The memo keeps the object's identity, on which the
  // drag handlers depend.
  const heights: SheetHeights = useMemo(() => {
    const statusBar = os.OS === 'ios' ? uiStore.statusBarHeight : 0;
    return { hidden: 0, closed: uiStore.bottomTabsHeight, default: defaultHeight, open: dimensions.height - uiStore.topBarHeight - statusBar };
  }, [uiStore.bottomTabsHeight, uiStore.statusBarHeight, uiStore.topBarHeight, dimensions.height, defaultHeight]);
  // The room left under the content in each state. Hidden still leaves the height of the bottom
  // tabs, which are shown again then; open leaves no more than closed, so the content is not
  // squeezed while the sheet covers it.
  const offsets: SheetHeights = { hidden: heights.closed, closed: heights.closed, default: defaultHeight, open: heights.closed };

  // The single way to change state, which keeps the sheet, the margin, the tabs and the store in
  // step. Both timings run without the native driver, since it cannot animate layout properties
  // such as height and margin.
  const moveTo = (state: AttendanceConfirmationOverlayState) => {
    Animated.parallel([
      Animated.timing(height, { toValue: heights[state], useNativeDriver: false }),
      Animated.timing(bottomOffset, { toValue: offsets[state], useNativeDriver: false }),
    ]).start();
    // Only default hides the tabs and only hidden brings them back. Closed and open leave them as
    // they are, so going from default to open keeps them hidden.
    if (state === 'default') navigationStore.setVisiblityOfBottomTabs(attendanceScreenComponentId, false);
    if (state === 'hidden') navigationStore.setVisiblityOfBottomTabs(attendanceScreenComponentId, true);
    navigationStore.setAttendanceOverlayBackgroundColor(state === 'open' ? darkenColor(colors.darkGray, 0, 0.7) : 'transparent');
    // Set to the target at once, not when the animation ends, so a drag begun in mid-animation
    // counts from the target height.
    resting.current = heights[state];
    store?.setAttendanceConfirmationOverlayState(state);
  };
  // Refreshed on every render, so callbacks created earlier do not keep calling a moveTo with
  // outdated heights or colours.
  const move = useRef(moveTo);
  move.current = moveTo;

  // Each change of either flag counts, also one undone at once: back on an open sheet turns the flag off and on.
  useEffect(() => {
    if (!store) return undefined;
    // Fires at once to place the sheet on mount: both flags true give default, any other pair
    // gives hidden. The data function builds a new array on each run, so the values have to be
    // compared by content. The returned disposer ends the reaction when the store changes or the
    // component unmounts.
    return reaction(
      () => [store.isModifiedAttendance, store.isConfirmationOverlayVisible],
      ([isModified, mayShow]) => move.current(isModified && mayShow ? 'default' : 'hidden'),
      { fireImmediately: true, equals: compareStructural },
    );
  }, [store]);

  // A sheet already resting at the default height takes the measured one.
  useEffect(() => {
    if (store?.attendanceConfirmationOverlayState === 'default') move.current('default');
  }, [defaultHeight, store]);

  const blockIndex = store?.currentBlockIndex;
  // Entering a block allows the sheet again, after a move that had turned the flag off. The
  // cleanup hides it on leaving the block and on unmount, which also brings the bottom tabs back.
  useEffect(() => {
    store?.setIsConfirmationOverlayVisible(true);
    return () => move.current('hidden');
  }, [blockIndex, store]);

  // Rebuilt only when the heights change, so an ordinary render, such as a new count, leaves the
  // handlers in place.
  const dragHandlers = useMemo(
    () =>
      createVerticalDrag({
        // While the finger moves, the height is set directly; only the release picks a resting
        // state and animates to it.
        onMove: (distance) => height.setValue(draggedHeight(heights, resting.current, distance)),
        onRelease: (distance) => move.current(stateAfterDrag(heights, resting.current, distance)),
      }),
    [height, heights],
  );

  // The hooks all stand above the early return below, because React needs the same hooks in the
  // same order on every render.
  const block = store?.currentBlock;
  // The first element of the block pair is the block's id, which also names the block to confirm.
  const unit = block ? scheduleStore.blockUnitsMap.get(block[0]) : undefined;
  if (!store || !block || !unit) return null;
  const state = store.attendanceConfirmationOverlayState;
  const count = store.modifiedAttendanceSize;

  // The loading flag is cleared whether the confirmation succeeds or fails, and the empty catch
  // keeps a rejection from surfacing as unhandled.
  const confirm = () => {
    setIsLoading(true);
    store.confirmAttendance(block[0]).finally(() => setIsLoading(false)).catch(() => {});
  };
  // The panel fades in from closed to default and the help page from default to open; halfway
  // between closed and default the panel has opacity 0.5 and the help 0. Clamping holds both
  // within 0 and 1 when the height goes past a range.
  const sectionOpacity = height.interpolate({ inputRange: [heights.closed, heights.default], outputRange: [0, 1], extrapolate: 'clamp' });
  const helpOpacity = height.interpolate({ inputRange: [heights.default, heights.open], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <Animated.View testID="attendanceConfirmationSheet" style={[styles.sheet, { height, backgroundColor: colors.surface }]}>
      {/* A hidden sheet keeps its controls for the next change, out of reach of Tab and screen readers. */}
      <OffscreenContent hidden={state === 'hidden'} style={styles.fill}>
        <View testID="attendanceSheetHandle" style={styles.strip} {...dragHandlers}>
          <View style={[styles.handle, { backgroundColor: colors.lightGray }]} />
        </View>
        {state === 'closed' ? (
          <ZarnText testID="remainsToConfirm" style={styles.remains}>
            {texts.attendance.remainsToConfirm({ numOfStudentsToBeConfirmed: count })}
          </ZarnText>
        ) : (
          <View style={styles.column}>
            <AttendanceHelpView opacity={helpOpacity} />
            <AttendanceConfirmationSection
              unit={unit}
              numOfStudentsToBeConfirmed={count}
              isLoading={isLoading}
              isHelpOpened={state === 'open'}
              opacity={sectionOpacity}
              markAllAsPresent={() => store.setAttendanceToWholeBlock(store.currentBlockIndex, 'present')}
              confirmAttendance={confirm}
              removeAttendanceToWholeBlock={() => store.removeAttendanceToWholeBlock()}
              onPressHelp={() => setTimeout(() => move.current('open'), HELP_DELAY_MS)}
              onMeasured={(measured) => setSectionHeight((known) => known || measured)}
            />
          </View>
        )}
      </OffscreenContent>
    </Animated.View>
  );
});

/**
 * The column aligns its content to the bottom, so the panel stays at the foot of the sheet while
 * the help page takes the room above it. The strip's zIndex keeps the handle over that content.
 */
const styles = makeStyles(({ spacing: unit }) => ({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderTopLeftRadius: unit(4),
    borderTopRightRadius: unit(4),
  },
  strip: { height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  handle: { width: unit(12), height: unit(1.5), borderRadius: unit(1) },
  remains: { textAlign: 'center' },
  column: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
}));
