import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { getTextWeight, styleOnce, textVariantStyles, type ColorName, type TextVariant, type TextWeight } from '@app/core/theme';
import { useTheme } from '../useTheme';

export interface ZarnTextProps {
  children?: ReactNode;
  color?: ColorName;
  variant?: TextVariant;
  weight?: TextWeight;
  textTransform?: TextStyle['textTransform'];
  multiline?: boolean;
  numberOfLines?: number;
  selectable?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** numberOfLines wins; without it, multiline means no limit, otherwise one line cut at the end. */
export function lineLimit(multiline: boolean, numberOfLines: number | undefined): number | undefined {
  if (numberOfLines !== undefined) return numberOfLines;
  return multiline ? undefined : 1;
}

/** Themed text. The caller's style goes first: the variant's font, the weight, the colour and the transform win. */
export const ZarnText = observer(function ZarnText({
  children = '',
  color = 'textPrimary',
  variant = 'body',
  weight = 'normal',
  textTransform = 'none',
  multiline = false,
  numberOfLines,
  selectable = false,
  style,
  testID,
}: ZarnTextProps) {
  const theme = useTheme();
  const lines = lineLimit(multiline, numberOfLines);
  const colorValue = theme.colors[color];
  return (
    <Text
      testID={testID}
      numberOfLines={lines}
      ellipsizeMode={lines === undefined ? undefined : 'tail'}
      selectable={selectable}
      style={[style, textVariantStyles[variant], getTextWeight(variant, weight), styleOnce(`text ${colorValue} ${textTransform}`, () => ({ color: colorValue, textTransform }))]}
    >
      {children}
    </Text>
  );
});
