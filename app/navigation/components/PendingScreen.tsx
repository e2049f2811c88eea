import { StyleSheet, View } from 'react-native';
import { Empty } from '@app/components';

/** What a registered screen draws until its own screen is built: its top bar over the kit's empty picture. */
export function PendingScreen({ componentId }: { componentId: string }) {
  return (
    <View testID={`pendingScreen-${componentId}`} style={styles.fill}>
      <Empty fullscreen name="home" text="" />
    </View>
  );
}

/** What a registered top-bar button, modal or overlay draws until its own component is built: nothing. */
export function PendingComponent() {
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
