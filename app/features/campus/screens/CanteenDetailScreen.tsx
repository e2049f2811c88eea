import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { Empty, ScreenView, SectionBody, SectionHeader, ZarnImage, ZarnList, ZarnLink, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles, theme } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { imageUrls } from '@app/navigation/webLinks';
import type { StoredCanteen } from '../stores/canteenStore';
import { CanteenStateView } from '../components/CanteenStateView';
import { FoodCard } from '../components/FoodCard';
import { OpeningHours } from '../components/OpeningHours';

/** One canteen: its photo and chip, hours, address (a way to the map) and today's menu. */
export const CanteenDetailScreen = observer(function CanteenDetailScreen({ canteen: given }: { canteen: StoredCanteen }) {
  const { canteenStore, uiStore } = useStores();
  const texts = useTexts();
  // A refresh replaces the records; the screen follows the canteen of the same id.
  const canteen = canteenStore.canteens.find(({ id }) => id === given.id) ?? given;
  const width = uiStore.theme.dimensions.width;
  const photoHeight = (width * 9) / 16;
  const chipTop = photoHeight - (theme.fonts.sizes.caption + theme.spacing(3)) / 2;
  return (
    <ScreenView state={canteenStore.state} scrollable onRefresh={{ name: 'canteenDetail', action: () => canteenStore.fetch() }}>
      <View>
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
      <ZarnList
        data={canteen.menu}
        renderItem={(food) => <FoodCard food={food} />}
        ListEmptyComponent={<Empty name="noMenu" text={texts.empty.menu} topMargin />}
      />
    </ScreenView>
  );
});

const styles = makeStyles(({ spacing }) => ({
  chip: { position: 'absolute', left: spacing(4), zIndex: 1 },
  columns: { flexDirection: 'row', gap: spacing(4) },
  column: { flex: 1 },
}));
