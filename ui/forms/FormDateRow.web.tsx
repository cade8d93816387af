// The browser's own date and time field stands in for the phone's picker, which draws nothing here.
import { createElement } from 'react';

import { AppStyles } from '@/ui/theme/AppStyles';

import { dateRowMoment, formatDateRow } from './dateRowFormat';
import type { FormDateRowProps } from './FormDateRow';
import { FormRow } from './FormRow';

export type { FormDateRowProps } from './FormDateRow';

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the field's own "YYYY-MM-DDTHH:mm" text, in local time. */
function fieldText(date: Date | null): string {
  if (!date) return '';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** The field's text back to a moment in local time, or null for an empty or partial entry. */
function fieldMoment(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi] = m.map(Number);
  const date = new Date(y, mo - 1, d, h, mi);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function FormDateRow({ label, value, placeholder, onDateChange, testID }: FormDateRowProps) {
  const moment = dateRowMoment(value);
  // A date-and-time field, since the row keeps the hour and minutes as well as the day.
  const field = createElement('input', {
    type: 'datetime-local',
    'data-testid': 'form-date-input',
    'aria-label': label ?? placeholder,
    placeholder,
    value: fieldText(moment),
    onChange: (e: { target: { value: string } }) => {
      const date = fieldMoment(e.target.value);
      if (date) onDateChange?.(formatDateRow(date));
    },
    style: moment ? styles.dateText : styles.placeholder,
  });
  return (
    <FormRow label={label} testID={testID}>
      {field}
    </FormRow>
  );
}

const base = {
  fontFamily: 'Varela',
  fontSize: 15,
  border: 'none',
  background: 'transparent',
  textAlign: 'right',
} as const;

const styles = {
  dateText: { ...base, color: 'black' },
  placeholder: { ...base, color: AppStyles.TextGrey },
} as const;
