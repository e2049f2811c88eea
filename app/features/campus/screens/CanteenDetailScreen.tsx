import { observer } from 'mobx-react-lite';
import { FlatList, View } from 'react-native';
import { Empty, ItemSeparator, ScreenView, SectionBody, SectionHeader, ZarnImage, ZarnLink, ZarnRefreshControl, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles, theme } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { imageUrls } from '@app/navigation/webResources';
import type { StoredCanteen } from '../stores/canteenStore';
import { CanteenStateView } from '../components/CanteenStateView';
import { FoodCard } from '../components/FoodCard';
import { OpeningHours } from '../components/OpeningHours';

/** Dishes drawn at first, about a screenful; the list draws more as they come near and lets far ones go. */
const FIRST_DISHES = 10;

/**
 * One canteen: its photo and chip, hours, address (a way to the map) and today's menu. The menu is a virtualised
 * list under the canteen's facts, so a menu of hundreds of dishes draws only those on and near the screen.
 */
export const CanteenDetailScreen = observer(function CanteenDetailScreen({ canteen: given }: { canteen: StoredCanteen }) {
  const { canteenStore, uiStore } = useStores();
  const texts = useTexts();
  // A refresh replaces the records; the screen follows the canteen of the same id.
  const canteen = canteenStore.canteens.find(({ id }) => id === given.id) ?? given;
  const width = uiStore.theme.dimensions.width;
  const photoHeight = (width * 9) / 16;
  const chipTop = photoHeight - (theme.fonts.sizes.caption + theme.spacing(3)) / 2;
  const about = (
    <>
      {/* Above what follows: the chip straddles the photo's lower edge. */}
      <View style={styles.header}>
        <ZarnImage uri={imageUrls.canteen(canteen)} placeholder={{ type: 'placeholder', name: 'food' }} style={{ width, height: photoHeight }} />
        <CanteenStateView canteen={canteen} style={[styles.chip, { top: chipTop }]} />
      </View>
      <SectionBody>
        <View style={styles.columns}>
          <View style={styles.column}>
            <ZarnText weight="bold">{texts.canteens.openingHours}</ZarnText>
            <OpeningHours hours={canteen.openingHours} />
          </View>
          <View style={styles.column}>
            <ZarnText weight="bold">{texts.common.address}</ZarnText>
            <ZarnLink testID="canteenAddress" type="map" locationType="canteen" to={canteen} variant="caption" multiline numberOfLines={3}>
              {canteen.address}
            </ZarnLink>
          </View>
        </View>
      </SectionBody>
      <SectionHeader text={texts.sections.foodList} />
    </>
  );
  return (
    <ScreenView state={canteenStore.state}>
      <FlatList
        testID="canteenMenu"
        data={canteen.menu}
        keyExtractor={(_food, index) => String(index)}
        renderItem={({ item }) => <FoodCard food={item} />}
        ItemSeparatorComponent={ItemSeparator}
        ListHeaderComponent={about}
        ListEmptyComponent={<Empty name="noMenu" text={texts.empty.menu} topMargin />}
        initialNumToRender={FIRST_DISHES}
        maxToRenderPerBatch={FIRST_DISHES}
        windowSize={3}
        showsVerticalScrollIndicator={false}
        refreshControl={<ZarnRefreshControl name="canteenDetail" onRefresh={() => canteenStore.fetch()} refreshing={canteenStore.state === 'refreshing'} />}
      />
    </ScreenView>
  );
});

const styles = makeStyles(({ spacing }) => ({
  header: { zIndex: 1 },
  chip: { position: 'absolute', left: spacing(4), zIndex: 1 },
  columns: { flexDirection: 'row', gap: spacing(4) },
  column: { flex: 1 },
}));
