import { IconSize, type IconName } from '@app/core/theme';
import { Icon, type IconPadding } from './Icon';

export type ChevronDirection = 'up' | 'down' | 'left' | 'right';

const chevrons: Readonly<Record<ChevronDirection, IconName>> = {
  up: 'chevronUp',
  down: 'chevronDown',
  left: 'chevronLeft',
  right: 'chevronRight',
};

interface Props {
  direction: ChevronDirection;
  isVisible?: boolean;
  padding?: IconPadding;
  onPress?: () => void;
  /** What pressing it does, in the current language. */
  accessibilityLabel?: string;
  testID?: string;
}

/** An invisible chevron keeps its place as an empty square and ignores presses. */
export function Chevron({ direction, isVisible = true, padding = 'none', onPress, accessibilityLabel, testID }: Props) {
  return (
    <Icon
      testID={testID}
      name={isVisible ? chevrons[direction] : 'none'}
      size={IconSize.small}
      padding={padding}
      onPress={isVisible ? onPress : undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
