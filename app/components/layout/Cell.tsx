/*
 * Lays out one list row, with the side elements around a flexible middle column, and makes it
 * pressable only when a press handler is given. The content and the basic look are built once and
 * then placed in either a plain View or a Pressable, so both forms look the same at rest. The
 * caller's style comes last in both and can override padding, background and pressed opacity.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles, spacing, type ColorName } from '@app/core/theme';
import { renderContent, type Content } from '../text/content';
import { useTheme } from '../useTheme';

export type CellPadding = 'normal' | 'small' | 'none';

export interface CellProps {
  title?: Content;
  subtitle?: Content | null;
  top?: ReactNode;
  bottom?: ReactNode;
  /** Absent (undefined or null): a blank spacer; false: nothing on that side. */
  left?: ReactNode;
  right?: ReactNode;
  padding?: CellPadding;
  backgroundColor?: ColorName;
  highlightColor?: ColorName;
  /** A row of a single-choice list: read as a radio button, checked when it is the one in force. */
  checked?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const paddings: Readonly<Record<CellPadding, ViewStyle>> = {
  normal: { paddingHorizontal: spacing(2), paddingVertical: spacing(4) },
  small: { paddingHorizontal: spacing(2), paddingVertical: spacing(3) },
  none: { padding: 0 },
};

/**
 * Only undefined and null get the spacer: spacing(4) wide under 'normal' padding, spacing(2) under
 * 'small' and 'none'. A false passes through, and React draws nothing for it, so the middle column
 * reaches the row's padding.
 */
function side(content: ReactNode, padding: CellPadding): ReactNode {
  if (content === undefined || content === null) return <View style={{ width: spacing(padding === 'normal' ? 4 : 2) }} />;
  return content;
}

/** A row: left, the column of top, title, subtitle and bottom, then right. */
export const Cell = observer(function Cell({
  title,
  subtitle,
  top,
  bottom,
  left,
  right,
  padding = 'normal',
  backgroundColor = 'surface',
  highlightColor,
  checked,
  onPress,
  onLongPress,
  activeOpacity = 0.2,
  style,
  testID,
}: CellProps) {
  const { colors } = useTheme();
  // The highlight is positioned absolutely over the left edge, so it takes no width from the row.
  // An empty subtitle is dropped here and never reaches renderContent.
  const content = (
    <>
      {highlightColor ? <View testID="cellHighlight" style={[styles.highlight, { backgroundColor: colors[highlightColor] }]} /> : null}
      {side(left, padding)}
      <View style={styles.middle}>
        {top}
        {renderContent(title, { weight: 'bold' })}
        {subtitle === '' ? null : renderContent(subtitle, { variant: 'caption' })}
        {bottom}
      </View>
      {side(right, padding)}
    </>
  );
  const look: StyleProp<ViewStyle> = [styles.row, paddings[padding], { backgroundColor: colors[backgroundColor] }];
  // Without onPress the row is a plain View, and onLongPress, checked and activeOpacity have no
  // effect.
  if (!onPress) {
    return (
      <View testID={testID} style={[look, style]}>
        {content}
      </View>
    );
  }
  // Only an undefined checked makes this a button; false still means a radio button, one that is
  // not chosen.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      accessibilityState={checked === undefined ? undefined : { checked }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [look, pressed ? { opacity: activeOpacity } : null, style]}
    >
      {content}
    </Pressable>
  );
});

/**
 * The row clips its overflow, so the highlight strip follows rounded corners that a caller's style
 * may add.
 */
const styles = makeStyles(({ spacing: unit }) => ({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  middle: { flex: 1, justifyContent: 'center' },
  highlight: { position: 'absolute', left: 0, top: 0, bottom: 0, width: unit(1) },
}));
