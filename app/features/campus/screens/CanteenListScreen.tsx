/*
 * Shows the canteen store's sorted list under a header that scrolls with it. The screen keeps no
 * data of its own: the rows, the loading state and the refresh spinner are all read from the
 * store, so a finished fetch redraws them.
 */
import { observer } from 'mobx-react-lite';
import { FlatList } from 'react-native';
import { Empty, ItemSeparator, ScreenView, SectionHeader, ZarnRefreshControl } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { useScreenUpdater, useStores } from '@app/core/hooks';
import { BalanceView } from '../components/BalanceView';
import { CanteenCard } from '../components/CanteenCard';

/** The canteens tab: the card balance over the canteens, favourites first. */
export const CanteenListScreen = observer(function CanteenListScreen({ componentId }: { componentId: string }) {
  useScreenUpdater(componentId, 'canteenList');
  const { canteenStore } = useStores();
  const texts = useTexts();
  // Serves both the error view and the pull to refresh. The store ignores the call while a load is
  // running, and otherwise asks for the card balance as well.
  const fetch = () => canteenStore.fetch();
  return (
    <ScreenView state={canteenStore.state} onError={fetch}>
      <FlatList
        testID="canteenList"
        data={canteenStore.sortedCanteens}
        keyExtractor={(canteen) => String(canteen.id)}
        renderItem={({ item }) => <CanteenCard canteen={item} />}
        ItemSeparatorComponent={ItemSeparator}
        ListHeaderComponent={
          <>
            <BalanceView />
            <SectionHeader text={texts.sections.canteenList} withBackground />
          </>
        }
        ListEmptyComponent={<Empty name="noMenu" text={texts.empty.canteens} topMargin />}
        refreshControl={<ZarnRefreshControl name="canteens" onRefresh={fetch} refreshing={canteenStore.state === 'refreshing'} />}
      />
    </ScreenView>
  );
});
