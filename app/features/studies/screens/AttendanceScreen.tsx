/*
 * Shows one horizontal page per teaching block of a class and keeps the pager, the confirmation
 * sheet and the back button in step with the class's attendance store. The store's block index
 * decides the page: an effect scrolls the list to it, and scrolling by touch is off. The sheet is
 * opened on mount and dismissed on unmount, while appear and disappear events switch the effects
 * that show it and listen for the back button. Leaving with modified attendance goes through a
 * notice, whose second callback resets the store before the screen is popped.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, View } from 'react-native';
import type { ClassUnit } from '@app/backend/parsers/schedule/records';
import type { StudentNote, TaughtCourse, TaughtCourseClass } from '@app/backend/parsers/teaching';
import { ActionsMenu, Empty, Loading, ScreenView } from '@app/components';
import { AttendanceNotice, LowDataModeNotice } from '@app/components/notices';
import { useTexts } from '@app/components/useTexts';
import { dimensions, makeStyles } from '@app/core/theme';
import { isBackButtonId } from '@app/navigation/componentIds';
import { navigation } from '@app/platform/navigation';
import { OffscreenContent } from '@app/platform/offscreen';
import { StudentCard } from '../components/attendance/StudentCard';
import { TaughtCourseClassView, type PagesList } from '../components/attendance/TaughtCourseClassView';
import { exportAttendance } from '../shareAttendanceFile';
import { useClassAttendanceStore, useTeachingStores } from '../teachingStores';

/**
 * The type field tells the two variants apart. The empty view offers its link to the class detail
 * just for a unit, since that link needs props.unit, which the other variant does not have.
 */
type Props = { componentId: string; classId: number; course: TaughtCourse } & (
  | { type: 'unit'; unit: ClassUnit }
  | { type: 'class'; courseClass: TaughtCourseClass }
);

const LOW_DATA_NOTICE_DELAY_MS = 1_000;

/** One object for every student without a note, so a card whose data did not change is not drawn again. */
const NO_NOTE: StudentNote = {};

