import dayjs from 'dayjs';

// Patterns for dayjs. Weekday and month names are always the English short names, whatever
// language the texts are in.
export const FRIENDLY_LONG_DATE_FORMAT = 'ddd, DD MMM YYYY HH:mm';
export const FRIENDLY_SHORT_DATE_FORMAT = 'DD MMM YYYY';
export const TIME_FORMAT = 'HH:mm';
export const DATE_FORMAT = 'DD MMM';

/** Formats with one of the patterns above in English, even if a dayjs locale was set globally. */
export function formatDate(date: dayjs.ConfigType, pattern: string): string {
  return dayjs(date).locale('en').format(pattern);
}
