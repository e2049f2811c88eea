/*
 * Turns the link table into rows for EntryList, each with a translated title and a press that
 * opens its address through the navigation store.
 */
import { observer } from 'mobx-react-lite';
import { useTexts } from '@app/components/useTexts';
import { useStores } from '@app/core/useStores';
import { linkUrls } from '@app/navigation/webResources';
import { EntryList } from '../shared/EntryList';
import { linkEntries } from './linkEntries';

/** The quick links into the university's web systems, opened in the web view. */
export const LinksScreen = observer(function LinksScreen() {
  const { navigationStore, uiStore } = useStores();
  const texts = useTexts();
  const entries = linkEntries.map((entry) => ({
    icon: entry.icon,
    title: texts.links[entry.type],
    // The language tag is read at the press, so the address follows the language in use at that
    // moment.
    onPress: () => navigationStore.goToWebView(linkUrls[entry.type][uiStore.languageTag], entry.withToken),
    testID: `linkEntry-${entry.type}`,
  }));
  return <EntryList entries={entries} />;
});
