/*
 * Shows the choices as check rows in a scrolling list, with a button for all of them and one to
 * save. The selection is a list of ids in local state, and the helpers of filterSelection compute
 * each new one from the current one. Leaving without Save drops the changes, as nothing is
 * reported before that.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { dimensions, makeStyles } from '@app/core/theme';
import { useKitStores } from '../kitStores';
import { ZarnButton } from '../buttons/ZarnButton';
import { ZarnText } from '../text/ZarnText';
import { useTexts } from '../useTexts';
import { useTheme } from '../useTheme';
import { FilterItem } from './FilterItem';
import { initialSelection, isAllSelected, toggleAll, toggleSelection, type FilterViewItem } from './filterSelection';

interface Props {
  title: string;
  items: readonly FilterViewItem[];
  onSubmit: (ids: string[]) => void;
}

/** A multi-choice filter body for the modal host; only Save hands the selection over, in the order chosen. */
export const FilterView = observer(function FilterView({ title, items, onSubmit }: Props) {
  const { navigationStore } = useKitStores();
  const { colors } = useTheme();
  const texts = useTexts();
  // Computed on the first draw only: items that change while the view is open do not reset the
  // selection.
  const [selection, setSelection] = useState(() => initialSelection(items));
  // Only chooses the button's words; toggleAll works from the current selection itself.
  const allSelected = isAllSelected(selection, items);
  return (
    <View testID="filterView" style={[styles.container, { backgroundColor: colors.surface }]}>
      <ZarnText weight="bold">{title}</ZarnText>
      <ScrollView showsVerticalScrollIndicator={false}>
        {items.map((item) => (
          <FilterItem
            key={item.id}
            testID={`filterItem-${item.id}`}
            title={item.title}
            subtitle={item.subtitle}
            count={item.count}
            isSelected={selection.includes(item.id)}
            onPress={() => setSelection((current) => toggleSelection(current, item.id))}
          />
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        <ZarnButton name="filtersButton" variant="text" onPress={() => setSelection((current) => toggleAll(current, items))}>
          {allSelected ? texts.common.unselectAll : texts.common.selectAll}
        </ZarnButton>
        <ZarnButton
          name="saveFilter"
          variant="text"
          onPress={() => {
            // Dismissing comes first, so this call cannot close a modal that onSubmit opens.
            navigationStore.dismissModal();
            onSubmit(selection);
          }}
        >
          {texts.common.save}
        </ZarnButton>
      </View>
    </View>
  );
});

/**
 * At a height of 800 the body stops at 600; the scrolling list shrinks to fit, so the title and
 * buttons stay in view.
 */
const styles = makeStyles(({ spacing }) => ({
  container: { maxHeight: dimensions.height * 0.75, padding: spacing(4), borderRadius: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing(2) },
}));
