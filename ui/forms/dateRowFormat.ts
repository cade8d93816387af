import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the date row shows a moment, and the text it hands back. English names in every language. */
export const DATE_ROW_FORMAT = 'ddd DD MMM YYYY HH:mm';
export const DATE_ROW_CONFIRM = 'Confirm';
export const DATE_ROW_CANCEL = 'Cancel';

export type DateRowValue = Date | string | null | undefined;

export function formatDateRow(date: Date): string {
  return dayjs(date).locale('en').format(DATE_ROW_FORMAT);
}

/** The row's value as a moment: a Date, a text in the row's own format, or any text dayjs reads. */
export function dateRowMoment(value: DateRowValue): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  // The weekday name adds nothing to the moment, and the parser has no token for it.
  const own = dayjs(value.trim().replace(/^[A-Za-z]+\s+/, ''), 'DD MMM YYYY HH:mm', 'en', true);
  if (own.isValid()) return own.toDate();
  const other = dayjs(value);
  return other.isValid() ? other.toDate() : null;
}
