/*
 * Draws a week of opening hours as two columns, day names on the left and times on the right. Both
 * columns run over the same list of indexes, so the lines match by position alone; a line added to
 * one needs its partner in the other.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { WeekOpeningHours } from '@app/backend/parsers/canteens';
import { ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles } from '@app/core/theme';
import { DateUtils } from '@app/core/utils';
import { useStores } from '@app/core/useStores';

const WEEK_DAYS = [0, 1, 2, 3, 4, 5, 6];

/**
 * Raises only the first letter: "monday" gives "Monday", and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The week's hours, Monday first: lunch and dinner, the one there is, or "Closed". */
export const OpeningHours = observer(function OpeningHours({ hours }: { hours: WeekOpeningHours }) {
  const { uiStore } = useStores();
  const texts = useTexts();
  return (
    <View testID="openingHours" style={styles.table}>
      <View style={styles.days}>
        {WEEK_DAYS.map((index) => (
          <ZarnText key={index} variant="caption" weight="bold" color="textSecondary">
            {`${capitalised(DateUtils.getDay(index, false, uiStore.languageTag))}:`}
          </ZarnText>
        ))}
      </View>
      <View>
        {WEEK_DAYS.map((index) => {
          // A day without a record is read as an empty one, so it ends up as closed.
          const { lunch, dinner } = hours[index] ?? {};
          return (
            <ZarnText key={index} variant="caption" color="textSecondary">
              {[lunch, dinner].filter(Boolean).join('  ') || texts.canteens.closed}
            </ZarnText>
          );
        })}
      </View>
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  table: { flexDirection: 'row', marginTop: spacing(1) },
  days: { marginRight: spacing(2) },
}));
