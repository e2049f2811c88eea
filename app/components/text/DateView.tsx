import type { StyleProp, TextStyle } from 'react-native';
import type { ColorName, TextVariant } from '@app/core/theme';
import { DateUtils } from '@app/core/utils';
import { ZarnText } from './ZarnText';

interface Props {
  value?: string | Date | null;
  withTime?: boolean;
  color?: ColorName;
  variant?: TextVariant;
  style?: StyleProp<TextStyle>;
}

/** "dd.MM.yyyy", with withTime "dd.MM.yyyy HH:mm"; an absent or unreadable value gives an empty text. */
export function DateView({ value, withTime = false, color, variant, style }: Props) {
  return (
    <ZarnText color={color} variant={variant} style={style}>
      {DateUtils.dateStringToString(value, withTime)}
    </ZarnText>
  );
}
