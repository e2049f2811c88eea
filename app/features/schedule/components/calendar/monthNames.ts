import type { LanguageTag } from '@app/texts';

interface CalendarLocale {
  /** Sunday first, as `Date.getDay` counts. */
  readonly dayNames: readonly string[];
  /** Sunday first. */
  readonly shortDays: readonly string[];
  readonly months: readonly string[];
  readonly today: string;
}

// The month calendar's own names.
export const calendarLocales: Readonly<Record<LanguageTag, CalendarLocale>> = {
  cs: {
    dayNames: ['Neděle', 'Pondělí', 'Úterý', 'Středa', 'Čtvrtek', 'Pátek', 'Sobota'],
    shortDays: ['Ne', 'Po', 'Ut', 'St', 'Čt', 'Pá', 'So'],
    months: ['Leden', 'Únor', 'Březen', 'Duben', 'Květen', 'Červen', 'Červenec', 'Srpen', 'Září', 'Říjen', 'Listopad', 'Prosinec'],
    today: 'dnes',
  },
  en: {
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    shortDays: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
    months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    today: 'today',
  },
};

/** The short day names from Monday, the calendar's first weekday. */
export function mondayFirst(days: readonly string[]): readonly string[] {
  return [...days.slice(1), days[0]];
}

/** A day as a screen reader names it: "Středa 9. 12. 2026", "Wednesday, December 9, 2026", then today's word. */
export function dayLabel(language: LanguageTag, date: Date, isToday: boolean): string {
  const { dayNames, months, today } = calendarLocales[language];
  const day = dayNames[date.getDay()];
  const named =
    language === 'cs'
      ? `${day} ${date.getDate()}. ${date.getMonth() + 1}. ${date.getFullYear()}`
      : `${day}, ${months[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
  return isToday ? `${named}, ${today}` : named;
}
