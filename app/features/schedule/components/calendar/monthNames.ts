import type { LanguageTag } from '@app/texts';

// The month calendar's own names, Monday first.
export const calendarLocales: Readonly<Record<LanguageTag, { months: readonly string[]; shortDays: readonly string[] }>> = {
  cs: {
    months: ['Leden', 'Únor', 'Březen', 'Duben', 'Květen', 'Červen', 'Červenec', 'Srpen', 'Září', 'Říjen', 'Listopad', 'Prosinec'],
    shortDays: ['Po', 'Ut', 'St', 'Čt', 'Pá', 'So', 'Ne'],
  },
  en: {
    months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    shortDays: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
  },
};
