/*
 * Shows the filtered course news as a list, or an empty view when the store reports no news.
 * Loading, errors and refreshing all follow the one state value of newsStore, and pressing a chip
 * in the list header takes that course out of the store's filter. As the component is an observer,
 * the list follows the store without keeping any state here.
 */
import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';
import { Chip, ChipsView, Empty, ItemSeparator, ScreenView, ZarnRefreshControl } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useMessagesStores } from '../messagesRoot';
import { NewsCard } from '../news/components/NewsCard';

/** The kept course news, filtered by the chosen courses, with the chosen filters as chips above. */
export const NewsScreen = observer(function NewsScreen() {
  const { newsStore } = useMessagesStores();
  const texts = useTexts();
  const { state } = newsStore;
  // One function serves the retry after an error, the pull to refresh and the refresh of the empty
  // view, so all three take the same path.
  const fetch = () => newsStore.fetch();
  // The empty view depends on hasCourseNews, not on the length of courseNewsFiltered. A filter
  // that matches nothing therefore still leaves the list in place with its chips in the header,
  // where the filter can be removed again.
  return (
    <ScreenView state={state} onError={fetch}>
      {newsStore.hasCourseNews ? (
        <FlatList
          testID="newsList"
          data={newsStore.courseNewsFiltered}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <NewsCard news={item} />}
          ItemSeparatorComponent={ItemSeparator}
          ListHeaderComponent={
            <ChipsView
              title={texts.common.chosenFilters}
              data={newsStore.filter.courses}
              renderChip={(entry) => (
                <Chip key={entry.id} testID={`newsFilterChip-${entry.id}`} title={entry.title} iconName="cross" onPress={() => newsStore.removeCourseNewsFilter(entry)} />
              )}
            />
          }
          refreshControl={<ZarnRefreshControl name="news" refreshing={state === 'refreshing'} onRefresh={fetch} />}
        />
      ) : (
        <Empty fullscreen topMargin name="noNews" text={texts.empty.news} state={state} onRefresh={fetch} />
      )}
    </ScreenView>
  );
});
