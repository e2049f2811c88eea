import { observer } from 'mobx-react-lite';
import { os } from '@app/platform/os';
import { RefreshControl, type RefreshControlProps } from '@app/platform/refreshControl';
import { useLoggedPress } from '../analyticsName';
import { useTexts } from '../useTexts';
import { useTheme } from '../useTheme';

export interface ZarnRefreshControlProps extends RefreshControlProps {
  /** Logged with "Refresh" appended. */
  name: string;
}

/** A pull runs onRefresh, then logs name + "Refresh"; without onRefresh the control has no handler. */
export const ZarnRefreshControl = observer(function ZarnRefreshControl({ name, onRefresh, ...rest }: ZarnRefreshControlProps) {
  const { colors } = useTheme();
  const texts = useTexts();
  const loggedPress = useLoggedPress();
  const tint = os.OS === 'ios' ? { tintColor: colors.lightGray } : { colors: [colors.primary] };
  return <RefreshControl {...tint} accessibilityLabel={texts.accessibility.loading} {...rest} onRefresh={onRefresh ? () => loggedPress(name, 'Refresh', onRefresh) : undefined} />;
});
