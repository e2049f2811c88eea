/*
 * Shows a dish as a pressable cell with its type, translated description and short price line. The
 * same food record is handed on to FoodDetail, so the modal starts with the data the cell already
 * has and loads nothing for it.
 */
import { observer } from 'mobx-react-lite';
import type { FoodItem } from '@app/backend/parsers/canteens';
import { Cell, ZarnText } from '@app/components';
import { useStores } from '@app/core/useStores';
import { FoodDetail } from './FoodDetail';
import { FoodPriceView } from './FoodPriceView';

/** A dish of the menu; pressed, its detail opens in the modal. */
export const FoodCard = observer(function FoodCard({ food }: { food: FoodItem }) {
  const { navigationStore, uiStore } = useStores();
  return (
    <Cell
      testID="foodCard"
      top={
        <ZarnText variant="caption" color="textSecondary">
          {food.type}
        </ZarnText>
      }
      title={uiStore.translate(food.description, '-')}
      subtitle={<FoodPriceView price={food.price} />}
      onPress={() => navigationStore.showModal(<FoodDetail food={food} />)}
    />
  );
});
