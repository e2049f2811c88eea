import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { dimensions, makeStyles, type ColorName } from '@app/core/theme';
import { Cell, type CellPadding } from '../layout/Cell';
import { ItemSeparator } from '../layout/ItemSeparator';
import type { Content } from '../text/content';
import { ZarnText } from '../text/ZarnText';
import { useTheme } from '../useTheme';

export interface SelectModalItem {
  title: Content;
  subtitle?: Content;
  left?: ReactElement;
  /** Whether the row is the choice in force; absent for a row that opens something rather than chooses a value. */
  isSelected?: boolean;
  highlightColor?: ColorName;
  onPress: () => void;
}

interface Props {
  title: string;
  subtitle?: string;
  items: readonly SelectModalItem[];
  /** "small" for a long list, so that it fits the modal on a phone. */
  rowPadding?: CellPadding;
}

const CORNER = 2;

/** Rounded top corners on the first row and rounded bottom corners on the last (both on a single row). */
export function rowCorners(index: number, count: number) {
  return {
    ...(index === 0 ? { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER } : {}),
    ...(index === count - 1 ? { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER } : {}),
  };
}

/** A single-choice list for the modal host, or a list of places to go; the rows decide what a press does. */
export const SelectModal = observer(function SelectModal({ title, subtitle, items, rowPadding = 'normal' }: Props) {
  const { colors } = useTheme();
  return (
    <View testID="selectModal" style={[styles.container, { backgroundColor: colors.surface }]}>
      <View style={styles.header}>
        <ZarnText variant="sectionTitle" textTransform="uppercase" style={styles.centred}>
          {title}
        </ZarnText>
        {subtitle ? (
          <ZarnText variant="caption" style={styles.centred}>
            {subtitle}
          </ZarnText>
        ) : null}
      </View>
      <ItemSeparator />
      <FlatList
        accessibilityRole={items.some((item) => item.isSelected !== undefined) ? 'radiogroup' : undefined}
        accessibilityLabel={title}
        data={items}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={ItemSeparator}
        renderItem={({ item, index }) => (
          <Cell
            testID={`selectModalItem-${index}`}
            title={item.title}
            subtitle={item.subtitle}
            left={item.left}
            padding={rowPadding}
            highlightColor={item.highlightColor}
            backgroundColor={item.isSelected ? 'border' : 'surface'}
            checked={item.isSelected}
            onPress={item.onPress}
            style={rowCorners(index, items.length)}
          />
        )}
      />
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  container: { maxHeight: dimensions.modalHeight, borderRadius: CORNER },
  header: { alignItems: 'center', padding: spacing(4) },
  centred: { textAlign: 'center' },
}));
