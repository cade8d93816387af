/*
 * Tests the date row's text format in both directions, then the row itself with the sheet and
 * spinner. The row tests open the sheet from the button, change the moment and end with Cancel or
 * Confirm, checking what reaches `onDateChange`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dateRowMoment, formatDateRow } from './dateRowFormat';
import { FormDateRow } from './FormDateRow';

// The picker becomes a plain View that carries the picker's props, so a test can read `mode` and
// fire 'change' at its `onChange`.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View {...props} />,
    DateTimePickerAndroid: { open: jest.fn() },
  };
});

describe('the date row format', () => {
  it('prints "ddd DD MMM YYYY HH:mm" with English names and reads it back', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    const moment = new Date(2024, 2, 5, 14, 7);
    expect(formatDateRow(moment)).toBe('Tue 05 Mar 2024 14:07');
    expect(dateRowMoment('Tue 05 Mar 2024 14:07')?.getTime()).toBe(moment.getTime());
  });

  // An invalid Date is still an object, so it needs its own case beside the empty values and
  // unreadable text.
  it.each([null, undefined, '', 'not a date', new Date(NaN)])('%p is no moment', (value) => {
    expect(dateRowMoment(value)).toBeNull();
  });
});

describe('FormDateRow', () => {
  it('shows the placeholder while empty', () => {
    render(<FormDateRow placeholder="When?" />);
    expect(screen.getByText('When?')).toBeTruthy();
  });

  it('hands the confirmed moment back as text in its format; cancel hands back nothing', () => {
    const onDateChange = jest.fn();
    render(<FormDateRow value={new Date(2024, 2, 5, 14, 7)} onDateChange={onDateChange} />);
    expect(screen.getByText('Tue 05 Mar 2024 14:07')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-date-button'));
    expect(screen.getByTestId('form-date-picker').props.mode).toBe('datetime');
    fireEvent.press(screen.getByTestId('form-date-cancel'));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('form-date-button'));
    // This only replaces the sheet's draft; the callback runs at the Confirm press below.
    fireEvent(
      screen.getByTestId('form-date-picker'),
      'change',
      { type: 'set' },
      new Date(2024, 11, 31, 23, 59),
    );
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateChange).toHaveBeenCalledWith('Tue 31 Dec 2024 23:59');
  });
});
