// What the open/closed chip of a canteen says now.
import type { Canteen } from '@app/backend/parsers/canteens';
import type { ColorName } from '@app/core/theme';
import { DateUtils } from '@app/core/utils';
import { getDistance } from '@app/core/utils/dateDistance';
import type { LanguageTag, TextDictionary } from '@app/texts';

/**
 * The colour is a name in the theme, which the caller looks up for the current colours.
 */
export interface ChipFace {
  color: ColorName;
  text: string;
}

/**
 * The margin handed to getIntervalState, which answers "soonIn" or "soonAfter" near the edges.
 */
const OPENING_MARGIN_MINUTES = 60;

/** Lunch until its end, then dinner; either alone when the day has one; none on a day without both. */
function intervalOfToday(canteen: Pick<Canteen, 'openingHours'>, now: Date, weekDayIndex: number): Date[] | undefined {
  const day = canteen.openingHours[weekDayIndex] ?? {};
  const lunch = DateUtils.parseTimeInterval(day.lunch, now);
  const dinner = DateUtils.parseTimeInterval(day.dinner, now);
  // The end of lunch already belongs to dinner: with lunch 11:00 to 14:00 and dinner from 17:00,
  // 13:59 gives lunch and 14:00 gives dinner.
  if (lunch && dinner) return now.getTime() < lunch[1].getTime() ? lunch : dinner;
  return lunch ?? dinner;
}

/**
 * The canteen's state is asked first, and the hours count only when the state leaves the question
 * open.
 */
export function canteenChip(
  canteen: Pick<Canteen, 'state' | 'openingHours'>,
  now: Date,
  weekDayIndex: number,
  language: LanguageTag,
  texts: TextDictionary['canteens'],
): ChipFace {
  const closed: ChipFace = { color: 'danger', text: texts.closed };
  switch (canteen.state) {
    case 'event':
      return { color: 'darkGray', text: texts.event };
    case 'outOfService':
      return { color: 'darkGray', text: texts.outOfService };
    // Whether the menu is out makes no difference to the chip; both go on to the hours.
    case 'menuReleased':
    case 'menuNotReleased':
      break;
    default:
      return closed;
  }
  const interval = intervalOfToday(canteen, now, weekDayIndex);
  if (!interval) return closed;
  const [start, end] = interval;
  // Near the opening the distance runs to the start, near the closing to the end.
  switch (DateUtils.getIntervalState(now, start, end, OPENING_MARGIN_MINUTES)) {
    case 'in':
      return { color: 'success', text: texts.open };
    case 'soonIn':
      return { color: 'warning', text: `${texts.isOpening} ${getDistance(start, now, language)}` };
    case 'soonAfter':
      return { color: 'warning', text: `${texts.closing} ${getDistance(end, now, language)}` };
    // Any other answer, such as one for the gap between lunch and dinner, reads as closed.
    default:
      return closed;
  }
}
