/*
 * Picks colours for the timetable cards and the month calendar. Cards name palette entries, which
 * stay valid when the mode changes, while the calendar function resolves its entries to colour
 * strings and so must run again for a new palette.
 */
import { contentColorOn, type ColorMode, type ColorName, type ColorPalette } from './colors';

/** How schedule unit cards are coloured. */
export type ScheduleMode = 'simple' | 'extended';

export interface ScheduleCardColors {
  abbr: ColorName;
  room: ColorName;
  title: ColorName;
  type: ColorName;
}

export const scheduleModes: Readonly<Record<ScheduleMode, ScheduleCardColors>> = {
  extended: { abbr: 'dark', room: 'dark', title: 'dark', type: 'darkGray' },
  simple: { abbr: 'textPrimary', room: 'textPrimary', title: 'textSecondary', type: 'textSecondary' },
};

/** Marking styles of the month calendar. */
export function scheduleTheme(colors: ColorPalette, colorMode: ColorMode) {
  // In light mode secondary is not listed as needing dark content, so the dot and text become
  // #ffffff; in dark mode it is, giving #000.
  const onSelected = colors[contentColorOn(colorMode, 'secondary')];
  return {
    dots: { color: colors.secondary },
    startingDay: { startingDay: true },
    endingDay: { endingDay: true },
    holiday: { color: colors.lightGray, textColor: colors.darkGray },
    period: { color: colors.border, textColor: colors.textSecondary },
    selectedDay: { color: colors.secondary, dotColor: onSelected, textColor: onSelected },
    selectedWeek: { color: colors.darkGray, dotColor: colors.secondary, textColor: colors.light },
    today: { color: colors.surface, dotColor: colors.light, textColor: colors.secondary },
  } as const;
}

export type ScheduleTheme = ReturnType<typeof scheduleTheme>;
