/*
 * Draws a round badge with the number it's given. It does no grouping and handles no press, so
 * both are up to the code that places it on the map.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ZarnText } from '@app/components';
import { useTheme } from '@app/components/useTheme';
import { makeStyles, spacing } from '@app/core/theme';

/** Places that would overlap at this zoom, drawn as one round badge with their count. */
export const ClusterMarker = observer(function ClusterMarker({ count }: { count: number }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: colors.primary, borderColor: colors.light }]}>
      <ZarnText variant="caption" weight="bold" color="light">
        {count}
      </ZarnText>
    </View>
  );
});

/**
 * Width, height and corner radius all come from this one size, because the radius must be half the
 * side to give a circle.
 */
const SIZE = spacing(9);

const styles = makeStyles(() => ({
  badge: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
}));
