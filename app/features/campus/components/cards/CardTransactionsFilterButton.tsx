/*
 * Opens the filter in the modal without handing it anything, since CardTransactionsFilter takes
 * its starting values from cardsStore itself.
 */
import { FilterButton } from '@app/components/topBar';
import { useStores } from '@app/core/useStores';
import { CardTransactionsFilter } from './CardTransactionsFilter';

/** The top-bar filter of the card's operations. */
export function CardTransactionsFilterButton() {
  const { navigationStore } = useStores();
  return <FilterButton onPress={() => navigationStore.showModal(<CardTransactionsFilter />)} />;
}
