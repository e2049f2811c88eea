/*
 * Draws the toasts held by uiStore's toastManager as a stack at the bottom of the screen.
 * ToastOverlay reads the list and hands each toast to a ToastView; closing one goes back to the
 * manager, which owns the list. The surrounding layer fills the space but lets touches outside the
 * stack through.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { contentColorOn, IconSize, makeStyles } from '@app/core/theme';
import type { Toast } from '@app/core/ui/toastManager';
import { ZarnButton } from '../buttons/ZarnButton';
import { Icon } from '../icons/Icon';
import { useKitStores } from '../kitStores';
import { ZarnList } from '../lists/ZarnList';
import { ZarnText } from '../text/ZarnText';
import { useTheme } from '../useTheme';
import { useTexts } from '../useTexts';

/**
 * The toast's type doubles as a theme colour name: it picks the background from colors, and
 * contentColorOn picks the matching colour for texts and icon. The action button runs just its own
 * callback, while the cross calls onClose, so an action that should also close the toast has to do
 * so itself.
 */
const ToastView = observer(function ToastView({ toast, onClose }: { toast: Toast; onClose: () => void }) {
  const texts = useTexts();
  const { colors, colorMode } = useTheme();
  const content = contentColorOn(colorMode, toast.type);
  return (
    <View testID={`toast-${toast.id}`} style={[styles.toast, { backgroundColor: colors[toast.type] }]}>
      <View style={styles.texts}>
        <ZarnText multiline color={content}>
          {toast.message}
        </ZarnText>
        {toast.captionText ? (
          <ZarnText multiline variant="caption" color={content}>
            {toast.captionText}
          </ZarnText>
        ) : null}
        {toast.action ? (
          <ZarnButton name={toast.action.name} color="darkGray" onPress={toast.action.callback} style={styles.action}>
            {toast.action.text}
          </ZarnButton>
        ) : null}
      </View>
      <Icon testID={`toastClose-${toast.id}`} name="cross" size={IconSize.small} color={content} accessibilityLabel={texts.accessibility.close} onPress={onClose} />
    </View>
  );
});

/** The current toasts, oldest first, pinned above the bottom tabs; it keeps no state of its own. */
export const ToastOverlay = observer(function ToastOverlay() {
  const { uiStore } = useKitStores();
  const { colors } = useTheme();
  // Toasts are removed by id, not by position, so a close handler still names the right toast
  // after others have gone.
  const manager = uiStore.toastManager;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View testID="toastOverlay" style={{ marginBottom: uiStore.bottomOffset, backgroundColor: colors.background }}>
        <ZarnList data={manager.toasts} renderItem={(toast) => <ToastView toast={toast} onClose={() => manager.remove(toast.id)} />} />
      </View>
    </View>
  );
});

/**
 * flex-end pushes the stack to the bottom of the layer; the bottomOffset margin, read at render
 * time, then lifts it.
 */
const styles = makeStyles(({ spacing }) => ({
  layer: { flex: 1, justifyContent: 'flex-end' },
  toast: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderTopLeftRadius: spacing(1),
    borderTopRightRadius: spacing(1),
    padding: spacing(3),
  },
  texts: { flex: 1, marginRight: spacing(2) },
  action: { alignSelf: 'flex-start', marginTop: spacing(2) },
}));
