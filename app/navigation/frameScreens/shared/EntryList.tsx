/*
 * Draws ready-made rows in a themed scroll view for both the menu and the links screen. It knows
 * nothing of where an entry leads: callers supply the translated title and the press handler, and
 * the list passes them on to a cell.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import { Cell, Chevron, Icon, ZarnList } from '@app/components';
import { IconSize, styles as themeStyles, type IconName } from '@app/core/theme';
import { useStores } from '@app/core/useStores';

export interface ListedEntry {
  icon: IconName;
  title: string;
  onPress: () => void;
  /**
   * Callers build it from a value that differs between their entries, such as linkEntry-moodle.
   */
  testID: string;
}

/** A scrolling list of cells, each an icon, a title and a right chevron. */
export const EntryList = observer(function EntryList({ entries }: { entries: readonly ListedEntry[] }) {
  const { uiStore } = useStores();
  return (
    <ScrollView style={{ backgroundColor: uiStore.theme.colors.background }}>
      <ZarnList
        data={entries}
        renderItem={(entry) => (
          <Cell
            testID={entry.testID}
            title={entry.title}
            left={<Icon name={entry.icon} size={IconSize.small} color="textPrimary" style={themeStyles.iconMarginRight} />}
            right={<Chevron direction="right" />}
            onPress={entry.onPress}
          />
        )}
      />
    </ScrollView>
  );
});
