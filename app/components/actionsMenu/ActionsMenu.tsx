/*
 * Draws a panel of actions over the screen and closes it through one flag in the UI store, which
 * the parent reads to decide whether to draw it. While mounted, it listens for top-bar presses and
 * registers a popup whose callback closes it. Taps, other top-bar buttons and unmounting all end
 * in clearing the same flag.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getWidthPortion, makeStyles } from '@app/core/theme';
import { ACTIONS_MENU_BUTTON_ID } from '@app/navigation/componentIds';
import { addOpenPopup } from '@app/platform/backKey';
import { navigation } from '@app/platform/navigation';
import { useKitStores } from '../kitStores';
import { ItemSeparator } from '../layout/ItemSeparator';
import { ZarnText } from '../text/ZarnText';
import { useTheme } from '../useTheme';
import { toggleMenuFromEvent } from './menuToggle';

export interface ActionsMenuItem {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * The pop-up menu of the screen's actions, drawn while the UI store's flag is set. A tap anywhere closes it; an
 * enabled row runs its action after that.
 */
export const ActionsMenu = observer(function ActionsMenu({ items }: { items: readonly ActionsMenuItem[] }) {
  const { uiStore } = useKitStores();
  const { colors } = useTheme();

  useEffect(() => {
    const subscription = navigation.on('navigationButtonPressed', ({ buttonId }) => {
      // The press that opened the menu may be reported here as well, so it goes through the toggle
      // that recognises a repeated report; simply closing would undo the opening.
      if (buttonId === ACTIONS_MENU_BUTTON_ID) toggleMenuFromEvent(uiStore);
      else uiStore.setIsVisibleActionsMenu(false);
    });
    const popup = addOpenPopup(() => uiStore.setIsVisibleActionsMenu(false));
    return () => {
      subscription.remove();
      popup.remove();
      // The flag outlives the component, so leaving the screen with the menu open has to clear it,
      // or it would still count as open.
      uiStore.setIsVisibleActionsMenu(false);
    };
  }, [uiStore]);

  const close = () => uiStore.setIsVisibleActionsMenu(false);
  return (
    <Pressable testID="actionsMenuLayer" onPress={close} style={StyleSheet.absoluteFill}>
      <View accessibilityRole="menu" style={[styles.panel, { backgroundColor: colors.surface, borderColor: colors.darkGray }]}>
        {items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 ? <ItemSeparator /> : null}
            <Pressable
              testID={`actionsMenuItem-${index}`}
              accessibilityRole="menuitem"
              aria-disabled={item.disabled === true}
              style={styles.row}
              onPress={() => {
                // Closing first means the action already sees the flag cleared. A disabled row
                // also closes the menu but stops there.
                close();
                if (!item.disabled) item.onPress();
              }}
            >
              <ZarnText weight="bold" color={item.disabled ? 'disabled' : 'textPrimary'}>
                {item.title}
              </ZarnText>
            </Pressable>
          </Fragment>
        ))}
      </View>
    </Pressable>
  );
});

const styles = makeStyles(({ spacing }) => ({
  panel: { position: 'absolute', top: 0, right: 0, maxWidth: getWidthPortion(0.6), borderWidth: 1 },
  row: { height: spacing(10), justifyContent: 'center', paddingHorizontal: spacing(4) },
}));
