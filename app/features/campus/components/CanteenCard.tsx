/*
 * Turns one stored canteen into a row with its name, state chip and address. A press on the row
 * hands the whole canteen to the detail screen, while a press on the heart hands it to
 * canteenStore.toggleFavourite. The card keeps no favourite state of its own: it reads isFavourite
 * from the canteen again on the next draw.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import { Chevron, Icon, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { IconSize, makeStyles } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import type { StoredCanteen } from '../stores/canteenStore';
import { CanteenStateView } from './CanteenStateView';

/** A canteen of the list; the heart beside the row marks it a favourite, the row opens its detail. */
export const CanteenCard = observer(function CanteenCard({ canteen }: { canteen: StoredCanteen }) {
  const { canteenStore, navigationStore, uiStore } = useStores();
  const texts = useTexts();
  // The flag may be absent; comparing with true makes an absent one count as not a favourite.
  const favourite = canteen.isFavourite === true;
  return (
    <View testID="canteenCard" style={[styles.card, { backgroundColor: uiStore.theme.colors.surface }]}>
      <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigationStore.goToCanteenDetail({ canteen })}>
        <View style={styles.middle}>
          <ZarnText testID="canteenName" weight="bold">
            {canteen.name}
          </ZarnText>
          <View style={styles.chipRow}>
            <CanteenStateView canteen={canteen} />
          </View>
          <ZarnText variant="caption" color="textSecondary">
            {canteen.address}
          </ZarnText>
        </View>
        <Chevron direction="right" />
      </Pressable>
      {/* Beside the row's button rather than inside it, so each is a control of its own. */}
      <Icon
        testID="canteenFavourite"
        name="heart"
        color={favourite ? 'danger' : 'graphicGray'}
        size={IconSize.small}
        padding="tiny"
        accessibilityLabel={`${texts.accessibility.favourite}: ${canteen.name}`}
        style={styles.heart}
        onPress={() => canteenStore.toggleFavourite(canteen)}
      />
    </View>
  );
});

/**
 * The heart is laid over the row, stretched from top to bottom and set in from the right edge to
 * leave the chevron its place. The chip row has a minimum height, so the card doesn't shrink when
 * CanteenStateView draws an empty view.
 */
const styles = makeStyles(({ spacing }) => ({
  card: { position: 'relative' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing(4), paddingVertical: spacing(3) },
  middle: { flex: 1 },
  chipRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing(1), minHeight: spacing(6) },
  heart: { position: 'absolute', right: spacing(12), top: 0, bottom: 0, justifyContent: 'center' },
}));
