/*
 * Registers the fake chat endpoints on a router and answers them from the in-memory records of the
 * backend's db. A typical handler finds the chat, checks membership or administration, changes the
 * record in place and returns a plain object, or a status with a body for a refusal. Chat rows and
 * the per-chat message lists are shared by all the handlers, so a post, a join or a cleared unread
 * count shows in the next request. Membership rests on participant_ids and administration on
 * admin_ids, both held as strings to match the viewer id.
 */
import type { Router } from '../router';
import type { FakeDb } from '../seed';
import {
  badRequest,
  isoBefore,
  me,
  message,
  notFound,
  page,
  records,
  type Records,
  type Row,
  same,
  userRow,
} from './records';

// Chats and tribes: lists, messages, posting, members, public tribes and blocking.

function chatOf(r: Records, chatId: unknown, recipient: unknown): Row | undefined {
  // The recipient is considered only when no chat id was sent, so an unknown chat id does not fall
  // back to the direct chat with that user.
  return r.chats.find(
    (c) =>
      same((c.chat as Row).chat_id, chatId) ||
      (!chatId && same((c.user as Row | undefined)?.user_id, recipient)),
  );
}

/**
 * Returns the stored array itself, creating it on first use, so that a caller's push is kept. Keys
 * are strings because a Map would treat 6005 and '6005' as different chats.
 */
function messagesOf(r: Records, chat: Row): Row[] {
  const key = String((chat.chat as Row).chat_id);
  if (!r.chatMessages.has(key)) r.chatMessages.set(key, []);
  return r.chatMessages.get(key)!;
}

const messageId = (m: Row) => Number((m.messageobj as Row).message_id);

/** A chat's messages newest first, by id. */
function newestFirst(r: Records, chat: Row): Row[] {
  // Sorting works in place, so the copy keeps the stored list in the order the messages were
  // added.
  return [...messagesOf(r, chat)].sort((a, b) => messageId(b) - messageId(a));
}

/** A tribe with a member list is the members' only; a direct chat is its two users'. */
function isMember(chat: Row, viewer: string): boolean {
  // A tribe without a member list is open to every viewer. The ids must be strings, since includes
  // compares strictly and 42 would not match '42'.
  const ids = chat.participant_ids as string[] | undefined;
  return !chat.chatgroup || !ids || ids.includes(viewer);
}

/** Renaming, adding and removing are for the tribe's administrators. */
function isAdmin(chat: Row, viewer: string): boolean {
  // Without an admin list every member counts as an administrator, and without either list
  // everyone does.
  const admins = (chat.admin_ids as string[] | undefined) ?? (chat.participant_ids as string[] | undefined);
  return !admins || admins.includes(viewer);
}

const notMember = { status: 403, body: { message: 'Not a member of this tribe' } };
const notAdmin = { status: 403, body: { message: 'Only the tribe administrators may do that' } };

/**
 * Counts chats, not messages: a chat with five unread messages adds one. Chats the viewer is not a
 * member of are left out.
 */
const unreadChats = (r: Records, viewer: string) =>
  r.chats.filter((c) => isMember(c, viewer) && Number((c.chat as Row).num_unread) > 0).length;

/** Adds a message to a chat, as its author wrote it. */
export function addChatMessage(r: Records, chat: Row, author: string, text: string, image_id?: string): Row {
  const m = message(r, author, text, 0, image_id);
  messagesOf(r, chat).push(m);
  // The chat row carries its latest message and date for the lists, so both must follow each added
  // message. The unread count is left to the caller.
  chat.messageobj = m.messageobj;
  (chat.chat as Row).last_update = (m.messageobj as Row).cr_date;
  return m;
}

function newChat(r: Records, recipient: string | undefined, group?: Row): Row {
  const chat: Row = {
    chat: {
      chat_id: r.nextId++,
      is_group: group ? 'Y' : 'N',
      num_unread: 0,
      last_update: isoBefore(0),
    },
  };
  // The empty participants and zero count are placeholders. The caller must set participant_ids
  // and admin_ids straight away, because a tribe without them passes isMember and isAdmin for
  // everyone.
  if (group) {
    chat.chatgroup = group;
    chat.participants = [];
    chat.num_participants = 0;
  } else chat.user = r.users.get(recipient ?? '')?.user ?? null;
  // Added at the front, so a new chat comes first in the lists, which keep the stored order.
  r.chats.unshift(chat);
  return chat;
}

