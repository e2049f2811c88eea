import { Children, type ReactNode } from 'react';
import { View } from 'react-native';
import { makeStyles } from '@app/core/theme';

/**
 * A centred row; falsy children are dropped and every child after the first is indented. Where the row is wider
 * than the screen the children narrow (their captions wrap), so the row always fits.
 */
export function IconGroup({ children }: { children?: ReactNode }) {
  const items = Children.toArray(children).filter(Boolean);
  if (items.length === 1) return <>{items[0]}</>;
  return (
    <View style={styles.row}>
      {items.map((child, index) => (
        <View key={index} style={[styles.item, index > 0 ? styles.indented : undefined]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  item: { flexShrink: 1 },
  indented: { marginLeft: spacing(8) },
}));
