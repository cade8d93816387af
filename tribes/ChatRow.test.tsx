import { fireEvent, render, screen } from '@testing-library/react-native';

import { goChatPage } from '@/services/nav/NavService';

import type { ChatListEntry } from './chatRecords';
import { ChatRow } from './ChatRow';

jest.mock('@/services/nav/NavService', () => ({ goChatPage: jest.fn() }));

describe('ChatRow', () => {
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

  it('draws the unread badge, the member count and the check mark from the entry', () => {
    const onPress = jest.fn();
    const item = {
      chat: { chat_id: 5, num_unread: 3 },
      chatgroup: { group_name: 'Noodle hunters' },
      num_participants: 1,
    };
    render(<ChatRow item={item} selected onPress={onPress} />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('1 Tribe member')).toBeTruthy();
    expect(screen.getByTestId('chat-row-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-row-5'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});
