import { observer } from 'mobx-react-lite';
import type { ReactElement, RefObject } from 'react';
import { Animated, FlatList, View } from 'react-native';
import type { ClassUnit } from '@app/backend/parsers/schedule/records';
import { ChevronSliderHeader, ItemSeparator, SearchInput, ZarnRefreshControl, ZarnText } from '@app/components';
import { AttendanceNotice } from '@app/components/notices';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { dimensions, makeStyles } from '@app/core/theme';
import { ScheduleUnitCardHeader } from '@app/features/schedule';
import { useClassAttendanceStore, useTeachingStores } from '../../teachingStores';
import { AttendanceStatistics } from './AttendanceStatistics';

/** The cards of the first frame: the rest of the screen follows in the frames after it, so opening is no one long task. */
const STUDENTS_FIRST_DRAWN = 2;

/** What a page needs of the pages list: an animated move to another page. */
export interface PagesList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

interface Props {
  classId: number;
  blockId: number;
  blockIndex: number;
  bottomOffset: Animated.Value;
  courseClassList: RefObject<PagesList | null>;
  studentsIds: readonly number[];
  unitBlock: ClassUnit;
  renderItem: (studentId: number) => ReactElement | null;
}

/** One teaching block: the chevrons to its neighbours, the block, the name filter, the counts and the students. */
export const TaughtCourseClassView = observer(function TaughtCourseClassView({
  classId,
  blockId,
  blockIndex,
  bottomOffset,
  courseClassList,
  studentsIds,
  unitBlock,
  renderItem,
}: Props) {
  const { navigationStore } = useTeachingStores();
  const store = useClassAttendanceStore(classId);
  const texts = useTexts();
  const { colors } = useTheme();
  if (!store) return null;
  const pageCount = store.studentsIdsByBlock.length;

  const moveTo = (index: number) => {
    if (!courseClassList.current) return;
    store.setCurrentBlockIndex(index);
    courseClassList.current.scrollToIndex({ index, animated: true });
  };
  const move = (by: number) => (index: number) => {
    if (!store.isModifiedAttendance) return moveTo(index + by);
    store.setIsConfirmationOverlayVisible(false);
    if (navigationStore.modalContent !== null) return undefined;
    navigationStore.showModal(
      <AttendanceNotice primaryCallback={() => store.setIsConfirmationOverlayVisible(true)} secondaryCallback={() => moveTo(index + by)} />,
      false,
    );
    return undefined;
  };
  const counts = store.statistics.get(blockId);

  const header = (
    <View style={{ backgroundColor: colors.surface }}>
      <View style={styles.search}>
        <SearchInput
          defaultValue={store.searchedString}
          placeholder={texts.navigation.search}
          onChangeText={(text) => store.setSearchedString(text)}
          onClear={() => store.setSearchedString('')}
          onSearch={() => {}}
        />
      </View>
      <View style={styles.totals}>
        <ZarnText testID="studentsTotal" variant="detail" color="textSecondary">{`${texts.common.total}: ${studentsIds.length}`}</ZarnText>
        {counts ? <AttendanceStatistics stats={counts} /> : null}
      </View>
      <ItemSeparator />
    </View>
  );

  return (
    <Animated.View testID={`attendancePage-${blockId}`} style={[styles.page, { marginBottom: bottomOffset }]}>
      <ChevronSliderHeader
        index={blockIndex}
        hasPrevious={store.currentBlockIndex > 0}
        hasNext={store.currentBlockIndex < pageCount - 1}
        onPreviousPress={move(-1)}
        onNextPress={move(1)}
      >
        <View testID="blockHeader" style={styles.block}>
          <ScheduleUnitCardHeader unit={unitBlock} />
        </View>
      </ChevronSliderHeader>
      <FlatList
        testID="studentsList"
        style={{ backgroundColor: colors.surface }}
        data={studentsIds}
        keyExtractor={(id) => String(id)}
        renderItem={({ item }) => renderItem(item)}
        ItemSeparatorComponent={ItemSeparator}
        ListHeaderComponent={header}
        stickyHeaderIndices={[0]}
        // A window of about two screens on either side: a book of hundreds of students keeps only the cards near
        // those shown, so a search or a scroll redraws a screenful, not every card passed. A neighbouring page, kept
        // for the slide to it, draws its first screen only.
        initialNumToRender={STUDENTS_FIRST_DRAWN}
        maxToRenderPerBatch={2}
        windowSize={blockIndex === store.currentBlockIndex ? 5 : 1}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<ZarnRefreshControl name="students" refreshing={store.state === 'refreshing'} onRefresh={() => void store.fetch(true)} />}
      />
    </Animated.View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  page: { width: dimensions.width, flex: 1 },
  block: { alignSelf: 'stretch', paddingVertical: spacing(2) },
  search: { paddingHorizontal: spacing(4), paddingTop: spacing(3) },
  totals: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing(4), paddingVertical: spacing(2) },
}));
