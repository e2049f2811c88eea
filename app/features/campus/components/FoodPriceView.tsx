/*
 * Writes a dish's prices in two layouts over the same list of groups. The short one suits a list
 * cell, the extended one the dish's detail.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { FoodPrice } from '@app/backend/parsers/canteens';
import { ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles } from '@app/core/theme';

/**
 * Sets the order in both layouts. Each name is a key of the price and of the texts, and with
 * "Short" added a second text key, so a new group needs all three.
 */
const GROUPS = ['student', 'employee', 'extern'] as const;

/** The three prices, student first: one caption line, or a row per group with its money text. */
export const FoodPriceView = observer(function FoodPriceView({ price, extended = false }: { price: FoodPrice; extended?: boolean }) {
  const { canteens } = useTexts();
  if (extended) {
    return (
      <View>
        {GROUPS.map((group) => (
          <View key={group} style={styles.row}>
            <ZarnText>{canteens[group]}</ZarnText>
            <ZarnText color="textSecondary">{canteens.czk({ amount: price[group] })}</ZarnText>
          </View>
        ))}
      </View>
    );
  }
  // Nested texts flow as one line. The money text is written once, without an amount, and the bare
  // prices follow it, parted by two spaces.
  return (
    <ZarnText variant="caption" color="textSecondary" testID="foodPrice">
      {`${canteens.price} (${canteens.czk({ amount: null })})  `}
      {GROUPS.map((group) => (
        <ZarnText key={group} variant="caption" color="textSecondary">
          {`${canteens[`${group}Short`]}: `}
          <ZarnText variant="caption">{`${price[group]}  `}</ZarnText>
        </ZarnText>
      ))}
    </ZarnText>
  );
});

const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing(0.5) },
}));
