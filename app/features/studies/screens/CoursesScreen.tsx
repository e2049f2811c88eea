import { observer } from 'mobx-react-lite';
import { useCallback, useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';
import type { StudiedCourse } from '@app/backend/parsers/studies';
import { Empty, ScreenView, SelectModal, ZarnRefreshControl } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useScreenUpdater } from '@app/core/hooks';
import { dimensions, makeStyles } from '@app/core/theme';
import { callbackWithTimeout } from '@app/core/utils';
import { RECORD_BOOK_TAB_ID } from '@app/navigation/navigationOptions';
import { navigation } from '@app/platform/navigation';
import { CourseTabs } from '../components/CourseTabs';
import { RecordBookStatisticsView } from '../components/RecordBookStatisticsView';
import { SemesterView, type SemesterViewHandle } from '../components/SemesterView';
import { StudiedCourseCard } from '../components/StudiedCourseCard';
import { TaughtCourseCard } from '../components/TaughtCourseCard';
import { toSemesterTitle, type CourseSemester } from '../semesters';
import { useStudiesStores, type SemesterSource } from '../studiesStores';

const PAGE_WIDTH = dimensions.width;
const viewabilityConfig = { itemVisiblePercentThreshold: 20 };

/** Pages this far from the one shown are drawn, so a swipe to a neighbour finds it ready. */
const DRAWN_AROUND = 1;

/**
 * A page's place in the pager, holding its page only near the one shown; a page that comes near is drawn in the
 * background, in slices between frames, and so are the neighbours at the first draw.
 */
function SemesterSlot({ distance, children }: { distance: number; children: ReactNode }) {
  const isNear = distance <= DRAWN_AROUND;
  const isDrawn = useDeferredValue(isNear, isNear && distance === 0);
  return <View style={styles.page}>{isDrawn ? children : null}</View>;
}

interface PagerProps {
  source: SemesterSource;
  isActiveStudy: boolean;
}

