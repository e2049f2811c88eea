/*
 * Draws a health state as a coloured dot with its text beside it. The number picks a colour name,
 * which the component looks up in the current theme's colours.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { ZarnText } from '@app/components';
import { useTheme } from '@app/components/useTheme';
import { makeStyles, spacing, type ColorName } from '@app/core/theme';

/** The health state's colour: 1 success, 0 warning, -1 danger, anything else disabled. */
export function getCovidSemaphoreState(value: number | undefined | null): ColorName {
  switch (value) {
    case 1:
      return 'success';
    case 0:
      return 'warning';
    case -1:
      return 'danger';
    default:
      return 'disabled';
  }
}

/**
 * The two values are independent: without a number the dot takes the 'disabled' colour, and
 * without a text "-" is shown. An empty text is kept as it is.
 */
export const CovidSemaphore = observer(function CovidSemaphore({ covidSemaphore, covidText }: { covidSemaphore?: number; covidText?: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View testID="covidSemaphoreDot" style={[styles.dot, { backgroundColor: colors[getCovidSemaphoreState(covidSemaphore)] }]} />
      <ZarnText multiline style={styles.text}>
        {covidText ?? '-'}
      </ZarnText>
    </View>
  );
});

/**
 * The dot's radius is half its side, which makes the square a circle.
 */
const styles = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: spacing(4), height: spacing(4), borderRadius: spacing(2), marginRight: spacing(1) },
  text: { flex: 1 },
}));
