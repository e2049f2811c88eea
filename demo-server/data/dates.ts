// Dates in the server's forms: date-times "2024-02-12T08:00:00" (local, no zone) and query dates "12.02.2024".

const pad = (value: number) => String(value).padStart(2, '0');

/** The day at the given "HH:mm" as a server date-time. */
export function toServerDateTime(day: Date, time = '00:00'): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T${time}:00`;
}

/** A query date "dd.MM.yyyy" at local midnight, or undefined. */
export function parseQueryDate(text: string | null): Date | undefined {
  const parts = text ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text) : null;
  return parts ? new Date(Number(parts[3]), Number(parts[2]) - 1, Number(parts[1])) : undefined;
}

export interface DateRange {
  from: Date;
  to: Date;
}

/** The range of the query keys `datum_od` and `datum_do`, both days included. */
export function rangeOf(query: URLSearchParams): DateRange | undefined {
  const from = parseQueryDate(query.get('datum_od'));
  const to = parseQueryDate(query.get('datum_do'));
  return from && to ? { from, to } : undefined;
}

export function isInRange(day: Date, range: DateRange): boolean {
  return day >= range.from && day <= range.to;
}
