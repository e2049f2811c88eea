/*
 * Resolves the static menu table into titles and press handlers for the current stores and texts,
 * and lets EntryList draw the rows.
 */
import { observer } from 'mobx-react-lite';
import { useTexts } from '@app/components/useTexts';
import { useScreenUpdater } from '@app/core/hooks';
import { useStores } from '@app/core/useStores';
import { EntryList } from '../shared/EntryList';
import { menuEntries } from './menuEntries';

/** The menu tab: the features without a tab of their own. */
export const MenuScreen = observer(function MenuScreen({ componentId }: { componentId: string }) {
  const { navigationStore, uiStore } = useStores();
  const texts = useTexts();
  useScreenUpdater(componentId, 'menu');
  const entries = menuEntries.map((entry) => ({
    icon: entry.icon,
    title: entry.title(texts, navigationStore),
    // The store and the language are handed over at the press, so the table itself needs no hooks.
    onPress: () => entry.open(navigationStore, uiStore.languageTag),
    testID: `menuEntry-${entry.icon}`,
  }));
  return <EntryList entries={entries} />;
});
