/*
 * Turns a picture name into a drawing component and renders it in the current theme's colour.
 * Children lie in an absolute layer, so they add nothing to the size of the box.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styles as themeStyles } from '@app/core/theme';
import { drawings } from '@app/graphics';
import { useTheme } from '../useTheme';
import { drawingNameOf, type PlaceholderName } from './placeholderNames';

interface Props {
  name: PlaceholderName;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The empty-state drawing of the name, its coloured parts in "secondary", with the children centred over it. */
export const Placeholder = observer(function Placeholder({ name, width, height, style, children }: Props) {
  const { colors } = useTheme();
  // 'noMenu' picks drawings.NoMenu. The variable itself is capitalised because JSX treats a
  // lower-case tag as a built-in element.
  const Drawing = drawings[drawingNameOf(name)];
  return (
    <View testID={`placeholder-${name}`} style={style}>
      <Drawing width={width} height={height} color={colors.secondary} />
      {children ? <View style={[themeStyles.absoluteFill, themeStyles.centered]}>{children}</View> : null}
    </View>
  );
});