/** The attendance book of a class, one page per teaching block; it decides itself about leaving. */
export const AttendanceScreen = observer(function AttendanceScreen(props: Props) {
  const { componentId, classId, course } = props;
  const { navigationStore, scheduleStore, uiStore } = useTeachingStores();
  const store = useClassAttendanceStore(classId);
  const texts = useTexts();
  // One animated value for the life of the screen, passed to both the confirmation overlay and the
  // pages so that they share the same number. It starts from the tabs' height at the first render;
  // a later change of that height is not read here.
  const bottomOffset = useRef(new Animated.Value(uiStore.bottomTabsHeight)).current;
  const pages = useRef<FlatList<[number, number[]]>>(null);
  // The page the list was last moved to, so a block chosen elsewhere (a refresh, another opening) is scrolled to once.
  const scrolledTo = useRef(-1);
  // The pages get this wrapper instead of the list itself, so a move they start is recorded in
  // scrolledTo as well. If a page moves the list to index 2 and the store's block index then
  // becomes 2, the effect below finds them equal and does not scroll a second time.
  const pagesList = useRef<PagesList>({
    scrollToIndex: (params) => {
      scrolledTo.current = params.index;
      pages.current?.scrollToIndex(params);
    },
  });
  const [isVisible, setIsVisible] = useState(true);

  useEffect(() => {
    navigationStore.showAttendanceConfirmationOverlay({ attendanceScreenComponentId: componentId, bottomOffset, classId });
    // The id check keeps the events of other components from changing this screen's visibility.
    const appeared = navigation.on('componentDidAppear', (event) => event.componentId === componentId && setIsVisible(true));
    const disappeared = navigation.on('componentDidDisappear', (event) => event.componentId === componentId && setIsVisible(false));
    // Both flags are read when the effect runs, not when the timer fires. The cleanup cancels a
    // notice that is still waiting, so it does not open after the screen has gone.
    const notice =
      uiStore.isLowDataMode && !uiStore.lowDataModeNoticeConfirmed
        ? setTimeout(() => navigationStore.showModal(<LowDataModeNotice />, false), LOW_DATA_NOTICE_DELAY_MS)
        : undefined;
    return () => {
      clearTimeout(notice);
      appeared.remove();
      disappeared.remove();
      void navigationStore.dismissAttendanceConfirmationOverlay();
    };
  }, [bottomOffset, classId, componentId, navigationStore, uiStore]);

  // Read during render, so the observer draws again when they change and the effects below can
  // list them as dependencies. Both are undefined while there is no store.
  const blockIndex = store?.currentBlockIndex;
  const isModified = store?.isModifiedAttendance;
  useEffect(() => {
    // A negative index means there is no page to go to. scrolledTo starts at -1, so a first block
    // index of 0 still counts as a move.
    if (blockIndex === undefined || blockIndex < 0 || blockIndex === scrolledTo.current) return;
    pagesList.current.scrollToIndex({ index: blockIndex, animated: false });
  }, [blockIndex]);
  useEffect(() => {
    // The block index and the modified flag are not used in the body; they are dependencies so
    // that the sheet is asked to show again whenever either of them changes.
    if (isVisible) store?.setIsConfirmationOverlayVisible(true);
  }, [isVisible, blockIndex, isModified, store]);

  useEffect(() => {
    // While the screen is hidden no listener is registered, so a back press on a screen above it
    // is not handled here as well.
    if (!isVisible || !store) return undefined;
    const leave = () => navigationStore.popScreen(navigationStore.currentStackId);
    const subscription = navigation.on('navigationButtonPressed', ({ buttonId }) => {
      if (!isBackButtonId(buttonId)) return;
      // With nothing modified there is nothing to ask about, so the screen is popped without
      // touching the sheet.
      if (!store.isModifiedAttendance) return leave();
      // Read before the sheet hides: an open sheet only comes back to its default height.
      const wasOpen = store.attendanceConfirmationOverlayState === 'open';
      // From here on the sheet is hidden first, and whichever branch keeps the user on the screen
      // has to bring it back: showAgain in the first two, the notice's first callback in the last.
      store.setIsConfirmationOverlayVisible(false);
      // The framework reports the key inside one batch of changes; the sheet must see it hide before it comes back.
      const showAgain = () => void Promise.resolve().then(() => store.setIsConfirmationOverlayVisible(true));
      // One press undoes one layer: a modal is closed, or else an open sheet is lowered, and the
      // notice about leaving comes up when there is neither.
      if (navigationStore.modalContent !== null) {
        showAgain();
        return navigationStore.dismissModal();
      }
      if (wasOpen) return showAgain();
      return navigationStore.showModal(
        <AttendanceNotice
          primaryCallback={() => store.setIsConfirmationOverlayVisible(true)}
          secondaryCallback={() => {
            // The cleanup on unmount resets nothing in the store, so the attendance and the search
            // text are reset here, before the screen is popped.
            store.removeAttendanceToWholeBlock();
            store.setSearchedString('');
            leave();
          }}
        />,
        false,
      );
    });
    return () => subscription.remove();
  }, [isVisible, navigationStore, store]);

  // This return has to stay below the hooks: they must run in the same order on each render,
  // whether or not there is a store.
  if (!store) return null;
  const blocks = store.studentsIdsByBlock;
  const units = scheduleStore.blockUnitsMap;
  const notes = store.noteInfoMap;
  const busy = store.state === 'loading' || store.state === 'refreshing';
  // Blocks alone are not enough: with a current index of -1 the empty view is drawn, because the
  // list's initialScrollIndex and the scroll on layout need a real page.
  const hasPage = blocks.length > 0 && store.currentBlockIndex >= 0;

  return (
    <ScreenView state={store.state} onRefresh={{ action: () => void store.fetch(true), name: 'classAttendance' }}>
      {hasPage ? (
        <View style={styles.fill}>
          {busy ? <Loading withTransparentBackground /> : null}
          <FlatList
            ref={pages}
            testID="attendancePages"
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            data={blocks}
            extraData={store.currentBlockIndex}
            keyExtractor={([blockId]) => String(blockId)}
            getItemLayout={(_, index) => ({ length: dimensions.width, offset: dimensions.width * index, index })}
            snapToInterval={dimensions.width}
            disableIntervalMomentum
            initialScrollIndex={store.currentBlockIndex}
            onLayout={() => pagesList.current.scrollToIndex({ index: store.currentBlockIndex, animated: false })}
            initialNumToRender={1}
            maxToRenderPerBatch={2}
            windowSize={2}
            renderItem={({ item: [blockId, studentIds], index }) => {
              // A block whose unit is not in the schedule store keeps its page and shows the empty
              // view there, so the page indexes still match the order of the blocks.
              const unit = units.get(blockId);
              // The pages of other blocks stay for the move between them, out of reach of Tab and screen readers.
              return (
                <OffscreenContent hidden={index !== store.currentBlockIndex} style={styles.page}>
                  {unit ? (
                    <TaughtCourseClassView
                      classId={classId}
                      blockId={blockId}
                      blockIndex={index}
                      bottomOffset={bottomOffset}
                      courseClassList={pagesList}
                      studentsIds={studentIds}
                      unitBlock={unit}
                      renderItem={(studentId) => (
                        <StudentCard
                          classId={classId}
                          blockId={blockId}
                          blockIndex={index}
                          course={course}
                          studentId={studentId}
                          noteInfo={notes.get(blockId)?.get(studentId) ?? NO_NOTE}
                          unitBlock={unit}
                        />
                      )}
                    />
                  ) : (
                    <Empty name="noStudies" text={texts.empty.students} />
                  )}
                </OffscreenContent>
              );
            }}
          />
        </View>
      ) : (
        <Empty
          fullscreen
          name="noStudies"
          text={texts.empty.students}
          state={store.state}
          topMargin
          onRefresh={() => void store.fetch()}
          responseText={props.type === 'unit' ? texts.navigation.goToCourseDetail : undefined}
          onResponsePress={props.type === 'unit' ? () => navigationStore.goToClassDetail({ course, unit: props.unit }) : undefined}
        />
      )}
      {uiStore.isVisibleActionsMenu ? <ActionsMenu items={[{ title: texts.attendance.exportCSV, onPress: () => void exportAttendance(store) }]} /> : null}
    </ScreenView>
  );
});

/**
 * The page width has to equal the length given in getItemLayout. The list takes page 2 to start at
 * twice the window width, and pages of another width would make scrollToIndex stop between two of
 * them.
 */
const styles = makeStyles(() => ({
  fill: { flex: 1 },
  page: { width: dimensions.width },
}));
