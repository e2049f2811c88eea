/*
 * Lays out the title, subtitle and two buttons shared by the notices that wrap it, and ties both
 * buttons to the modal host. Callers describe a button as a NoticeAction; the dismissal is added
 * here, so a callback need not close the dialog itself. The two buttons differ in when that
 * dismissal happens.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getWidthPortion, IconSize, makeStyles } from '@app/core/theme';
import { ZarnButton } from '../buttons/ZarnButton';
import { Icon } from '../icons/Icon';
import { useKitStores } from '../kitStores';
import { ZarnText } from '../text/ZarnText';

export interface NoticeAction {
  /** The button's analytics name. */
  name: string;
  text: string;
  /**
   * Without it the button only dismisses the dialog, which is how NoteNotice implements staying on
   * the page.
   */
  callback?: () => void;
}

interface Props {
  title: string;
  subtitle: string;
  primaryAction: NoticeAction;
  secondaryAction: NoticeAction;
  /**
   * Styles only the wrapper around the subtitle; ConfirmationNotice uses it to centre its message.
   */
  subtitleContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A small dialog in the modal host. The primary button runs its callback before the host is dismissed; the
 * secondary one dismisses the host first, so what its callback opens lands on the screen below.
 */
export const Notice = observer(function Notice({ title, subtitle, primaryAction, secondaryAction, subtitleContainerStyle }: Props) {
  const { navigationStore } = useKitStores();
  return (
    <View testID="notice" style={styles.container}>
      <View style={styles.titleRow}>
        <Icon name="about" size={IconSize.small} color="textPrimary" style={styles.icon} />
        <ZarnText variant="sectionTitle" multiline style={styles.title}>
          {title}
        </ZarnText>
      </View>
      <View style={subtitleContainerStyle}>
        <ZarnText multiline color="textSecondary">
          {subtitle}
        </ZarnText>
      </View>
      <View style={styles.buttons}>
        <ZarnButton
          name={primaryAction.name}
          style={styles.button}
          onPress={() => {
            // If this callback throws, the dismissal below is not reached. A promise it returns is
            // not awaited, so the dialog is dismissed without waiting for asynchronous work.
            primaryAction.callback?.();
            navigationStore.dismissModal();
          }}
        >
          {primaryAction.text}
        </ZarnButton>
        <ZarnButton
          name={secondaryAction.name}
          variant="outlined"
          multiline
          style={[styles.button, styles.secondary]}
          onPress={() => {
            // The order matters for callbacks that navigate: NoteNotice pops a screen and
            // LowDataModeNotice opens the settings, and if swapped, the dismissal would follow
            // that navigation.
            navigationStore.dismissModal();
            secondaryAction.callback?.();
          }}
        >
          {secondaryAction.text}
        </ZarnButton>
      </View>
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  container: { padding: spacing(5) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing(3) },
  icon: { marginRight: spacing(2) },
  title: { flexShrink: 1 },
  buttons: { alignItems: 'center', marginTop: spacing(5) },
  button: { width: getWidthPortion(0.7) },
  secondary: { marginTop: spacing(3) },
}));