function participants(r: Records, chat: Row, viewer: string): Row[] {
  const ids = (chat.participant_ids as string[] | undefined) ?? [
    viewer,
    String((chat.user as Row | undefined)?.user_id ?? '43'),
  ];
  // Each member is a plain user record, as a user row's `user` is.
  return ids.map((id) => userRow(r, id)?.user as Row | undefined).filter((u): u is Row => !!u);
}

export function registerChatRoutes(router: Router): void {
  router.get('/chat', (req, { db }) => {
    const r = records(db);
    const viewer = me(req, db);
    const chat = chatOf(r, req.param('chat_id'), req.param('recipient_user_id'));
    if (!chat) {
      // A recipient with no chat yet gets the user with a null chat instead of a 404. Nothing is
      // created here; the first posted message does that.
      if (req.param('recipient_user_id'))
        return {
          chat: { chat: null, user: r.users.get(req.param('recipient_user_id')!)?.user ?? null },
          num_unread_chats: unreadChats(r, viewer),
        };
      return notFound('chat');
    }
    if (!isMember(chat, viewer)) return notMember;
    // The reset has to come before the membership copy and the unread total below, or both would
    // still show the old count. It follows the membership check, so a refused viewer changes
    // nothing.
    if (req.param('reset_count') === 'true') (chat.chat as Row).num_unread = 0;
    // The membership is the viewer's own: whose it is and whether they administer the tribe.
    const membership: Row = { ...(chat.chat as Row), user_id: Number(viewer) || viewer };
    if (chat.chatgroup) membership.is_group_admin = isAdmin(chat, viewer) ? 'Y' : 'N';
    const answer: Row = { chat: { ...chat, chat: membership }, num_unread_chats: unreadChats(r, viewer) };
    if (req.param('inc_participants') === 'true') answer.participants = participants(r, chat, me(req, db));
    return answer;
  });

  router.get('/chat/messages', (req, { db }) => {
    const r = records(db);
    const chat = chatOf(r, req.param('chat_id'), req.param('recipient_user_id'));
    if (!chat) return { messages: [] };
    if (!isMember(chat, me(req, db))) return notMember;
    let list = newestFirst(r, chat);
    const before = req.param('before_message_id');
    // The cursor is exclusive: with before_message_id 2011 the newest message returned is 2010.
    // The filter runs before the slice, so the page holds the messages directly below the cursor.
    if (before) list = list.filter((m) => Number((m.messageobj as Row).message_id) < Number(before));
    // A page size that is missing, zero or not a number becomes 25.
    return { messages: list.slice(0, Number(req.param('page_size') ?? 25) || 25) };
  });

  router.get('/chat/messages/new', (req, { db }) => {
    const r = records(db);
    const chat = chatOf(r, req.param('chat_id'), req.param('recipient_user_id'));
    if (!chat) return { messages: [] };
    if (!isMember(chat, me(req, db))) return notMember;
    // Without a last id the bound is 0, so every message with a positive id is returned.
    const last = Number(req.param('last_message_id') ?? 0);
    return { messages: newestFirst(r, chat).filter((m) => messageId(m) > last) };
  });

  router.post('/chat/message', (req, { db }) => {
    const r = records(db);
    const text = req.param('message') ?? '';
    const hasImage = req.parts.some((p) => p.name === 'image' && p.filename);
    // Checked before the chat is looked up or created, so a rejected empty message leaves no empty
    // chat behind. A picture without text is accepted, but only if its part has a filename.
    if (text === '' && !hasImage) return badRequest('Empty message');
    // An existing chat is preferred, and a new one is made only when a recipient was named. An
    // unknown chat id on its own ends in the 404 below.
    const chat =
      chatOf(r, req.param('chat_id'), req.param('recipient_user_id')) ??
      (req.param('recipient_user_id') ? newChat(r, req.param('recipient_user_id')) : undefined);
    if (!chat) return notFound('chat');
    if (!isMember(chat, me(req, db))) return notMember;
    const m = addChatMessage(r, chat, me(req, db), text, hasImage ? `chat-${r.nextId}` : undefined);
    return { message_id: (m.messageobj as Row).message_id, chat_id: (chat.chat as Row).chat_id, message: m };
  });

  router.post('/chat/group/review', (req, { db }) => {
    const r = records(db);
    // Ids that match no chat are skipped, and the reply is a success all the same.
    for (const id of req.params('chat_ids')) {
      const chat = chatOf(r, id, undefined);
      if (chat)
        messagesOf(r, chat).push(message(r, me(req, db), req.param('message') ?? 'Shared a review', 0));
    }
    return { success: true };
  });

  // Builds a list handler from a filter. Membership is checked first for each chat, and the unread
  // total covers all of the viewer's chats, not just the filtered page.
  const list =
    (filter: (c: Row) => boolean) =>
    (req: Parameters<Parameters<Router['get']>[1]>[0], { db }: { db: FakeDb }) => {
      const r = records(db);
      const viewer = me(req, db);
      return {
        chats: page(
          r.chats.filter((c) => isMember(c, viewer) && filter(c)),
          req,
          50,
        ),
        num_unread_chats: unreadChats(r, viewer),
      };
    };
  router.get(
    '/chat/list',
    list(() => true),
  );
  router.get(
    '/chat/share/list',
    list(() => true),
  );
  router.get(
    '/chat/group/list',
    list((c) => !!c.chatgroup),
  );

  router.post('/chat/block', (req, { db }) => {
    const row = records(db).users.get(req.param('blocked_user_id') ?? '');
    if (!row) return notFound('user');
    // Only the text 'true' blocks; any other value, or none, unblocks.
    row.blocked = req.param('block') === 'true';
    return { blocked: row.blocked };
  });

  router.post('/chat/group/new', (req, { db }) => {
    const r = records(db);
    const name = (req.param('group_name') ?? '').trim();
    if (name === '') return badRequest('Missing name', { group_name: 'Required' });
    // The arguments are evaluated before newChat takes its id, so both numbers agree: with nextId
    // at 9000 the tribe is tribe-9000 and its chat_id is 9000.
    const chat = newChat(r, undefined, {
      conversation_id: `tribe-${r.nextId}`,
      group_name: name,
      image_id: null,
      is_public: 'N',
    });
    chat.participant_ids = [me(req, db), ...req.params('participant_ids')];
    chat.admin_ids = [me(req, db)];
    chat.num_participants = (chat.participant_ids as string[]).length;
    return { chat_id: (chat.chat as Row).chat_id };
  });

  // Builds the add and remove handlers, which differ only in how they change the member set.
  const members =
    (add: boolean) =>
    (req: Parameters<Parameters<Router['post']>[1]>[0], { db }: { db: FakeDb }) => {
      const r = records(db);
      const chat = chatOf(r, req.param('chat_id'), undefined);
      if (!chat || !chat.chatgroup) return notFound('tribe');
      const viewer = me(req, db);
      // Any member may leave; only the administrators take others out or bring them in.
      const leaving = !add && req.params('participant_ids').every((id) => id === viewer);
      // Leaving needs current membership as well as naming only oneself; otherwise a former
      // member's repeated remove would succeed instead of being refused.
      if (!isAdmin(chat, viewer) && !(leaving && isMember(chat, viewer))) return notAdmin;
      // The set keeps ids unique, so adding a present member or removing an absent one leaves the
      // count unchanged.
      const ids = new Set((chat.participant_ids as string[] | undefined) ?? [me(req, db)]);
      for (const id of req.params('participant_ids')) {
        if (add) ids.add(id);
        else ids.delete(id);
      }
      chat.participant_ids = [...ids];
      chat.num_participants = ids.size;
      return { success: true, participants: participants(r, chat, me(req, db)) };
    };
  router.post('/chat/group/add', members(true));
  router.post('/chat/group/remove', members(false));

  router.post('/chat/group/update', (req, { db }) => {
    const r = records(db);
    let chat = chatOf(r, req.param('chat_id'), undefined);
    // A one-to-one chat has no tribe to rename.
    if (chat && !chat.chatgroup) return notFound('tribe');
    if (chat && !isAdmin(chat, me(req, db))) return notAdmin;
    // Without a chat id this route creates a tribe with the viewer as sole member and
    // administrator, then fills it in below. An id that matches nothing is a 404, not a reason to
    // create one.
    if (!chat) {
      if (req.param('chat_id')) return notFound('tribe');
      chat = newChat(r, undefined, {
        conversation_id: `tribe-${r.nextId}`,
        group_name: '',
        image_id: null,
        is_public: 'N',
      });
      chat.participant_ids = [me(req, db)];
      chat.admin_ids = [me(req, db)];
      chat.num_participants = 1;
    }
    const group = chat.chatgroup as Row;
    const name = req.param('group_name');
    // Only fields that were sent are changed. An empty name is still a sent name and is stored,
    // while an is_public value other than Y or N is ignored.
    if (name !== undefined) group.group_name = name;
    const isPublic = req.param('is_public');
    if (isPublic === 'Y' || isPublic === 'N') group.is_public = isPublic;
    if (req.parts.some((p) => p.name === 'image' && p.filename))
      group.image_id = `tribe-${(chat.chat as Row).chat_id}-new`;
    return { chat_id: (chat.chat as Row).chat_id };
  });

  // Only the chatgroup and the count are exposed, not the chat row. A tribe without a stored count
  // is reported as having 3 participants.
  const publicTribes = (r: Records) =>
    r.chats
      .filter((c) => (c.chatgroup as Row | undefined)?.is_public === 'Y')
      .map((c) => ({ chatgroup: c.chatgroup, num_participants: c.num_participants ?? 3 }));
  // The search ignores case, and an empty query lists every public tribe because each string
  // includes the empty one.
  router.get('/chat/public/list', (req, { db }) => ({
    chatgroups: page(
      publicTribes(records(db)).filter((c) =>
        String((c.chatgroup as Row).group_name)
          .toLowerCase()
          .includes((req.param('search_query') ?? '').toLowerCase()),
      ),
      req,
    ),
  }));
  router.get('/chat/public/suggestions', (_req, { db }) => ({ chatgroups: publicTribes(records(db)) }));
  router.get('/chat/group', (req, { db }) => {
    const r = records(db);
    const chat = r.chats.find((c) =>
      same((c.chatgroup as Row | undefined)?.conversation_id, req.param('conversation_id')),
    );
    if (!chat) return notFound('tribe');
    // A tribe with no member list treats the viewer as a member, in line with isMember.
    const member = ((chat.participant_ids as string[] | undefined) ?? [me(req, db)]).includes(me(req, db));
    return {
      // The user's own membership, only for a member.
      chat: member ? chat.chat : null,
      chatgroup: chat.chatgroup,
      num_participants: chat.num_participants ?? 3,
    };
  });
  router.post('/chat/public/join', (req, { db }) => {
    const r = records(db);
    const chat = r.chats.find((c) =>
      same((c.chatgroup as Row | undefined)?.conversation_id, req.param('conversation_id')),
    );
    if (!chat) return notFound('tribe');
    const group = chat.chatgroup as Row;
    const viewer = me(req, db);
    const ids = new Set((chat.participant_ids as string[] | undefined) ?? []);
    // A private tribe still lets a present member through, so joining again returns the chat id
    // and leaves the count as it was.
    if (group.is_public !== 'Y' && !ids.has(viewer))
      return { status: 403, body: { message: 'Private tribe' } };
    ids.add(viewer);
    chat.participant_ids = [...ids];
    chat.num_participants = ids.size;
    return { chat_id: (chat.chat as Row).chat_id };
  });

  // Browser tests only (a control path): another user writes in a chat, as a push would announce.
  router.post('/__chat/message', (req, { db }) => {
    const r = records(db);
    const author = req.param('user_id') ?? '';
    const text = req.param('message') ?? '';
    // Without a chat id the message goes to the direct chat whose other user is the author.
    const chat = req.param('chat_id')
      ? chatOf(r, req.param('chat_id'), undefined)
      : r.chats.find((c) => same((c.user as Row | undefined)?.user_id, author));
    if (!chat || author === '' || text === '') return badRequest('chat_id or user_id, and message');
    const m = addChatMessage(r, chat, author, text);
    // Raised here because addChatMessage leaves the count alone: a chat at 0 goes to 1 and then
    // counts once in num_unread_chats.
    (chat.chat as Row).num_unread = Number((chat.chat as Row).num_unread ?? 0) + 1;
    return { message_id: (m.messageobj as Row).message_id, chat_id: (chat.chat as Row).chat_id };
  });
}
