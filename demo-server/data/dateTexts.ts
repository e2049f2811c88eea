// Date texts of study and message answers: "dd.MM.yyyy" and ISO 8601 with the local offset.

const pad = (value: number) => String(value).padStart(2, '0');

export function czechDate(day: Date): string {
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

export function isoWithOffset(moment: Date): string {
  const offset = -moment.getTimezoneOffset();
  const zone = `${offset >= 0 ? '+' : '-'}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}T${pad(moment.getHours())}:${pad(moment.getMinutes())}:00${zone}`;
}
