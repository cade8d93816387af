/*
 * Checks the phone form parts by what they draw and what they hand back. The row and heading tests
 * render props and read the result; the date tests go through the chooser, from the press that
 * opens it to its confirm or cancel button. The native date picker is replaced by a plain view, so
 * a test can send it a change event itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VorelIcon } from '@/ui/icons';

import { AddFormDate } from './AddFormDate';
import { AddFormHeading } from './AddFormHeading';
import { AddFormRow } from './AddFormRow';

// Jest lifts this call above the imports, so the factory has to require View itself instead of
// using an imported one.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    // Passing the props on keeps the picker's testID and change handler within reach of fireEvent.
    default: (props: object) => <View {...props} />,
    DateTimePickerAndroid: { open: jest.fn() },
  };
});

describe('AddFormRow', () => {
  // The columns are the case name, the value, the sub-value, the text expected on the first line,
  // and the second line, where null means that it is not drawn. The first case shows a sub-value
  // kept under a placeholder.
  it.each([
    ['an empty value with a sub-value', '', 'Some Street', 'Select the restaurant', 'Some Street'],
    ['no value at all', undefined, undefined, 'Select the restaurant', null],
    ['a value and its sub-value', 'Bao Stall', 'Borough Market', 'Bao Stall', 'Borough Market'],
  ])('with %s shows %p', (_case, value, subValue, shown, sub) => {
    render(<AddFormRow value={value} subValue={subValue} placeholder="Select the restaurant" />);
    expect(screen.getByTestId('add-form-row-value')).toHaveTextContent(shown);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    if (sub === null) expect(screen.queryByTestId('add-form-row-subvalue')).toBeNull();
    else expect(screen.getByTestId('add-form-row-subvalue')).toHaveTextContent(sub);
  });

  it('keeps a long sub-value on one line, shortened in the middle, and calls back on a press', () => {
    const onValuePress = jest.fn();
    render(
      <AddFormRow
        testID="row"
        rowIcon={<VorelIcon name="location-1" size={22} />}
        headerText="Where"
        value="Place"
        subValue={'A very long address '.repeat(10)}
        onValuePress={onValuePress}
      />,
    );
    // The test renderer does no text layout, so the shortening is checked through the props that
    // ask for it.
    const sub = screen.getByTestId('add-form-row-subvalue');
    expect(sub.props.numberOfLines).toBe(1);
    expect(sub.props.ellipsizeMode).toBe('middle');
    expect(screen.getByTestId('add-form-header')).toHaveTextContent('Where');
    expect(screen.getByTestId('add-form-row-icon')).toBeTruthy();
    // The button's name is the row's testID with "-press" added.
    fireEvent.press(screen.getByTestId('row-press'));
    expect(onValuePress).toHaveBeenCalledTimes(1);
  });

  it('draws no header line without an icon or a text', () => {
    render(<AddFormRow value="x" />);
    expect(screen.queryByTestId('add-form-header')).toBeNull();
    expect(screen.queryByTestId('add-form-row-icon')).toBeNull();
  });
});

describe('AddFormDate', () => {
  // Unreadable text is treated like a missing date: the placeholder appears and nothing throws.
  it.each([
    ['the empty text', ''],
    ['nothing', undefined],
    ['a text that is no date', 'soon'],
  ])('with %s shows the placeholder', (_case, date) => {
    render(<AddFormDate date={date} placeholder="Date vorel" />);
    expect(screen.getByTestId('add-form-date-text')).toHaveTextContent('Date vorel');
  });

  it('shows a date in the row format and hands back the text and the date chosen', () => {
    const onDateChange = jest.fn();
    const date = new Date(2026, 11, 24, 19, 5);
    render(<AddFormDate date={date} placeholder="Date vorel" onDateChange={onDateChange} />);
    expect(screen.getByTestId('add-form-date-text')).toHaveTextContent('Thu 24 Dec 2026 19:05');
    fireEvent.press(screen.getByTestId('add-form-date'));
    const later = new Date(2026, 11, 25, 12, 30);
    // The change only moves the picker; the parent hears of it at the confirm press on the next
    // line. The event's type marks it as a choice and not a dismissal.
    fireEvent(screen.getByTestId('add-form-date-picker'), 'change', { type: 'set' }, later);
    fireEvent.press(screen.getByTestId('add-form-date-confirm'));
    expect(onDateChange).toHaveBeenCalledWith('Fri 25 Dec 2026 12:30', later);
  });

  it('changes nothing when the picker is cancelled', () => {
    const onDateChange = jest.fn();
    render(<AddFormDate date="" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('add-form-date'));
    fireEvent.press(screen.getByTestId('add-form-date-cancel'));
    expect(onDateChange).not.toHaveBeenCalled();
  });
});

// The match is inexact because the view at the right may add text of its own to the heading.
it('AddFormHeading draws its title and the view on its right', () => {
  render(<AddFormHeading title="1. Select Photo" rightView={<VorelIcon name="camera" testID="right" />} />);
  expect(screen.getByTestId('add-form-heading')).toHaveTextContent('1. Select Photo', { exact: false });
  expect(screen.getByTestId('right')).toBeTruthy();
});
