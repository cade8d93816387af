/*
 * Renders CommentBox with its photo picker, user lookup and logger replaced, then presses its
 * buttons and checks what reaches the owner's callbacks. The box gets its text and photo as props,
 * so each test sets up a state by passing it in and reads the outcome from a mock or from the
 * drawn tree. The picker fake answers with whatever was put in its next field and records the
 * options it was called with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { logger } from '@/services/logger';
import { fakeImagePicker } from '@/testing/fakes/imagePicker';
import { AppStyles } from '@/ui/theme/AppStyles';

import { CommentBox, COMMENT_PHOTO_MAX_SIZE, type CommentBoxHandle } from './CommentBox';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready.
jest.mock('@/platform/imagePicker', () => require('@/testing/fakes/imagePicker').fakeImagePickerModule);
jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { getUsers: jest.fn() } }));
jest.mock('@/services/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * The style may be nested arrays, so it is flattened before the colour is read.
 */
const arrowColour = () => StyleSheet.flatten(screen.getByTestId('comment-send-arrow').props.style).color;
const photo = { uri: 'file:///p.jpg', width: 1080, height: 720 };

beforeEach(() => {
  jest.clearAllMocks();
  // The fake is shared by the tests, and one of them compares its whole list of calls.
  fakeImagePicker.reset();
});

describe('CommentBox', () => {
  it('has no photo button without onCurrentImageChange; a given photo still shows, its delete does nothing', () => {
    render(<CommentBox currentPost="" currentImage={photo} />);
    expect(screen.queryByTestId('comment-photo-button')).toBeNull();
    expect(screen.getByTestId('comment-image-preview')).toBeTruthy();
    // Without the callback the press has nobody to tell, and the photo is a prop the box cannot
    // drop by itself.
    fireEvent.press(screen.getByTestId('comment-image-delete'));
    expect(screen.getByTestId('comment-image-preview')).toBeTruthy();
  });

  // The colour is a hint and does not block sending: the grey arrow of the empty box calls
  // onPostPress as well.
  it.each([
    ['empty text and no photo', '', null, AppStyles.MidGrey],
    ['some text', 'hi', null, AppStyles.PrimaryColour],
    ['only a photo', '', photo, AppStyles.PrimaryColour],
  ])('with %s the arrow is coloured and still sends', (_case, text, image, colour) => {
    const onPostPress = jest.fn();
    render(<CommentBox currentPost={text} currentImage={image} onPostPress={onPostPress} />);
    expect(arrowColour()).toBe(colour);
    fireEvent.press(screen.getByTestId('comment-send'));
    expect(onPostPress).toHaveBeenCalledTimes(1);
    // An empty argument list is required, so the press event must not leak through to the owner.
    expect(onPostPress).toHaveBeenCalledWith();
  });

  it('shows a spinner and no send button while posting', () => {
    render(<CommentBox currentPost="hi" postingComment />);
    expect(screen.queryByTestId('comment-send')).toBeNull();
    expect(screen.getByTestId('comment-sending')).toBeTruthy();
  });

  it('hints "Say something..." unless given a placeholder, and passes every edit to the owner', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CommentBox currentPost="" onCurrentPostChange={onChange} />);
    const input = screen.getByTestId('comment-input');
    expect(input.props.placeholder).toBe('Say something...');
    fireEvent.changeText(input, 'Nice');
    expect(onChange).toHaveBeenCalledWith('Nice');
    rerender(<CommentBox currentPost="" placeholder="Reply" />);
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('Reply');
  });

  it('picks a library photo no larger than 1080 px and hands it over; delete hands over none', async () => {
    const onImage = jest.fn();
    // The additional field would make the comparison with photo below fail if the box passed the
    // picker's object on as it came.
    fakeImagePicker.next = { status: 'picked', image: { ...photo, extra: 1 } as typeof photo };
    render(<CommentBox currentPost="" onCurrentImageChange={onImage} />);
    // The async act waits for the picker's promise, so the callback has run by the time the checks
    // start.
    await act(async () => fireEvent.press(screen.getByTestId('comment-photo-button')));
    expect(fakeImagePicker.calls).toEqual([
      { maxWidth: COMMENT_PHOTO_MAX_SIZE, maxHeight: COMMENT_PHOTO_MAX_SIZE },
    ]);
    expect(onImage).toHaveBeenCalledWith(photo);

    render(<CommentBox currentPost="" currentImage={photo} onCurrentImageChange={onImage} />);
    fireEvent.press(screen.getByTestId('comment-image-delete'));
    expect(onImage).toHaveBeenLastCalledWith(null);
  });

  // Both outcomes resolve normally with a status instead of rejecting, and each has its own log
  // line.
  it.each([
    [{ status: 'cancelled' as const }, 'User cancelled image picker'],
    [{ status: 'error' as const, code: 'E_NO_ACCESS' }, 'ImagePicker Error: E_NO_ACCESS'],
  ])('a pick that ends %j changes nothing and logs it', async (outcome, line) => {
    const onImage = jest.fn();
    fakeImagePicker.next = outcome;
    render(<CommentBox currentPost="" onCurrentImageChange={onImage} />);
    await act(async () => fireEvent.press(screen.getByTestId('comment-photo-button')));
    expect(onImage).not.toHaveBeenCalled();
    expect(logger.log).toHaveBeenCalledWith(line);
  });

  it('puts the keyboard focus into its input', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const ref = createRef<CommentBoxHandle>();
    render(<CommentBox ref={ref} currentPost="" />);
    ref.current?.focus();
    expect(focus).toHaveBeenCalled();
    // clearAllMocks forgets calls but leaves a spy installed, so the original focus is put back
    // here.
    focus.mockRestore();
  });
});
