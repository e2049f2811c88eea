/*
 * Draws one row of a multi-choice list: a box, a title with an optional subtitle, and a count. It
 * holds no state; isSelected comes from the parent, and a press only calls back, so the row
 * changes once the parent passes a new value.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { contentColorOn, IconSize, makeStyles } from '@app/core/theme';
import { Icon } from '../icons/Icon';
import { ZarnText } from '../text/ZarnText';
import { useTheme } from '../useTheme';

interface Props {
  title: string;
  /**
   * Nested in the title's text after a blank, so it flows on from the title; an empty one draws
   * nothing.
   */
  subtitle?: string;
  /**
   * Shown as it is, zero included.
   */
  count: number;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

export const FilterItem = observer(function FilterItem({ title, subtitle, count, isSelected, onPress, testID }: Props) {
  const { colors, colorMode } = useTheme();
  // Colour and weight mark the choice across title, subtitle and count alike.
  const color = isSelected ? 'secondary' : 'textSecondary';
  const weight = isSelected ? 'bold' : 'normal';
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" aria-checked={isSelected} onPress={onPress} style={styles.row}>
      <View style={[styles.box, { borderColor: colors.secondary, backgroundColor: isSelected ? colors.secondary : colors.surface }]}>
        {isSelected ? <Icon name="checkmark" size={IconSize.tiny} color={contentColorOn(colorMode, 'secondary')} /> : null}
      </View>
      <ZarnText color={color} weight={weight} style={styles.title}>
        {title}
        {subtitle ? (
          <ZarnText variant="caption" color={color} weight={weight}>
            {` ${subtitle}`}
          </ZarnText>
        ) : null}
      </ZarnText>
      <ZarnText color={color} weight={weight}>
        {count}
      </ZarnText>
    </Pressable>
  );
});

/**
 * The title takes the spare width, which keeps the counts at the right edge.
 */
const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(2) },
  box: { width: spacing(5), height: spacing(5), borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginHorizontal: spacing(3) },
}));
