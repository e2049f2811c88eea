/*
 * Lays out an optional small icon beside a column with the label above the caption. Label and text
 * caption share the caption variant, while a caption that is already an element keeps its own
 * look.
 */
import { isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { IconSize, makeStyles, type ColorName, type IconName } from '@app/core/theme';
import { renderContent, type Content } from '../text/content';
import { Icon } from './Icon';

interface Props {
  icon?: IconName;
  iconColor?: ColorName;
  label?: Content;
  /**
   * Accepts whatever the caller has: a number, an array or null passes the type but draws nothing.
   */
  caption?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** The caption: an element unchanged, a text as a caption text, anything else nothing. */
function captionOf(caption: unknown): ReactNode {
  if (isValidElement(caption)) return caption;
  if (typeof caption === 'string') return renderContent(caption, { variant: 'caption' });
  return null;
}

/** A small icon beside a label and a caption. */
export function IconLabel({ icon, iconColor, label, caption, style }: Props) {
  // Without an icon no gap is left, since the space between belongs to the icon's own margin.
  return (
    <View style={[styles.row, style]}>
      {icon ? <Icon name={icon} size={IconSize.small} color={iconColor} style={styles.icon} /> : null}
      <View style={styles.texts}>
        {renderContent(label, { variant: 'caption' })}
        {captionOf(caption)}
      </View>
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing(2) },
  texts: { flexShrink: 1 },
}));
