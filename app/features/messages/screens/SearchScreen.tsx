/*
 * Places the tabs above a body that is an error message, a loading sign or a pager with one page
 * per tab. The selected index lives in searchStore: a tab press and a swipe both write it there,
 * and the pager is then scrolled to match. Opening the screen switches to the history, and leaving
 * it clears the search.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Empty, Loading, Tabs, ZarnSwiper, type ZarnSwiperHandle } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useTheme } from '@app/components/useTheme';
import { makeStyles } from '@app/core/theme';
import { useMessagesStores } from '../messagesRoot';
import { SEARCH_TABS, SearchView } from '../search/components/SearchView';

/** The search history or the results in three tabs; the search field itself is the top bar's. */
export const SearchScreen = observer(function SearchScreen() {
  const { searchStore } = useMessagesStores();
  const texts = useTexts();
  const { colors } = useTheme();
  // Null while the error or the loading sign is shown, since the pager is not mounted then.
  const pager = useRef<ZarnSwiperHandle>(null);
  const selected = searchStore.searchTabSelectedIndex;

  // The cleanup runs on unmount, so a search does not outlast the screen. By its name the call
  // spares the person stores, which PersonDetailScreen reads by id.
  useEffect(() => {
    searchStore.setShowHistory(true);
    return () => searchStore.clearWithoutPersonStores();
  }, [searchStore]);
  // Moves the pager after a tab press. After a swipe it is asked for the page it already shows,
  // and without a pager the optional call does nothing; a pager mounted later starts from its
  // index prop.
  useEffect(() => pager.current?.scrollTo(selected), [selected]);

  let body;
  // The error is tested first, so it wins if both flags are set.
  if (searchStore.isError) {
    body = <Empty name="errorGeneric" text={texts.error.search} topMargin />;
  } else if (searchStore.isSearching) {
    body = (
      <View style={styles.centre}>
        <Loading />
      </View>
    );
  } else {
    // All pages are mounted, but only the selected one gets isShown, and the others draw no rows.
    body = (
      <ZarnSwiper ref={pager} testID="searchPages" index={selected} showsPagination={false} onIndexChanged={(index) => searchStore.selectSearchTab(index)}>
        {SEARCH_TABS.map((tab, index) => (
          <SearchView key={tab} tab={tab} isShown={index === selected} />
        ))}
      </ZarnSwiper>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={{ backgroundColor: colors.surface }}>
        <Tabs tabs={SEARCH_TABS} selectedIndex={selected} selectIndex={(index) => searchStore.selectSearchTab(index)} />
      </View>
      {body}
    </View>
  );
});

const styles = makeStyles(() => ({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
