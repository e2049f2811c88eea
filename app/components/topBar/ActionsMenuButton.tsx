/*
 * Draws a small menu icon whose press hands the UI store to the menu toggle, so the button itself
 * keeps no open or closed state.
 */
import { IconSize } from '@app/core/theme';
import { toggleMenuFromButton } from '../actionsMenu/menuToggle';
import { useKitStores } from '../kitStores';
import { useTexts } from '../useTexts';
import { TopBarButton } from './TopBarButton';

export function ActionsMenuButton() {
  const { uiStore } = useKitStores();
  const texts = useTexts();
  return <TopBarButton iconName="menuVertical" size={IconSize.small} accessibilityLabel={texts.accessibility.actionsMenu} onPress={() => toggleMenuFromButton(uiStore)} />;
}
