/*
 * Draws one row from the balance that canteenStore.balanceStore holds and starts no load itself.
 * As an observer, the row is drawn again when the balance or the load state changes. Both ways out
 * go through navigationStore: the button opens the deposit page picked by the current language
 * tag, the icon the card's transactions.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, View } from 'react-native';
import { Cell, Icon, ZarnButton, ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { IconSize, makeStyles } from '@app/core/theme';
import { useStores } from '@app/core/useStores';
import { urls } from '@app/navigation/webLinks';

/** The card balance with a mark of its load, the top-up button and the way to the card's transactions. */
export const BalanceView = observer(function BalanceView() {
  const { canteenStore, navigationStore, uiStore } = useStores();
  const texts = useTexts();
  // The balance can be missing, in which case czk gets an undefined amount and the row still
  // stands.
  const { balance, state } = canteenStore.balanceStore;
  // A repeated load counts as loading too. The spinner and the failure mark stand beside the
  // amount and don't replace it.
  const loading = state === 'loading' || state === 'refreshing';
  const failed = state === 'loading_error' || state === 'refreshing_error';
  return (
    <Cell
      testID="balanceView"
      title={texts.canteens.balance}
      right={
        <View style={styles.row}>
          {loading ? <ActivityIndicator size="small" color={uiStore.theme.colors.primary} /> : null}
          {failed ? <Icon testID="balanceFailed" name="minus" size={IconSize.tiny} /> : null}
          <ZarnText testID="balanceValue" weight="bold">
            {texts.canteens.czk({ amount: balance?.value })}
          </ZarnText>
          <ZarnButton name="goToDepositPage" size="medium" onPress={() => navigationStore.goToWebView(urls.deposit[uiStore.languageTag], true)}>
            {texts.canteens.deposit}
          </ZarnButton>
          <Icon
            testID="goToCardTransactions"
            name="cardTransactions"
            color="textPrimary"
            size={IconSize.small}
            accessibilityLabel={texts.navigation.cardTransactions}
            onPress={() => navigationStore.goToCardTransaction()}
          />
        </View>
      }
    />
  );
});

const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing(2) },
}));
