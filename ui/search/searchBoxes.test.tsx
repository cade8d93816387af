/*
 * Exercises the search boxes through what a user can do: type, clear, submit, go back and tap. The
 * boxes hold no text, so a test either wraps them in a small owner with state or passes the next
 * `value` itself by rendering again. Navigation is replaced by a mock, which lets the back arrow
 * be checked by counting calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { goBack } from '@/services/nav/NavService';

import {
  SearchBox,
  SearchBoxBlock,
  SearchBoxContrast,
  SearchBoxOutline,
  SearchBoxOutlineDummy,
  SearchBoxRounded,
} from './index';

// Jest hoists this call above the imports, so the search box and this test share the same mocked
// `goBack`.
jest.mock('@/services/nav/NavService', () => ({ goBack: jest.fn() }));

// The mock lives as long as the module, so calls counted in one test would otherwise carry into
// the next.
beforeEach(() => jest.mocked(goBack).mockClear());

/** An owner that keeps the text, as every screen does. */
function Owner({ onSubmit, Box }: { onSubmit: () => void; Box: typeof SearchBox | typeof SearchBoxRounded }) {
  // Typing has to come back as `value` for the label to change from DONE to GO.
  const [text, setText] = useState('');
  return <Box submitButton value={text} onChangeText={setText} onSubmitEditing={onSubmit} />;
}

describe('SearchBox', () => {
  it.each([
    ['SearchBox', SearchBox],
    ['SearchBoxRounded', SearchBoxRounded],
  ])('%s shows DONE while empty and GO once a character is typed; both submit', (_name, Box) => {
    const onSubmit = jest.fn();
    render(<Owner onSubmit={onSubmit} Box={Box} />);
    // The first submit happens with empty text and the second after "p" is typed, which makes the
    // two calls expected below.
    fireEvent.press(screen.getByText('DONE'));
    fireEvent.changeText(screen.getByTestId('search-box-input'), 'p');
    fireEvent.press(screen.getByText('GO'));
    expect(screen.queryByText('DONE')).toBeNull();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['onCancel given: calls it and does not go back', true],
    ['no onCancel: goes back', false],
  ])('back arrow, %s', (_name, withCancel) => {
    const onCancel = jest.fn();
    // The two cases mirror each other: with `onCancel` the counts are 1 and 0, without it 0 and 1.
    render(<SearchBox backButton onCancel={withCancel ? onCancel : undefined} />);
    fireEvent.press(screen.getByTestId('search-box-back'));
    expect(onCancel).toHaveBeenCalledTimes(withCancel ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(withCancel ? 0 : 1);
  });

  it('reports every edit, and empty text from the clear button; hideClearButton hides it', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchBox value="pho" onChangeText={onChangeText} />);
    // `value` stays "pho" because nothing here feeds the edit back, so the clear button is still
    // present for the next press.
    fireEvent.changeText(screen.getByTestId('search-box-input'), 'phon');
    fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(onChangeText.mock.calls).toEqual([['phon'], ['']]);
    rerender(<SearchBox value="pho" onChangeText={onChangeText} hideClearButton />);
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
  });

  it('sets up the input for searching and shows the spinner only while loading', () => {
    const { rerender } = render(<SearchBox value="" isLoading={false} />);
    const input = screen.getByTestId('search-box-input');
    expect(input.props).toMatchObject({
      autoCorrect: false,
      returnKeyType: 'search',
      autoCapitalize: 'none',
    });
    // A query is used for absence because it returns null, where a get would throw.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    rerender(<SearchBox value="" isLoading />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });
});

describe('the other boxes', () => {
  it.each([
    ['SearchBoxOutline', SearchBoxOutline],
    ['SearchBoxBlock', SearchBoxBlock],
    ['SearchBoxContrast', SearchBoxContrast],
  ])('%s reports edits and offers the clear button only while there is text', (_name, Box) => {
    const onChangeText = jest.fn();
    const { rerender } = render(<Box value="" onChangeText={onChangeText} placeholder="Find" />);
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
    expect(screen.getByPlaceholderText('Find')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('search-box-input'), 'x');
    // The edit above only reported "x"; passing it back as `value` is what brings up the clear
    // button.
    rerender(<Box value="x" onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('text-input-clear'));
    // Clearing reports an empty string through the same callback as typing, so owners need no
    // separate clear handler.
    expect(onChangeText.mock.calls).toEqual([['x'], ['']]);
  });
});

describe('SearchBoxOutlineDummy', () => {
  it('shows no clear cross while empty', () => {
    render(<SearchBoxOutlineDummy value="" onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('search-box-dummy-clear')).toBeNull();
  });

  it('clears the text without calling onFocus; a tap on the text calls onFocus', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    render(<SearchBoxOutlineDummy value="Paris" onChangeText={onChangeText} onFocus={onFocus} />);
    // The clearing press comes first, so the check that `onFocus` was not called cannot be
    // confused by the later tap on the text.
    fireEvent.press(screen.getByTestId('search-box-dummy-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onFocus).not.toHaveBeenCalled();
    // The press is fired on the text and handled by the touchable around it.
    fireEvent.press(screen.getByText('Paris'));
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the cross is tapped without onChangeText', () => {
    // The cross depends on `value` alone, so it is drawn even when there is no callback to receive
    // the empty text.
    render(<SearchBoxOutlineDummy value="Paris" />);
    expect(() => fireEvent.press(screen.getByTestId('search-box-dummy-clear'))).not.toThrow();
  });
});
