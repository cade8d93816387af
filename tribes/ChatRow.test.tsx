/*
 * Renders chat rows and group tiles from hand-made list entries and checks what they show and
 * where a tap leads. The navigation service is replaced by a mock, so a tap is judged by the
 * arguments goChatPage receives. Tables of cases walk the fallbacks from tribe to chat to user,
 * then the unread badge and the member count. The mock is shared between cases, so a case that
 * expects no call must clear it first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { goChatPage } from '@/services/nav/NavService';

import { ChatGroupHead, groupHeadWidth } from './ChatGroupHead';
import type { ChatListEntry } from './chatRecords';
import { ChatRow } from './ChatRow';

// Jest hoists this call above the imports, so ChatRow already gets the mock although it is
// imported further up.
jest.mock('@/services/nav/NavService', () => ({ goChatPage: jest.fn() }));

/**
 * The lookup throws unless exactly one Image is drawn, so it suits only a render of a single row
 * or tile.
 */
const pictureOf = () => String(screen.UNSAFE_getByType(Image).props.source.uri);

describe('ChatRow', () => {
  // The expected arguments are chat id, other user's id and conversation id. A chat id is passed
  // only when the chat names no recipient, which is why the first case expects undefined although
  // its chat_id is 1.
  it.each<[string, ChatListEntry, unknown[]]>([
    [
      'a direct chat by the other user',
      { chat: { chat_id: 1, recipient_user_id: 43 }, user: { username: 'maya' } },
      [undefined, 43, undefined],
    ],
    [
      'a joined tribe by its chat',
      { chat: { chat_id: 2 }, chatgroup: { conversation_id: 'c2', group_name: 'T' } },
      [2, undefined, 'c2'],
    ],
    [
      'a public tribe by its conversation',
      { chatgroup: { conversation_id: 'c3', group_name: 'P' } },
      [undefined, undefined, 'c3'],
    ],
  ])('opens %s', (_name, item, args) => {
    render(<ChatRow item={item} />);
    fireEvent.press(screen.getByTestId(/^chat-row-/));
    expect(goChatPage).toHaveBeenLastCalledWith(...args);
  });

  it.each<[string, ChatListEntry, string, string]>([
    [
      'the tribe before the chat and the user',
      {
        chatgroup: { group_name: 'Group', image_id: 'g' },
        chat: { group_name: 'Chat', image_id: 'c' },
        user: { username: 'maya', image_id: 'u' },
      },
      'Group',
      '/image/g/thumb/',
    ],
    [
      'the chat before the user',
      { chat: { group_name: 'Chat', image_id: 'c' }, user: { username: 'maya', image_id: 'u' } },
      'Chat',
      '/image/c/thumb/',
    ],
    ['the user last', { chat: {}, user: { username: 'maya', image_id: 'u' } }, 'maya', '/image/u/thumb/'],
  ])('takes its title and picture from %s', (_name, item, title, picture) => {
    render(<ChatRow item={item} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(pictureOf()).toContain(picture);
  });

  // A null badge means the badge element must be absent, not merely empty: a count of 0 and a
  // missing count both draw none.
  it.each<[string, ChatListEntry, string | null]>([
    ['an unread count', { chat: { chat_id: 5, num_unread: 3 } }, '3'],
    ['no unread message', { chat: { chat_id: 5, num_unread: 0 } }, null],
    ['no count at all', { chat: { chat_id: 5 } }, null],
  ])('badges %s only when it is not 0', (_name, item, badge) => {
    render(<ChatRow item={item} />);
    const shown = screen.queryByTestId('chat-unread-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(badge)).toBeTruthy();
  });

  it.each([
    [1, '1 Tribe member'],
    [3, '3 Tribe members'],
  ])('counts %i members without a last message', (n, text) => {
    render(<ChatRow item={{ chatgroup: { group_name: 'P', conversation_id: 'p' }, num_participants: n }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the last message rather than the member count, and takes the tap when given one', () => {
    // Earlier cases press rows too; without the clear, their calls could fail the not-called check
    // at the end.
    jest.mocked(goChatPage).mockClear();
    const onPress = jest.fn();
    const item = {
      chat: { chat_id: 5, num_unread: 3 },
      chatgroup: { group_name: 'Noodle hunters' },
      messageobj: { message: 'Dean Street?' },
      num_participants: 1,
    };
    render(<ChatRow item={item} selected onPress={onPress} />);
    expect(screen.getByText('Dean Street?')).toBeTruthy();
    expect(screen.queryByText('1 Tribe member')).toBeNull();
    expect(screen.getByTestId('chat-row-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-row-5'));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(goChatPage).not.toHaveBeenCalled();
  });
});

describe('ChatGroupHead', () => {
  it('fits three tiles in a row inside the margins', () => {
    // 80 is taken off for margins and the rest split in three: (500 - 80) / 3 = 140, and (320 -
    // 80) / 3 = 80, which fills 320 again.
    expect(groupHeadWidth(500)).toBeCloseTo(140);
    expect(3 * groupHeadWidth(320) + 80).toBe(320);
  });

  it('draws the tribe, else the user, and calls its tap', () => {
    const onPress = jest.fn();
    render(<ChatGroupHead item={{ user: { username: 'maya', image_id: 'u' } }} onPress={onPress} />);
    expect(screen.getByText('maya')).toBeTruthy();
    expect(pictureOf()).toContain('/image/u/image.jpg');
    fireEvent.press(screen.getByText('maya'));
    expect(onPress).toHaveBeenCalled();
  });
});
