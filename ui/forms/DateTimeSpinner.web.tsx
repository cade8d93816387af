// The browser twin: the system spinner draws nothing here, so the sheet holds the browser's own
// date-and-time field; the row itself still shows the moment in its own format, and the sheet's
// Confirm and Cancel decide.
import { createElement } from 'react';

import { AppStyles } from '@/ui/theme/AppStyles';

import type { DateTimeSpinnerProps } from './DateTimeSpinner';

export type { DateTimeSpinnerProps } from './DateTimeSpinner';

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the field's own "YYYY-MM-DDTHH:mm" text, in local time. */
function fieldText(date: Date): string {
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

export function DateTimeSpinner({ value, onChange, testID }: DateTimeSpinnerProps) {
  return createElement('input', {
    type: 'datetime-local',
    'data-testid': testID,
    value: fieldText(value),
    onChange: (e: { target: { value: string } }) => {
      const picked = fieldMoment(e.target.value);
      if (picked) onChange(picked);
    },
    style: fieldStyle,
  });
}

const fieldStyle = {
  fontFamily: 'Varela',
  fontSize: 17,
  color: AppStyles.TextDarkGrey,
  margin: '20px auto',
  display: 'block',
  padding: 8,
} as const;
