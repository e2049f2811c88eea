// The campus screens and top-bar components, by their registered names.
import { CARD_TRANSACTIONS_FILTER_BUTTON_ID, type RegisteredComponentId } from '@app/navigation/componentIds';
import { lazyComponent } from '@app/navigation/lazyComponent';
import type { ScreenName } from '@app/navigation/screens';
import type { RegisteredComponent } from '@app/platform/navigation';

/**
 * Each screen is handed over as an import function, so loading this table does not load the
 * screens; the second function picks the component out of the module. The type is partial, so a
 * lookup by screen name can give undefined.
 */
export const campusScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  canteenList: lazyComponent(() => import('./screens/CanteenListScreen'), (module) => module.CanteenListScreen),
  canteenDetail: lazyComponent(() => import('./screens/CanteenDetailScreen'), (module) => module.CanteenDetailScreen),
  cardTransactions: lazyComponent(() => import('./screens/CardTransactionsScreen'), (module) => module.CardTransactionsScreen),
  map: lazyComponent(() => import('./screens/MapScreen'), (module) => module.MapScreen),
};

/**
 * Keyed by the shared constant, so a renamed id changes here along with its other uses.
 */
export const campusNavigationComponents: Partial<Record<RegisteredComponentId, RegisteredComponent>> = {
  [CARD_TRANSACTIONS_FILTER_BUTTON_ID]: lazyComponent(() => import('./components/cards/CardTransactionsFilterButton'), (module) => module.CardTransactionsFilterButton),
};
