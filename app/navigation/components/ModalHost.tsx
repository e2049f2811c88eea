import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStores } from '@app/core/useStores';
import { addOpenPopup } from '@app/platform/backKey';
import { i18n } from '@app/texts';

interface Props {
  componentId: string;
  withDismiss: boolean;
}

/** The generic modal: the store's content in a box; with dismissal a press outside the box closes it. */
export function ModalHost({ withDismiss }: Props) {
  const { navigationStore, uiStore } = useStores();
  const { colors, styles } = uiStore.theme;
  // A dismissible modal is a popup: the back key closes it before any screen's handler sees the press. Its browser
  // history entry is the one it holds as a modal.
  useEffect(() => {
    if (!withDismiss) return;
    const popup = addOpenPopup(() => navigationStore.dismissModal(), false);
    return () => popup.remove();
  }, [withDismiss, navigationStore]);
  return (
    <View style={styles.modalContainer}>
      {withDismiss ? (
        // Behind the box, not around it: presses inside the box never reach it.
        <Pressable testID="modalBackdrop" accessibilityRole="button" accessibilityLabel={i18n.texts.accessibility.close} onPress={() => navigationStore.dismissModal()} style={StyleSheet.absoluteFill} />
      ) : null}
      <View testID="modalContent" style={[styles.modalContent, { backgroundColor: colors.surface }]}>
        {navigationStore.modalContent}
      </View>
    </View>
  );
}
