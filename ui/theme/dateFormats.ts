import dayjs from 'dayjs';

// Patterns for dayjs. Weekday and month names are always the English short names, whatever
// language the texts are in.
export const FRIENDLY_LONG_DATE_FORMAT = 'ddd, DD MMM YYYY HH:mm';
export const FRIENDLY_SHORT_DATE_FORMAT = 'DD MMM YYYY';
export const TIME_FORMAT = 'HH:mm';
export const DATE_FORMAT = 'DD MMM';

/**
 * Formats with one of the patterns above in English, even if a dayjs locale was set globally. A
 * missing or unreadable date prints nothing, rather than today's date or "Invalid Date".
 */
export function formatDate(date: dayjs.ConfigType, pattern: string): string {
  const d = dayjs(date);
  if (date == null || date === '' || !d.isValid()) return '';
  return d.locale('en').format(pattern);
}
