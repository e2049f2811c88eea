/*
 * Draws a bar with a previous and a next chevron around whatever the caller puts in the middle. It
 * holds no page of its own: the caller passes the index and the two visibility flags, and gets
 * that index back on a press.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { makeStyles, styles as themeStyles } from '@app/core/theme';
import { Chevron } from '../icons/Chevron';
import { useTexts } from '../useTexts';
import { useTheme } from '../useTheme';

interface Props {
  index: number;
  hasPrevious: boolean;
  hasNext: boolean;
  /**
   * Both callbacks receive the current index, not the target: with index 3, a press on either side
   * passes 3, and the caller works out 2 or 4.
   */
  onPreviousPress: (index: number) => void;
  onNextPress: (index: number) => void;
  children?: ReactNode;
}

export const ChevronSliderHeader = observer(function ChevronSliderHeader({ index, hasPrevious, hasNext, onPreviousPress, onNextPress, children }: Props) {
  const { colors } = useTheme();
  const { accessibility } = useTexts();
  return (
    <View style={[styles.row, themeStyles.elevationHigh, { backgroundColor: colors.surface }]}>
      <Chevron testID="previousChevron" direction="left" padding="small" isVisible={hasPrevious} onPress={() => onPreviousPress(index)} accessibilityLabel={accessibility.previousPage} />
      <View style={styles.middle}>{children}</View>
      <Chevron testID="nextChevron" direction="right" padding="small" isVisible={hasNext} onPress={() => onNextPress(index)} accessibilityLabel={accessibility.nextPage} />
    </View>
  );
});

const styles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
