/*
 * Opens the topic filter as a modal through the navigation store when the top-bar button is
 * pressed.
 */
import { FilterButton } from '@app/components/topBar';
import { useStores } from '@app/core/useStores';
import { NotificationCentreSettings } from './NotificationCentreSettings';

export function NotificationCentreFilterButton() {
  const { navigationStore } = useStores();
  return <FilterButton onPress={() => navigationStore.showModal(<NotificationCentreSettings />)} />;
}
