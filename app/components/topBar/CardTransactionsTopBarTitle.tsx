/*
 * Stacks a fixed uppercase heading over a smaller caption, whose text DateUtils makes from the two
 * ends of the card store's interval.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { DateUtils } from '@app/core/utils';
import { useKitStores } from '../kitStores';
import { ZarnText } from '../text/ZarnText';
import { useTexts } from '../useTexts';

/** The card-transactions title over the filter's interval. */
export const CardTransactionsTopBarTitle = observer(function CardTransactionsTopBarTitle() {
  const { cardsStore } = useKitStores();
  const texts = useTexts();
  // The card store may be absent, which leaves the interval undefined; the caption is then omitted
  // and the heading stands alone.
  const interval = cardsStore?.interval;
  return (
    <View>
      <ZarnText variant="pageTitle" weight="bold" color="light" textTransform="uppercase">
        {texts.navigation.cardTransactions}
      </ZarnText>
      {interval ? (
        <ZarnText variant="caption" color="light">
          {DateUtils.dateIntervalToString(interval.start, interval.end)}
        </ZarnText>
      ) : null}
    </View>
  );
});
