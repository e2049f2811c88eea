// The campus screens and top-bar components, by their registered names.
import { CARD_TRANSACTIONS_FILTER_BUTTON_ID, type RegisteredComponentId } from '@app/navigation/componentIds';
import type { ScreenName } from '@app/navigation/screens';
import type { RegisteredComponent } from '@app/platform/navigation';
import { CardTransactionsFilterButton } from './components/cards/CardTransactionsFilterButton';
import { CanteenDetailScreen } from './screens/CanteenDetailScreen';
import { CanteenListScreen } from './screens/CanteenListScreen';
import { CardTransactionsScreen } from './screens/CardTransactionsScreen';
import { MapScreen } from './screens/MapScreen';

export const campusScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  canteenList: CanteenListScreen,
  canteenDetail: CanteenDetailScreen,
  cardTransactions: CardTransactionsScreen,
  map: MapScreen,
};

export const campusNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [CARD_TRANSACTIONS_FILTER_BUTTON_ID]: CardTransactionsFilterButton,
};
