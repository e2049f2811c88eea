// The date picker: the browser's own date input, dates only, in the page's language and colour mode.
import { format, isValid, parse } from 'date-fns';
import { createElement, type ChangeEvent } from 'react';

export interface DatePickerProps {
  value: Date;
  /** No day after this one can be picked. */
  maximumDate?: Date;
  onChange: (date: Date) => void;
  /** A BCP 47 tag: the input names the days and months in it. */
  locale: string;
  colorMode: 'light' | 'dark';
  accessibilityLabel: string;
  testID?: string;
}

const DAY = 'yyyy-MM-dd';

/** A picked day at the time of day of the shown date, so that a day picked for today keeps "now". */
export function pickedDate(text: string, shown: Date): Date | undefined {
  const day = parse(text, DAY, shown);
  if (!isValid(day)) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), shown.getHours(), shown.getMinutes(), shown.getSeconds(), shown.getMilliseconds());
}

export function DatePicker({ value, maximumDate, onChange, locale, colorMode, accessibilityLabel, testID }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    value: format(value, DAY),
    max: maximumDate ? format(maximumDate, DAY) : undefined,
    lang: locale,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: { colorScheme: colorMode, font: 'inherit', fontSize: 16, padding: 8, borderRadius: 4, border: '1px solid currentColor', background: 'transparent', color: 'inherit' },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const date = pickedDate(event.target.value, value);
      if (date) onChange(date);
    },
  });
}
