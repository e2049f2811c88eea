/*
 * Frames a row of chips that the caller draws: renderChip decides how a chip looks, while the
 * scrolling, the title and the theme colours come from here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { makeStyles } from '@app/core/theme';
import { ZarnText } from '../text/ZarnText';
import { useTheme } from '../useTheme';

interface Props<T> {
  data: readonly T[];
  /**
   * The result goes straight into the mapped array without a wrapper, so its root element needs a
   * key of its own.
   */
  renderChip: (item: T, index: number) => ReactNode;
  title?: string;
}

/** A titled, horizontally scrolling row of chips; nothing at all for empty data. */
function ChipsViewBase<T>({ data, renderChip, title }: Props<T>) {
  // Runs before the empty check because hooks must be called in the same order on each render.
  const { colors } = useTheme();
  if (data.length === 0) return null;
  return (
    <View style={[styles.container, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}>
      {title ? <ZarnText weight="bold">{title}</ZarnText> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" style={styles.row}>
        {data.map((item, index) => renderChip(item, index))}
      </ScrollView>
    </View>
  );
}

/**
 * The cast keeps the generic signature, so T is still inferred from data and flows into
 * renderChip.
 */
export const ChipsView = observer(ChipsViewBase) as typeof ChipsViewBase;

const styles = makeStyles(({ spacing }) => ({
  container: { borderBottomWidth: 2, paddingHorizontal: spacing(4), paddingVertical: spacing(2) },
  row: { marginTop: spacing(2) },
}));
