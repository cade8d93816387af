/*
 * Runs the date row with the browser's spinner in its sheet. The tests follow a moment from the
 * row's text into the field's text and back, and check that partial entries and Cancel leave the
 * owner's value alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormDateRow } from './FormDateRow';

// The browser's sheet holds the browser's own field, picked by the web bundler; loaded by name here.
jest.mock('./DateTimeSpinner', () => jest.requireActual('./DateTimeSpinner.web'));

/**
 * The field is a raw `input` element with `data-testid` rather than `testID`, so the usual test id
 * query doesn't find it and it is looked up by its props.
 */
const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'form-date-picker' });
const open = () => fireEvent.press(screen.getByTestId('form-date-button'));

describe('FormDateRow in the browser', () => {
  it('shows the moment in the row format, and Confirm hands back the moment set in the sheet', () => {
    const onDateChange = jest.fn();
    render(<FormDateRow value="Tue 05 Mar 2024 14:07" onDateChange={onDateChange} />);
    expect(screen.getByText('Tue 05 Mar 2024 14:07')).toBeTruthy();
    open();
    expect(field().props.type).toBe('datetime-local');
    expect(field().props.value).toBe('2024-03-05T14:07');
    fireEvent(field(), 'change', { target: { value: '2024-12-31T23:59' } });
    // The change went into the sheet's draft, and the field is drawn from that draft, so it shows
    // the new moment before anything is confirmed.
    expect(field().props.value).toBe('2024-12-31T23:59');
    fireEvent.press(screen.getByTestId('form-date-confirm'));
    expect(onDateChange).toHaveBeenCalledWith('Tue 31 Dec 2024 23:59');
  });

  // Neither text has the time part the field's pattern requires, so the spinner reports no change
  // and the draft stays at 14:07. Confirm then hands back the moment the sheet opened on.
  it.each(['', '2024-12-31'])('keeps the moment for the partial entry %p', (text) => {
    const onDateChange = jest.fn();
    render(<FormDateRow value={new Date(2024, 2, 5, 14, 7)} onDateChange={onDateChange} />);
    open();
    fireEvent(field(), 'change', { target: { value: text } });
    fireEvent.press(screen.getByTestId('form-date-confirm'));
    expect(onDateChange).toHaveBeenCalledWith('Tue 05 Mar 2024 14:07');
  });

  it('shows its placeholder without a moment, and Cancel hands nothing back', () => {
    const onDateChange = jest.fn();
    render(<FormDateRow placeholder="When?" value={null} onDateChange={onDateChange} />);
    expect(screen.getByText('When?')).toBeTruthy();
    open();
    // A complete entry, so the draft does change; Cancel must still discard it.
    fireEvent(field(), 'change', { target: { value: '2024-12-31T23:59' } });
    fireEvent.press(screen.getByTestId('form-date-cancel'));
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.getByText('When?')).toBeTruthy();
  });
});
