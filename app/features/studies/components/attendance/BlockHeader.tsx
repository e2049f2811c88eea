/*
 * Draws two centred lines for a teaching block: the weekday with the date, then the time with the
 * room labels. It only formats the unit it is given, taking the language of the weekday from
 * uiStore.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { ClassUnit } from '@app/backend/parsers/schedule/records';
import { ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { makeStyles } from '@app/core/theme';
import { DateUtils } from '@app/core/utils';
import { useTeachingStores } from '../../teachingStores';

/** The teaching block of a page: its weekday and date, its time and its rooms. */
export const BlockHeader = observer(function BlockHeader({ unit }: { unit: ClassUnit }) {
  const { uiStore } = useTeachingStores();
  useTexts();
  const date = new Date(unit.date);
  // getDay is given an index one lower than getWeekDay returns: a result of 3 asks for index 2.
  const weekday = DateUtils.getDay(DateUtils.getWeekDay(date) - 1, true, uiStore.languageTag);
  // Times and rooms are joined as one list, so a block without rooms shows the time alone, with no
  // trailing comma.
  return (
    <View testID="blockHeader" style={styles.header}>
      <ZarnText weight="bold">{`${weekday} ${DateUtils.dateStringToString(unit.date)}`}</ZarnText>
      <ZarnText variant="caption" color="textSecondary">
        {[`${unit.beginning} - ${unit.end}`, ...unit.rooms.map((room) => room.label)].join(', ')}
      </ZarnText>
    </View>
  );
});

const styles = makeStyles(({ spacing }) => ({
  header: { alignItems: 'center', paddingVertical: spacing(2) },
}));
