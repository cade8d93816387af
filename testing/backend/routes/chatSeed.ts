// More tribes for the demo user: a long one to page back through, and public ones to find and join.
// Their message ids are fixed and below the generated ones, so these seeds shift no other id.
import { type FakeDb } from '../seed';
import { isoBefore, records, type Records, type Row } from './records';
import { DEMO_USER_ID } from './user';

const LINES = [
  'Who is in for dumplings?',
  'The new place on Gerrard Street is open',
  'Queue was 30 minutes yesterday',
  'Try the pork and chive ones',
  'Chilli oil on everything',
  'Soup dumplings or pan-fried?',
  'Both, obviously',
];

function seededMessage(r: Records, id: number, author: number, text: string, days: number): Row {
  const user = r.users.get(String(author))?.user ?? { user_id: author, username: `user${author}` };
  return {
    user,
    messageobj: {
      message_id: id,
      user_id: author,
      message: text,
      cr_date: isoBefore(days),
      is_system: 'N',
      image_id: null,
    },
  };
}

function tribe(
  chat_id: number,
  conversation_id: string,
  group_name: string,
  is_public: 'Y' | 'N',
  participant_ids: number[],
  admin: number,
): Row {
  return {
    chat: {
      chat_id,
      is_group: 'Y',
      num_unread: 0,
      last_update: isoBefore(0.5),
      group_name,
      image_id: `tribe-${chat_id}`,
    },
    chatgroup: { conversation_id, group_name, image_id: `tribe-${chat_id}`, is_public },
    participant_ids: participant_ids.map(String),
    admin_ids: [String(admin)],
    num_participants: participant_ids.length,
  };
}

export function seedTribeChats(db: FakeDb): void {
  const r = records(db);
  const me = DEMO_USER_ID;
  // 60 messages: two full pages of 25 and a short one.
  const long = tribe(6005, 'tribe-dumplings', 'Dumpling club', 'Y', [me, 43, 44, 45], 43);
  r.chatMessages.set(
    '6005',
    Array.from({ length: 60 }, (_, i) =>
      seededMessage(
        r,
        2001 + i,
        [43, 44, 45, me][i % 4],
        `${LINES[i % LINES.length]} (${i + 1})`,
        3 - i * 0.04,
      ),
    ),
  );
  // Public tribes the demo user has not joined: a link or a search opens the question to join.
  const tacos = tribe(6006, 'tribe-taco-tuesday', 'Taco Tuesday', 'Y', [44, 45], 44);
  r.chatMessages.set('6006', [
    seededMessage(r, 2101, 44, 'Taqueria Verde this week?', 2),
    seededMessage(r, 2102, 45, 'Always', 1.5),
  ]);
  const brunch = tribe(6007, 'tribe-sunday-brunch', 'Sunday brunch', 'Y', [43, 45, 46], 46);
  r.chatMessages.set('6007', [seededMessage(r, 2201, 46, 'Eggs benedict ranking thread', 4)]);
  for (const c of [long, tacos, brunch]) {
    const list = r.chatMessages.get(String((c.chat as Row).chat_id)) ?? [];
    c.messageobj = list[list.length - 1]?.messageobj;
  }
  r.chats.push(long, tacos, brunch);
}
