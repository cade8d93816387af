/*
 * Tests the comment input's mention suggestions, from the typed "@" through the delayed user
 * lookup to the text left after a pick, and then its styling, hints, answer parsing and length
 * limit. Most tests render Owner, which holds the text as a real parent would and logs each change
 * into the shared changes list. Typing is simulated by type, time by Jest's fake timers, and the
 * backend by a mocked getUsers whose answers are queued per test. The usual order is to type,
 * advance the clock past the delay, let promises settle, and then look at the rows or the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import { deferred } from '@/services/records';
import { settle } from '@/testing/render';
import { AppStyles } from '@/ui/theme/AppStyles';

import { COMMENT_MAX_LENGTH, CommentInput, mentionUsers } from './CommentInput';

jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { getUsers: jest.fn() } }));

const getUsers = jest.mocked(ApiClient.getUsers);
const noError = { exception: '' };
/**
 * Builds a successful reply with ids counted from 1: answer('bob', 'bolt') holds bob as user 1 and
 * bolt as user 2. Without names it is a success with no users.
 */
const answer = (...names: string[]): ApiResult => ({
  result: { users: names.map((username, i) => ({ user: { user_id: i + 1, username, image_id: 7 } })) },
  error: noError,
});

/** A lookup whose answer the test hands over when it chooses. */
const changes: string[] = [];

/**
 * The input shows the text it is given, so without a parent that stores each change a test could
 * not follow one edit with another.
 */
