import { observer } from 'mobx-react-lite';
import { forwardRef, useImperativeHandle, useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type ScrollViewProps } from 'react-native';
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
  renderItem: (course: C, index: number) => ReactNode;
  FooterComponent?: ReactNode;
  refreshControl?: ScrollViewProps['refreshControl'];
}

/** One page of the courses screen: the semester's title between chevrons over its course cards. */
function SemesterViewBase<C>(
  { title, index, hasPrevious, hasNext, onPreviousPress, onNextPress, onHeaderPress, courses, renderItem, FooterComponent, refreshControl }: Props<C>,
  ref: React.ForwardedRef<SemesterViewHandle>,
) {
  const texts = useTexts();
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: false }) }), []);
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
      <ScrollView ref={scroll} refreshControl={refreshControl} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {courses.length === 0 ? <Empty name="noStudies" text={texts.empty.courses} topMargin /> : courses.map(renderItem)}
        {FooterComponent}
      </ScrollView>
    </View>
  );
}

export const SemesterView = observer(forwardRef(SemesterViewBase)) as <C>(props: Props<C> & { ref?: React.Ref<SemesterViewHandle> }) => ReactElement;

const styles = makeStyles(() => ({
  page: { width: dimensions.width, flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(3) },
  content: { paddingBottom: spacing(4) },
}));
