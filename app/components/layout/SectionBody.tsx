/*
 * Wraps its children in a block with the theme's surface colour and spacing(4) of padding on all
 * four sides.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { spacing } from '@app/core/theme';
import { useTheme } from '../useTheme';

export const SectionBody = observer(function SectionBody({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return <View style={{ backgroundColor: colors.surface, padding: spacing(4) }}>{children}</View>;
});