function Owner({ initial = '' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  return (
    <CommentInput
      text={text}
      onChangeText={(t) => {
        changes.push(t);
        setText(t);
      }}
    />
  );
}

/** Types a whole new text with the cursor at its end, as the input reports it. */
function type(text: string, cursor = text.length) {
  const input = screen.getByTestId('comment-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: cursor, end: cursor } } });
}

beforeEach(() => {
  // Fake timers go in before any render, so the lookup delay started by the input is one the test
  // can advance.
  jest.useFakeTimers();
  // A reset also drops answers queued with the Once variants that an earlier test left unused; the
  // default afterwards is a reply with no users.
  getUsers.mockReset();
  getUsers.mockResolvedValue(answer());
  // Emptied in place, because Owner pushes into this same array.
  changes.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('mention lookup', () => {
  it('looks nothing up for "@" and one letter', async () => {
    render(<Owner />);
    type('hi @a');
    // The clock goes well past the 200 ms delay, so a lookup that was merely waiting would show
    // up.
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(getUsers).not.toHaveBeenCalled();
  });

  it('looks "@ab" up once, 200 ms after the last change, without its "@"', async () => {
    render(<Owner />);
    type('hi @ab');
    // One millisecond short of the delay nothing may have gone out; the single millisecond that
    // follows triggers the call.
    act(() => jest.advanceTimersByTime(199));
    expect(getUsers).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(getUsers).toHaveBeenCalledTimes(1);
    expect(getUsers).toHaveBeenCalledWith(0, 10, 'ab');
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(getUsers).toHaveBeenCalledTimes(1);
  });

  it('makes one lookup for four quick keystrokes, for the whole mention', async () => {
    render(<Owner />);
    for (const text of ['@b', '@bo', '@bob', '@bobb']) {
      type(text);
      act(() => jest.advanceTimersByTime(150));
    }
    act(() => jest.advanceTimersByTime(50));
    await settle();
    expect(getUsers.mock.calls).toEqual([[0, 10, 'bobb']]);
  });

  it.each([
    ['inside a word', 'mail a@bcd'],
    ['after the mention has ended', 'hi @bob there'],
    ['with a character no username has', 'hi @bob,'],
  ])('starts no lookup for an "@" %s', async (_case, text) => {
    render(<Owner />);
    type(text);
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(getUsers).not.toHaveBeenCalled();
  });

  it('stops the pending lookup when the input closes', () => {
    const { unmount } = render(<Owner />);
    type('@bob');
    // Unmounting while the delay is still running must cancel it; advancing the clock afterwards
    // would otherwise fire the lookup.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(getUsers).not.toHaveBeenCalled();
  });

  it('shows the spinner while looking up, then one row per user in order', async () => {
    // A promise the test resolves itself holds the lookup open long enough to see the spinner.
    const lookup = deferred<ApiResult>();
    getUsers.mockReturnValueOnce(lookup.promise);
    render(<Owner />);
    type('@bo');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => lookup.resolve(answer('bob', 'bolt')));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getAllByTestId(/^mention-row-/).map((r) => r.props.testID)).toEqual([
      'mention-row-bob',
      'mention-row-bolt',
    ]);
  });

  // Covers two ways for an answer to go stale: the mention changes while its lookup is under way,
  // and a later lookup overtakes an earlier one. In both, the rows must belong to the newest
  // mention.
  it('drops the answer for an older mention, whichever arrives last', async () => {
    const first = deferred<ApiResult>();
    const second = deferred<ApiResult>();
    getUsers.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<Owner />);
    type('@bo');
    act(() => jest.advanceTimersByTime(200));
    type('@bob');
    // The answer for "@bo" comes while "@bob" is typed: not shown.
    await act(async () => first.resolve(answer('boa')));
    expect(screen.queryByTestId('mention-row-boa')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    await act(async () => second.resolve(answer('bob')));
    expect(screen.getByTestId('mention-row-bob')).toBeTruthy();

    // Out of order: the newer lookup answers first, the older one late.
    const third = deferred<ApiResult>();
    const fourth = deferred<ApiResult>();
    getUsers.mockReturnValueOnce(third.promise).mockReturnValueOnce(fourth.promise);
    type('@bobb');
    act(() => jest.advanceTimersByTime(200));
    type('@bobby');
    act(() => jest.advanceTimersByTime(200));
    await act(async () => fourth.resolve(answer('bobby')));
    await act(async () => third.resolve(answer('bobbx')));
    expect(screen.getByTestId('mention-row-bobby')).toBeTruthy();
    expect(screen.queryByTestId('mention-row-bobbx')).toBeNull();
  });

  it('keeps the earlier suggestions and stops the spinner when a lookup fails', async () => {
    getUsers
      .mockResolvedValueOnce(answer('bob'))
      .mockResolvedValueOnce({ error: { exception: 'StatusCode=500' } });
    render(<Owner />);
    type('@bo');
    act(() => jest.advanceTimersByTime(200));
    await settle();
    type('@bob');
    act(() => jest.advanceTimersByTime(200));
    await settle();
    expect(getUsers).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('mention-row-bob')).toBeTruthy();
  });
});

describe('picking a suggestion', () => {
  it('replaces the two-letter mention: the owner sees the text without it, then "hi @bob "', async () => {
    getUsers.mockResolvedValueOnce(answer('bob'));
    render(<Owner />);
    type('hi @bo');
    act(() => jest.advanceTimersByTime(200));
    await settle();
    changes.length = 0;
    fireEvent.press(screen.getByTestId('mention-row-bob'));
    // A pick reaches the owner in two steps. The mention is taken out at once and the panel
    // closes; the finished name, with a space behind it, follows from a timer 1 ms later.
    expect(changes).toEqual(['hi ']);
    expect(screen.queryByTestId('mention-panel')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(changes).toEqual(['hi ', 'hi @bob ']);
    expect(screen.getByTestId('comment-input').props.value).toBe('hi @bob ');
    // The finished mention starts no lookup of its own.
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(getUsers).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('mention-panel')).toBeNull();
  });

  it('gives "hi @bob " even when the text changed after the lookup', async () => {
    getUsers.mockResolvedValueOnce(answer('bob'));
    render(<Owner />);
    type('hi @bo');
    act(() => jest.advanceTimersByTime(200));
    await settle();
    type('hi @bob');
    fireEvent.press(screen.getByTestId('mention-row-bob'));
    act(() => jest.advanceTimersByTime(1));
    expect(changes.slice(-2)).toEqual(['hi ', 'hi @bob ']);
  });

  it('replaces only the mention under the cursor, keeping the text around it', async () => {
    getUsers.mockResolvedValueOnce(answer('bob'));
    render(<Owner initial="" />);
    type('hi @bo and more', 6);
    act(() => jest.advanceTimersByTime(200));
    await settle();
    fireEvent.press(screen.getByTestId('mention-row-bob'));
    act(() => jest.advanceTimersByTime(1));
    expect(changes.slice(-2)).toEqual(['hi  and more', 'hi @bob and more']);
  });
});

describe('CommentInput', () => {
  it("draws its text in the input font at 14, in dark grey, under the caller's style", () => {
    const { rerender } = render(<CommentInput text="" />);
    const font = () => StyleSheet.flatten(screen.getByTestId('comment-input').props.style);
    expect(font()).toMatchObject({ fontSize: 14, fontFamily: 'Varela', color: AppStyles.TextDarkGrey });
    // A later entry wins when styles are flattened, so the caller's size of 20 shows that its
    // style is applied after the input's own.
    rerender(<CommentInput text="" textInputStyle={{ fontSize: 20 }} />);
    expect(font().fontSize).toBe(20);
  });

  it('shows "comment..." as the hint unless given one; an empty hint stays empty', () => {
    const { rerender } = render(<CommentInput text="" />);
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('comment...');
    // An empty string is a deliberate hint and must not be swapped for the default, unlike a
    // missing one.
    rerender(<CommentInput text="" placeholder="" />);
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('');
  });

  it('reads users from an answer, skipping malformed rows', () => {
    // The good row keeps its id as the string '4', with no conversion to a number. The others lack
    // a row object, a user_id or a user, and each is skipped without spoiling the rest.
    expect(
      mentionUsers({
        users: [
          { user: { user_id: '4', username: 'ann', image_id: 2 } },
          null,
          { user: { username: 'x' } },
          {},
        ],
      }),
    ).toEqual([{ user_id: '4', username: 'ann', image_id: 2 }]);
    // A users field that is no array, or no result at all, gives an empty list instead of
    // throwing.
    expect(mentionUsers({ users: 'nope' })).toEqual([]);
    expect(mentionUsers(null)).toEqual([]);
  });
});

describe('a long paste', () => {
  it('stays responsive and is cut to the length the backend takes', () => {
    render(<Owner initial="Before the paste " />);
    const pasted = 'Lorem ipsum dolor sit amet @someone '.repeat(600).slice(0, 20000);
    const started = Date.now();
    type('Before the paste ' + pasted);
    expect(Date.now() - started).toBeLessThan(1000);
    // The limit applies to the text handed to the owner, 17 characters of existing text included.
    // The start is kept and the overflow is dropped from the end.
    expect(changes[changes.length - 1]).toHaveLength(COMMENT_MAX_LENGTH);
    expect(changes[changes.length - 1].startsWith('Before the paste Lorem')).toBe(true);
    // Typing goes on as before after it.
    type(changes[changes.length - 1].slice(0, COMMENT_MAX_LENGTH - 1));
    expect(changes[changes.length - 1]).toHaveLength(COMMENT_MAX_LENGTH - 1);
  });
});
