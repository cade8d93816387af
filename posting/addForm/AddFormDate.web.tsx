// The browser's own date-and-time field stands in for the phone's picker, which draws nothing here.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateRowMoment, formatDateRow } from '@/ui/forms/dateRowFormat';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { AddFormDateProps } from './AddFormDate';
import { AddFormHeaderLine, AddFormLine } from './addFormParts';

export type { AddFormDateProps } from './AddFormDate';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Writes the local date parts in the form a datetime-local field takes: 14:07 on 5 March 2024
 * gives 2024-03-05T14:07. toISOString would write UTC and shift the hour in other time zones. No
 * date gives the empty text, a blank field.
 */
function fieldText(date: Date | null): string {
  if (!date) return '';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/**
 * Reads the field's text as local time. Text without both date and time, such as that of a cleared
 * field, gives null; seconds after the minutes are accepted and dropped.
 */
function fieldMoment(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  // The skipped first entry is the whole match. Date counts months from 0, so 12 is passed as 11.
  const [, y, mo, d, h, mi] = m.map(Number);
  const date = new Date(y, mo - 1, d, h, mi);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function AddFormDate({
  headerIcon,
  headerText,
  rowIcon,
  date,
  placeholder,
  onDateChange,
}: AddFormDateProps) {
  const moment = dateRowMoment(date);
  // The value comes from the date prop alone, so a pick stays visible only if the parent passes it
  // back.
  const field = createElement('input', {
    type: 'datetime-local',
    'data-testid': 'add-form-date-input',
    'aria-label': placeholder,
    placeholder,
    value: fieldText(moment),
    // A complete value is handed on at once, without a confirm step; an empty or partial one is
    // ignored.
    onChange: (e: { target: { value: string } }) => {
      const picked = fieldMoment(e.target.value);
      if (picked) onDateChange?.(formatDateRow(picked), picked);
    },
    style: moment ? fieldStyles.date : fieldStyles.placeholder,
  });
  return (
    <View style={styles.row}>
      <AddFormHeaderLine headerIcon={headerIcon} headerText={headerText} />
      <AddFormLine rowIcon={rowIcon} centreIcon>
        {field}
      </AddFormLine>
    </View>
  );
}

const base = { fontFamily: 'Varela', fontSize: 15, border: 'none', background: 'transparent' } as const;
const fieldStyles = {
  date: { ...base, color: AppStyles.TextDarkGrey },
  placeholder: { ...base, color: AppStyles.TextGrey },
} as const;

const styles = StyleSheet.create({ row: { alignSelf: 'stretch' } });
