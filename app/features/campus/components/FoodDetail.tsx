/*
 * Lays out one food record as labelled fields, with the prices in the extended form of
 * FoodPriceView. The composition field is left out when there's nothing to show, while the weight
 * field stays and gets undefined for an empty weight.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { FoodItem } from '@app/backend/parsers/canteens';
import { ZarnField, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { Allergens } from './Allergens';
import { FoodPriceView } from './FoodPriceView';

/** A dish in the modal: its description, composition, prices, weight and allergens. */
export const FoodDetail = observer(function FoodDetail({ food }: { food: FoodItem }) {
  const { uiStore } = useStores();
  const { canteens } = useTexts();
  // Anything but a string counts as no composition, so trim below can't fail. A text of spaces
  // alone hides the field too; otherwise the text is shown untrimmed.
  const composition = typeof food.composition === 'string' ? food.composition : '';
  return (
    <View testID="foodDetail" style={styles.column}>
      <ZarnText variant="sectionTitle" numberOfLines={3}>
        {uiStore.translate(food.description, '-')}
      </ZarnText>
      {composition.trim() !== '' ? <ZarnField label={canteens.composition} value={composition} /> : null}
      <ZarnField label={canteens.price} value={<FoodPriceView price={food.price} extended />} />
      <ZarnField label={canteens.weight} value={food.weight || undefined} />
      <Allergens allergens={food.allergens} />
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  column: { padding: spacing(4), gap: spacing(3) },
}));
