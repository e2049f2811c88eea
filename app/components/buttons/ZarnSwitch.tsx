import { observer } from 'mobx-react-lite';
import { Switch } from 'react-native';
import type { ColorName } from '@app/core/theme';
import { useTheme } from '../useTheme';

interface Props {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** What the switch turns on, in the current language. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The thumb and track keys of a switch in its position. */
export function switchColors(value: boolean, disabled: boolean): { thumb: ColorName; track: ColorName } {
  if (disabled) return { thumb: value ? 'lightGray' : 'light', track: 'lightGray' };
  return { thumb: value ? 'success' : 'light', track: 'darkGray' };
}

// The web's switch paints the "on" thumb from a property of its own that the phone's switch lacks.
const webThumb = (color: string) => ({ activeThumbColor: color }) as object;

export const ZarnSwitch = observer(function ZarnSwitch({ value, onValueChange, disabled = false, accessibilityLabel, testID }: Props) {
  const { colors } = useTheme();
  const { thumb, track } = switchColors(value, disabled);
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      onValueChange={disabled ? undefined : onValueChange}
      thumbColor={colors[thumb]}
      {...webThumb(colors[thumb])}
      trackColor={{ false: colors[track], true: colors[track] }}
    />
  );
});
