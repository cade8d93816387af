/*
 * Types over "Great" in the nested comment input and checks that the callback receives the
 * complete new text, not just the added part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddFormTextEntry } from './AddFormTextEntry';

it('AddFormTextEntry hands the whole text on at every change', () => {
  const onTextChange = jest.fn();
  render(<AddFormTextEntry text="Great" placeholder="Add a comment" onTextChange={onTextChange} />);
  fireEvent.changeText(screen.getByTestId('comment-input'), 'Great bao #fluffy');
  expect(onTextChange).toHaveBeenLastCalledWith('Great bao #fluffy');
});
