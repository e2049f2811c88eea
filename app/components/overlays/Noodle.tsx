/*
 * Shows the connection state at the bottom of the screen and asks to be hidden once online.
 * loginStore supplies the state, which sets colour and text, and the effect turns being online
 * into a delayed hideNoodle call on navigationStore.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';
import { contentColorOn, makeStyles } from '@app/core/theme';
import { useKitStores } from '../kitStores';
import { ZarnText } from '../text/ZarnText';
import { useTexts } from '../useTexts';
import { useTheme } from '../useTheme';

export const NOODLE_HIDE_DELAY_MS = 2000;

/**
 * The connectivity strip: red while offline; once the connection is back it turns green and goes 2 s later,
 * unless the connection drops again within those 2 s.
 */
export const Noodle = observer(function Noodle() {
  const { loginStore, navigationStore, uiStore } = useKitStores();
  const { colors, colorMode } = useTheme();
  const texts = useTexts();
  const online = loginStore.isConnectedToTheInternet;

  useEffect(() => {
    // No timer starts while offline, so the strip stays until the connection returns.
    if (!online) return;
    const timer = setTimeout(() => navigationStore.hideNoodle(), NOODLE_HIDE_DELAY_MS);
    // Runs when online changes and on unmount. If the connection returns at 0 ms and drops at 1500
    // ms, the pending timer is cancelled, and the next return starts a full 2000 ms again.
    return () => clearTimeout(timer);
  }, [online, navigationStore]);

  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <View testID="noodle" style={[styles.strip, { marginBottom: uiStore.bottomOffset, backgroundColor: online ? colors.success : colors.danger }]}>
        <ZarnText variant="caption" color={contentColorOn(colorMode, online ? 'success' : 'danger')} style={styles.text}>
          {online ? texts.common.isConnected : texts.error.noInternet}
        </ZarnText>
      </View>
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  layer: { flex: 1, justifyContent: 'flex-end' },
  strip: { paddingVertical: spacing(1) },
  text: { textAlign: 'center' },
}));
