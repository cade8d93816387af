/*
 * Runs the date row with the browser's version of the spinner and checks what the parent is told,
 * and when. Each test opens the sheet by pressing the row, changes the field inside it, then ends
 * with Confirm or Cancel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddFormDate } from './AddFormDate';

// The browser's sheet holds the browser's own field, picked by the web bundler; loaded by name here.
jest.mock('@/ui/forms/DateTimeSpinner', () => jest.requireActual('@/ui/forms/DateTimeSpinner.web'));

/**
 * The field is a DOM input marked with data-testid, which getByTestId does not match, so it is
 * found by its props.
 */
const field = () => screen.UNSAFE_getByProps({ 'data-testid': 'add-form-date-picker' });
const shown = () => screen.getByTestId('add-form-date-text');

describe('AddFormDate in the browser', () => {
  it('shows the moment as the phone does, and Confirm hands back the moment set in the sheet', () => {
    const onDateChange = jest.fn();
    // Date counts months from 0, so 2 is March here and 11 is December below.
    render(<AddFormDate date={new Date(2024, 2, 5, 14, 7)} onDateChange={onDateChange} />);
    expect(shown()).toHaveTextContent('Tue 05 Mar 2024 14:07');
    fireEvent.press(screen.getByTestId('add-form-date'));
    expect(field().props.type).toBe('datetime-local');
    expect(field().props.value).toBe('2024-03-05T14:07');
    fireEvent(field(), 'change', { target: { value: '2024-12-31T23:59' } });
    // A change in the sheet stays there until Confirm is pressed.
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateChange).toHaveBeenCalledWith('Tue 31 Dec 2024 23:59', new Date(2024, 11, 31, 23, 59));
  });

  it('shows its placeholder for the empty text; Cancel and a partial entry change nothing', () => {
    const onDateChange = jest.fn();
    render(<AddFormDate date="" placeholder="Date vorel" onDateChange={onDateChange} />);
    expect(shown()).toHaveTextContent('Date vorel');
    fireEvent.press(screen.getByTestId('add-form-date'));
    // This value has no time part; the next one is complete, and Cancel has to discard that as
    // well.
    fireEvent(field(), 'change', { target: { value: '2024-12-31' } });
    fireEvent(field(), 'change', { target: { value: '2024-12-31T23:59' } });
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('add-form-date-picker')).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();
    expect(shown()).toHaveTextContent('Date vorel');
  });
});
