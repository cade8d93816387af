/*
 * Checks the matching rule on its own first, then the picker as a user meets it: open the box,
 * press an entry, look at the label. The options mix text values ("1", "2") with the number 3, so
 * the loose match between text and number is exercised in both directions. The later tests follow
 * who decides the shown label over time, the last choice or the owner's `selectedValue`, by
 * rendering again with new values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CHOOSE_TEXT, OptionPicker, optionValueMatches } from './OptionPicker';

const OPTIONS = [
  { value: '1', label: 'One' },
  { value: '2', label: 'Two' },
  { value: 3, label: 'Three' },
];

describe('optionValueMatches', () => {
  // "3.0" equals the number 3 by numeric value, yet "2.0" and "2" differ because two texts are
  // compared letter by letter. The empty text needs its own row: `Number('')` is 0, so without the
  // blank check it would match 0.
  it.each([
    ['2', 2, true],
    ['3.0', 3, true],
    [3, '3', true],
    [3, 3, true],
    ['2', '2', true],
    ['2.0', '2', false],
    ['', 0, false],
    ['two', 2, false],
    ['2', null, false],
    ['2', undefined, false],
  ])('option %p against selected %p: %p', (option, selected, equal) => {
    expect(optionValueMatches(option, selected)).toBe(equal);
  });
});

describe('OptionPicker', () => {
  it('shows the label of the text option "2" for the number 2, and passes the option\'s value on', () => {
    const onValueChange = jest.fn();
    render(<OptionPicker options={OPTIONS} selectedValue={2} onValueChange={onValueChange} />);
    expect(screen.getByText('Two')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option-picker-box'));
    fireEvent.press(screen.getByTestId('option-1'));
    // The callback gets the option's own value, the text "1", although the selected value was the
    // number 2.
    expect(onValueChange).toHaveBeenCalledWith('1');
    // The choice shows at once, before the owner passes the value back.
    expect(screen.getByTestId('option-picker-box')).toHaveTextContent('One');
  });

  it('shows "Choose..." when no option equals the value', () => {
    render(<OptionPicker options={OPTIONS} selectedValue={7} />);
    expect(screen.getByText(CHOOSE_TEXT)).toBeTruthy();
  });

  it('lists every option in order, keyed by its value as text', () => {
    render(<OptionPicker options={OPTIONS} selectedValue={null} />);
    fireEvent.press(screen.getByTestId('option-picker-box'));
    // `getByTestId` throws on a missing entry, so this line proves that the three keys exist; the
    // order is proved by the next expectation.
    expect(['option-1', 'option-2', 'option-3'].map((id) => screen.getByTestId(id))).toHaveLength(3);
    // With null selected the box reads "Choose...", so the pattern finds the list's labels alone.
    // A selected option would put its label in the box too and add a fourth match.
    expect(screen.getAllByText(/One|Two|Three/).map((n) => n.props.children)).toEqual([
      'One',
      'Two',
      'Three',
    ]);
  });

  it('closes without a choice on the backdrop and on the back button', () => {
    const onValueChange = jest.fn();
    render(<OptionPicker options={OPTIONS} selectedValue="1" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('option-picker-box'));
    fireEvent.press(screen.getByTestId('option-picker-backdrop'));
    expect(screen.queryByTestId('option-2')).toBeNull();
    fireEvent.press(screen.getByTestId('option-picker-box'));
    // The modal carries no test id, so it is found by its animation prop. `requestClose` runs its
    // `onRequestClose`, which is what Android's back button triggers.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(screen.queryByTestId('option-2')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it("follows the owner's next value after a choice", () => {
    const { rerender } = render(<OptionPicker options={OPTIONS} selectedValue="1" />);
    fireEvent.press(screen.getByTestId('option-picker-box'));
    fireEvent.press(screen.getByTestId('option-2'));
    // The choice of "2" was made over "1"; the value 3 differs from that "1", so the choice is
    // dropped and the label comes from the options again.
    rerender(<OptionPicker options={OPTIONS} selectedValue={3} />);
    expect(screen.getByTestId('option-picker-box')).toHaveTextContent('Three');
  });

  it('shows the earlier value again when the owner takes the choice and later goes back to it', () => {
    const { rerender } = render(<OptionPicker options={OPTIONS} selectedValue="1" />);
    fireEvent.press(screen.getByTestId('option-picker-box'));
    fireEvent.press(screen.getByTestId('option-2'));
    rerender(<OptionPicker options={OPTIONS} selectedValue="2" />);
    expect(screen.getByTestId('option-picker-box')).toHaveTextContent('Two');
    // A reset of the form puts the first value back: its own label shows, not the old choice.
    rerender(<OptionPicker options={OPTIONS} selectedValue="1" />);
    expect(screen.getByTestId('option-picker-box')).toHaveTextContent('One');
  });
});
