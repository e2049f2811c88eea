import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, View, type ScrollViewProps } from 'react-native';
import { ChevronSliderHeader, Empty, Icon, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { dimensions, IconSize, makeStyles, spacing } from '@app/core/theme';

export interface SemesterViewHandle {
  scrollToTop(): void;
}

interface Props<C> {
  title: string;
  index: number;
  hasPrevious: boolean;
  hasNext: boolean;
  onPreviousPress: (index: number) => void;
  onNextPress: (index: number) => void;
  onHeaderPress: () => void;
  courses: readonly C[];
  keyOf: (course: C) => string;
  renderItem: (course: C) => ReactElement;
  FooterComponent?: ReactNode;
  refreshControl?: ScrollViewProps['refreshControl'];
}

/** Cards drawn at first, about a screenful; the list draws more as they come near and lets far ones go. */
const FIRST_CARDS = 8;
/** Screens of cards kept drawn: the one shown and one above and below it. */
const SCREENS_KEPT = 3;

/**
 * One page of the courses screen: the semester's title between chevrons over its course cards. Only the cards on
 * and near the screen are drawn, so a book of hundreds of courses opens and scrolls as one of a few.
 */
function SemesterViewBase<C>(
  { title, index, hasPrevious, hasNext, onPreviousPress, onNextPress, onHeaderPress, courses, keyOf, renderItem, FooterComponent, refreshControl }: Props<C>,
  ref: React.ForwardedRef<SemesterViewHandle>,
) {
  const texts = useTexts();
  const list = useRef<FlatList<C>>(null);
  useImperativeHandle(ref, () => ({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: false }) }), []);
  const choosable = hasPrevious || hasNext;
  return (
    <View testID={`semesterPage-${index}`} style={styles.page}>
      <ChevronSliderHeader index={index} hasPrevious={hasPrevious} hasNext={hasNext} onPreviousPress={onPreviousPress} onNextPress={onNextPress}>
        <Pressable
          testID="semesterTitle"
          accessibilityRole="button"
          accessibilityLabel={choosable ? `${title}, ${texts.recordBook.chooseSemester}` : title}
          disabled={!choosable}
          onPress={onHeaderPress}
          style={styles.title}
        >
          <ZarnText variant="sectionTitle" textTransform="uppercase">
            {title}
          </ZarnText>
          {choosable ? <Icon testID="semesterTitle-arrow" name="sortDown" size={IconSize.small} color="textPrimary" /> : null}
        </Pressable>
      </ChevronSliderHeader>
      <FlatList
        ref={list}
        data={courses}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={FIRST_CARDS}
        windowSize={SCREENS_KEPT}
        ListEmptyComponent={<Empty name="noStudies" text={texts.empty.courses} topMargin />}
        ListFooterComponent={<>{FooterComponent}</>}
        refreshControl={refreshControl}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

export const SemesterView = observer(forwardRef(SemesterViewBase)) as <C>(props: Props<C> & { ref?: React.Ref<SemesterViewHandle> }) => ReactElement;

const styles = makeStyles(() => ({
  page: { width: dimensions.width, flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(3) },
  content: { paddingBottom: spacing(4) },
}));
