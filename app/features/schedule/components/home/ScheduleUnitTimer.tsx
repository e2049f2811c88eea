/*
 * Turns a unit's times and the current time into one line of text. The wording is built by a plain
 * function that gets the time, language and texts as arguments, while the component reads them
 * from the stores and so is drawn again as they change.
 */
import { observer } from 'mobx-react-lite';
import { ZarnText } from '@app/components';
import { useTexts } from '@app/components/useTexts';
import { DateUtils } from '@app/core/utils/dates';
import { getDistance } from '@app/core/utils/dateDistance';
import type { TextDictionary } from '@app/texts';
import type { LanguageTag } from '@app/texts/languageTag';
import { useScheduleStores } from '../../scheduleStores';

interface Props {
  /**
   * Both times are shown exactly as given and are also parsed, so they must be in the form
   * DateUtils.parseTime accepts.
   */
  beginning: string;
  end: string;
  /** The unit's day. */
  date: Date;
}

/** "in 25 minutes", "Right now" or "passed", then the unit's times. */
export function timerText({ beginning, end, date }: Props, now: Date, language: LanguageTag, texts: TextDictionary): string {
  const start = DateUtils.parseTime(beginning, date);
  const state = DateUtils.getIntervalState(now, start, DateUtils.parseTime(end, date));
  // For a unit from 10:00 to 12:00, a now of 9:35 is before it and gives the distance to the
  // start, 11:00 gives the right-now text, and 13:00 falls through to passed.
  const when = state === 'in' ? texts.common.rightNow : state === 'before' ? getDistance(start, now, language) : texts.common.passed;
  return `${when}, ${beginning}-${end}`;
}

/** Where now stands against the unit; it moves with the clock. */
export const ScheduleUnitTimer = observer(function ScheduleUnitTimer(props: Props) {
  const { uiStore } = useScheduleStores();
  const texts = useTexts();
  return (
    <ZarnText testID="scheduleUnitTimer" variant="caption">
      {timerText(props, uiStore.now, uiStore.languageTag, texts)}
    </ZarnText>
  );
});
