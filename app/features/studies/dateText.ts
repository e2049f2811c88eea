import { DateUtils } from '@app/core/utils/dates';

/** A record book date as shown: an ISO text as "dd.MM.yyyy", the server's own "dd.MM.yyyy" as it is, nothing as empty. */
export function toDateText(value: string | undefined): string {
  if (!value) return '';
  return DateUtils.dateStringToString(value) || value;
}
