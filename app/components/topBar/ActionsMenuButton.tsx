import { IconSize } from '@app/core/theme';
import { toggleMenuFromButton } from '../actionsMenu/menuToggle';
import { useKitStores } from '../kitStores';
import { TopBarButton } from './TopBarButton';

export function ActionsMenuButton() {
  const { uiStore } = useKitStores();
  return <TopBarButton iconName="menuVertical" size={IconSize.small} onPress={() => toggleMenuFromButton(uiStore)} />;
}
