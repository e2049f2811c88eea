/*
 * Fills one page of the search pager, with either the history or the results of its tab. What
 * belongs to a tab is picked in one place from searchStore, and the page then chooses between
 * nothing, history, an empty message and a result list. History is a short folding card in a plain
 * scroll view, while results go to a FlatList that draws rows as needed. How far the history is
 * unfolded is kept per page, so the tabs do not affect each other.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';
import { Card, Empty, Icon, ItemSeparator, SectionHeader } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles, spacing } from '@app/core/theme';
import type { TextDictionary } from '@app/texts';
import { useMessagesStores } from '../../messagesRoot';
import { timestampOf, type SearchHistoryEntry, type SearchResult, type SearchStore } from '../searchStore';
import { SearchResultItem } from './SearchResultItem';

/**
 * The position matters: the screen uses the same array for the tabs and the pages, and the store
 * keeps the selected tab as an index into it. `as const` keeps the literal names, from which
 * SearchTab is derived.
 */
export const SEARCH_TABS = ['all', 'people', 'courses'] as const;
export type SearchTab = (typeof SEARCH_TABS)[number];

/**
 * Serves as the number of rows at first, the step of each unfolding and the limit above which the
 * fold button appears.
 */
const HISTORY_STEP = 5;
/** Rows drawn at first (the top of the screen) and per later batch, each batch a short task of its own. */
const RESULTS_FIRST_DRAWN = 4;
const RESULTS_PER_BATCH = 2;
/** Screens' worth of rows kept drawn around the one shown. */
const RESULTS_WINDOW = 3;

interface TabContent {
  results: readonly SearchResult[];
  history: readonly SearchHistoryEntry[];
  resultsHeader: string;
  historyHeader: string;
}

/** People and students oldest first; a pair of which one lacks a time keeps its order. */
function peopleHistoryOldestFirst(store: SearchStore): SearchHistoryEntry[] {
  // The spread makes a new array, so sort, which works in place, leaves the store's two lists
  // untouched. Times 300 and 100 give a difference of 200, which puts the entry with 100 first.
  return [...store.peopleSearchHistory, ...store.studentsSearchHistory].sort((first, second) =>
    first.timestamp === undefined || second.timestamp === undefined ? 0 : timestampOf(first) - timestampOf(second),
  );
}

export function tabContent(tab: string, store: SearchStore, texts: TextDictionary): TabContent {
  const { sections } = texts;
  switch (tab) {
    case 'all':
      return { results: store.allResults, history: store.searchHistory, resultsHeader: sections.foundResults, historyHeader: sections.searchHistory };
    // Students join people in the history of this tab, whereas the results are store.people as it
    // stands.
    case 'people':
      return { results: store.people, history: peopleHistoryOldestFirst(store), resultsHeader: sections.foundPersons, historyHeader: sections.searchHistoryOfPersons };
    case 'courses':
      return { results: store.courses, history: store.courseSearchHistory, resultsHeader: sections.foundCourses, historyHeader: sections.searchHistoryOfCourses };
    // The parameter is a plain string, so an unknown tab is possible to the compiler; it gets
    // empty lists under the general headers.
    default:
      return { results: [], history: [], resultsHeader: sections.foundResults, historyHeader: sections.searchHistory };
  }
}

/**
 * The type is part of the key because an id need not be unique across kinds: a course and a person
 * with id 7 become course-7 and people-7.
 */
const resultKey = (result: SearchResult) => `${result.type}-${result.id}`;
/**
 * Kept outside the component so the function stays the same between renders; a new one would make
 * FlatList update its rows without need.
 */
const renderResult: ListRenderItem<SearchResult> = ({ item }) => <SearchResultItem result={item} />;

/**
 * One tab's page: its history, folded to five rows at a time, or its results, of which only the rows on screen are
 * drawn (so a row's photo loads as it comes into view). A page the pager does not show draws nothing.
 */
export const SearchView = observer(function SearchView({ tab, isShown }: { tab: string; isShown: boolean }) {
  const { searchStore } = useMessagesStores();
  const texts = useTexts();
  // Survives switching tabs, since a page that is not shown stays mounted and only draws nothing.
  const [shown, setShown] = useState(HISTORY_STEP);
  const { results, history, resultsHeader, historyHeader } = tabContent(tab, searchStore, texts);
  // FlatList treats this function as a component type. Without useCallback each render would
  // create a new type, and the header would be unmounted and mounted again.
  const header = useCallback(() => <SectionHeader text={resultsHeader} />, [resultsHeader]);
  let body;
  if (!isShown) {
    body = null;
  } else if (searchStore.showHistory) {
    if (history.length === 0) {
      body = <Empty name="noSearch" text={texts.empty.noSearch} topMargin />;
    } else {
      // `folds` says whether a fold button exists at all, `hidden` whether rows are still folded
      // away. With 12 entries the presses take shown from 5 to 10 to 15; at 15 nothing is hidden,
      // the arrow points up, and the next press returns to 5. With 5 entries or fewer there is no
      // button.
      const folds = history.length > HISTORY_STEP;
      const hidden = history.length > shown;
      // The last visible row gets a separator only when the fold button follows it.
      body = (
        <>
          <SectionHeader text={historyHeader} />
          <Card>
            {history.slice(0, shown).map((entry, index, rows) => (
              <View key={`${entry.type}-${entry.id}`}>
                <SearchResultItem result={entry} isHistoryItem />
                {folds || index < rows.length - 1 ? <ItemSeparator /> : null}
              </View>
            ))}
            {folds ? (
              <View style={styles.fold}>
                <Icon
                  testID="searchHistoryFold"
                  name={hidden ? 'chevronDown' : 'chevronUp'}
                  accessibilityLabel={hidden ? texts.accessibility.showMore : texts.accessibility.showLess}
                  onPress={() => setShown(hidden ? shown + HISTORY_STEP : HISTORY_STEP)}
                />
              </View>
            ) : null}
          </Card>
        </>
      );
    }
  } else if (results.length === 0) {
    body = <Empty name="noPersonFound" text={texts.empty.search} topMargin />;
  } else {
    // Returned directly and not through body, because a FlatList inside the vertical ScrollView
    // below would lose its windowing and draw all rows at once. With 'handled' a tap on a row
    // works while the keyboard is open, where the default would spend the first tap on closing it.
    return (
      <FlatList
        testID={`searchView-${tab}`}
        keyboardShouldPersistTaps="handled"
        data={results}
        keyExtractor={resultKey}
        renderItem={renderResult}
        ItemSeparatorComponent={ItemSeparator}
        ListHeaderComponent={header}
        initialNumToRender={RESULTS_FIRST_DRAWN}
        maxToRenderPerBatch={RESULTS_PER_BATCH}
        windowSize={RESULTS_WINDOW}
      />
    );
  }
  // Reached by each case except a list of results; for a page that is not shown it is an empty
  // scroll view holding the page's place in the pager.
  return (
    <ScrollView testID={`searchView-${tab}`} keyboardShouldPersistTaps="handled">
      {body}
    </ScrollView>
  );
});

const styles = makeStyles(() => ({
  fold: { alignItems: 'center', paddingVertical: spacing(2) },
}));