/** The semester pages side by side; it returns to the current semester when the pages change and when the tab is left. */
const SemesterPager = observer(function SemesterPager({ source, isActiveStudy }: PagerProps) {
  const { navigationStore, uiStore } = useStudiesStores();
  const texts = useTexts();
  const list = useRef<FlatList<CourseSemester>>(null);
  const pageRefs = useRef(new Map<number, SemesterViewHandle>());
  const shownIndex = useRef(0);
  const { selectedSemesters: pages, currentSelectedSemesterIndex: currentIndex } = source;
  // The page the list is on, or will jump to at once; pages near it are drawn.
  const [nearIndex, setNearIndex] = useState(currentIndex ?? 0);
  const titleOf = (page: CourseSemester) => toSemesterTitle(uiStore.translate(page.title), page.academicYear);

  const scrollTo = useCallback((index: number, animated: boolean) => list.current?.scrollToIndex({ index, animated }), []);

  const jumpToCurrent = useCallback(
    () =>
      callbackWithTimeout(() => {
        if (currentIndex !== undefined && currentIndex < pages.length) scrollTo(currentIndex, false);
      }),
    [currentIndex, pages, scrollTo],
  );

  useEffect(() => {
    const timer = jumpToCurrent();
    return () => clearTimeout(timer);
    // Only new pages call for the jump; a new current index alone re-registers the tab listener below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pages]);

  useEffect(() => {
    const subscription = navigation.on('bottomTabSelected', ({ selectedTabIndex, unselectedTabIndex }) => {
      // The browser forgets the scroll position of a hidden tab, so the jump is made again on the way back.
      const left = unselectedTabIndex === RECORD_BOOK_TAB_ID && selectedTabIndex !== RECORD_BOOK_TAB_ID;
      const back = selectedTabIndex === RECORD_BOOK_TAB_ID && unselectedTabIndex !== RECORD_BOOK_TAB_ID;
      if (left || back) jumpToCurrent();
    });
    return () => subscription.remove();
  }, [jumpToCurrent]);

  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken[] }) => {
    for (const token of changed) {
      if (!token.isViewable && token.index !== null) pageRefs.current.get(token.index)?.scrollToTop();
    }
  }).current;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(nativeEvent.contentOffset.x / PAGE_WIDTH);
    if (!Number.isFinite(index)) return;
    shownIndex.current = index;
    setNearIndex(index);
  };

  const openSemesterChoice = () => {
    if (pages.length < 2) return;
    navigationStore.showModal(
      <SelectModal
        title={texts.recordBook.chooseSemester}
        items={pages.map((page, index) => ({
          title: titleOf(page),
          isSelected: index === shownIndex.current,
          highlightColor: isActiveStudy && index === currentIndex ? 'success' : undefined,
          onPress: () => {
            navigationStore.dismissModal();
            callbackWithTimeout(() => scrollTo(index, true));
          },
        }))}
      />,
    );
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<CourseSemester>) => {
    const studied = item.courseType === 'studied';
    return (
      <SemesterSlot distance={Math.abs(index - nearIndex)}>
        <SemesterView<CourseSemester['courses'][number]>
        ref={(handle) => {
          if (handle) pageRefs.current.set(index, handle);
          else pageRefs.current.delete(index);
        }}
        title={titleOf(item)}
        index={index}
        hasPrevious={index > 0}
        hasNext={index < pages.length - 1}
        onPreviousPress={() => scrollTo(index - 1, true)}
        onNextPress={() => scrollTo(index + 1, true)}
        onHeaderPress={openSemesterChoice}
        courses={item.courses}
        keyOf={(course) => String(course.currentId)}
        renderItem={(course) => (course.type === 'studied' ? <StudiedCourseCard course={course} /> : <TaughtCourseCard course={course} />)}
        FooterComponent={studied ? <RecordBookStatisticsView courses={item.courses as StudiedCourse[]} /> : null}
        refreshControl={<ZarnRefreshControl name="courses" onRefresh={() => source.fetch()} refreshing={source.state === 'refreshing'} />}
        />
      </SemesterSlot>
    );
  };

  return (
    <FlatList
      ref={list}
      testID="semesterPager"
      data={pages}
      extraData={[uiStore.theme, nearIndex]}
      // Every page has its place from the start, most of them empty: the list's window never moves.
      initialNumToRender={pages.length}
      windowSize={2 * pages.length + 1}
      keyExtractor={(_page, index) => String(index)}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ index, length: PAGE_WIDTH, offset: PAGE_WIDTH * index })}
      horizontal
      pagingEnabled
      snapToInterval={PAGE_WIDTH}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
});

/** The record-book tab: the semesters of the chosen study, or of the taught courses, one page each. */
export const CoursesScreen = observer(function CoursesScreen({ componentId }: { componentId: string }) {
  const { studiedCoursesStore, taughtCoursesStore, uiStore } = useStudiesStores();
  const texts = useTexts();
  useScreenUpdater(componentId, 'courses');
  const { hasActiveStudy } = studiedCoursesStore;
  const { isTeacher } = taughtCoursesStore;
  const { isStudiedCoursesVisible } = uiStore;
  useEffect(() => uiStore.setDefaultCoursesScreenMode(), [hasActiveStudy, isTeacher, isStudiedCoursesVisible, uiStore]);

  const source: SemesterSource = uiStore.selectedCoursesScreenMode === 'taught' ? taughtCoursesStore : studiedCoursesStore;
  const fetch = () => source.fetch();
  const showTabs = studiedCoursesStore.selectedSemesters.length > 0 && isTeacher && isStudiedCoursesVisible;
  return (
    <ScreenView state={source.state} onError={fetch}>
      {source.selectedSemesters.length === 0 ? (
        <Empty fullscreen name="noStudies" text={texts.empty.recordBook} state={source.state} onRefresh={fetch} />
      ) : (
        <>
          {showTabs ? <CourseTabs /> : null}
          <SemesterPager key={uiStore.selectedCoursesScreenMode} source={source} isActiveStudy={studiedCoursesStore.isActive} />
        </>
      )}
    </ScreenView>
  );
});

const styles = makeStyles(() => ({
  page: { width: PAGE_WIDTH, flex: 1 },
}));
