// The demo user's notifications, one or more of every kind the app knows, newest first; showing the
// tab marks them seen, opening one or leaving the tab marks them read. The read of one notification
// is answered by the feed routes, which also read the story notifications.
import type { Router } from '../router';
import { type FakeDb } from '../seed';
import { isoBefore, page, records, type Records, type Row } from './records';
import { DEMO_USER_ID } from './user';

// Older codes of the first seed, renamed to the ones the notifications tab draws.
const RENAMED: Record<string, string> = { like: 'review_liked', follow: 'following' };

// [id, type, actor (0: the system), ref type, ref id, title, body, days ago]
const NOTIFS: [number, string, number, string, string | number, string, string, number][] = [
  [8101, 'review_mention', 54, 'O', 1105, '', '@demo you have to try this one', 0.05],
  [8102, 'chat_message', 47, 'C', 6003, '', 'Masala Yard on Friday?', 0.1],
  [8103, 'review_liked', 57, 'O', 904, '', '', 0.3],
  [8104, 'following', 57, 'U', 57, '', '', 0.6],
  [8105, 'review_bookmarked', 49, 'O', 904, '', '', 0.9],
  [8106, 'comment_mention', 46, 'O', 901, '', '@demo this is the one I told you about', 1.2],
  [8107, 'review', 43, 'O', 901, '', 'Best broth in town #ramen', 1.6],
  [8108, 'user_posted', 54, 'U', 54, '', 'Pepperoni slice at Slice Society', 2.1],
  [8109, 'feedback_comment', 44, 'B', 4001, '', '+1 for this', 2.5],
  [8110, 'feedback_mention', 45, 'B', 4001, '', '@demo what do you think?', 3.1],
  [8111, 'feedback_idea', 45, 'B', 4002, '', 'Let me share a list with friends.', 3.6],
  [8112, 'review_moved_sug', 0, 'O', 904, '', 'Your suggestion for Ramen was accepted', 4.2],
  [8113, 'review_moved', 0, 'O', 904, '', 'Your review now sits under Noodle Bar', 4.8],
  [8114, 'review_comment', 57, 'O', 904, '', 'Have you tried the one in Shibuya?', 5.3],
  [8115, 'new_title', 0, 'U', DEMO_USER_ID, 'You are now a Noodles connoisseur', '', 6],
  [8116, 'ranking_summary', 0, 'U', DEMO_USER_ID, 'You climbed to #3 in London this week', '', 7],
  [8117, 'place_comment', 49, 'P', 7004, 'New comment on Sakura Counter', 'Sit at the counter', 8],
  [8118, 'userreport_comment', 43, 'Q', 5101, 'Reply to your report', 'Thanks, checking', 9],
  [8119, 'loyaltyscan', 0, 'A', 1, 'Forno Club scanned your code', '', 10],
  [8120, 'fsimport', 0, '', '', 'Your Foodspotting import is done', '', 11],
  [8121, 'dish_added', 0, 'D', 611, 'Shoyu ramen was added at Shibuya Yokocho', '', 12],
  [8122, 'list_followed', 55, 'L', 3004, 'Your list has a new follower', '', 13],
  [8123, 'category_new', 0, 'E', 4, 'Fresh in Noodles this week', '', 14],
  [8124, 'tribe_invite', 51, 'G', 'tribe-paris-pastry', 'You were added to Paris pastry club', '', 15],
];

function imageOf(r: Records, refType: string, refId: unknown): string | null {
  if (refType !== 'O') return null;
  const review = r.reviews.find((x) => String((x.reviewpost as Row).review_post_id) === String(refId));
  return review ? String((review.reviewpost as Row).image_id) : `review-${String(refId)}`;
}

export function seedNotifications(db: FakeDb): void {
  const r = records(db);
  for (const n of r.notifs) {
    const u = n.usernotif as Row;
    u.notif_type = RENAMED[String(u.notif_type)] ?? u.notif_type;
  }
  for (const [notif_id, notif_type, actor, ref_type, ref_id, title, body, days] of NOTIFS) {
    r.notifs.push({
      usernotif: {
        notif_id,
        notif_type,
        ref_type,
        ref_id,
        // The last day's are new; the older ones were read.
        read: days < 1 ? 'N' : 'Y',
        title,
        body,
        cr_date: isoBefore(days),
        notif_image_id: imageOf(r, ref_type, ref_id),
      },
      ...(actor ? { user: r.users.get(String(actor))?.user } : {}),
    });
  }
}

const unread = (r: Records) => r.notifs.filter((n) => (n.usernotif as Row).read !== 'Y').length;

/** The badge: notifications neither seen (the tab was opened since) nor read. */
export const badgeCount = (r: Records): number =>
  r.notifs.filter((n) => (n.usernotif as Row).read !== 'Y' && (n.usernotif as Row).seen !== 'Y').length;
const dateOf = (n: Row) => String((n.usernotif as Row).cr_date);

export function registerNotificationRoutes(router: Router): void {
  router.get('/social/notifications', (req, { db }) => {
    const rows = [...records(db).notifs].sort((a, b) => dateOf(b).localeCompare(dateOf(a)));
    return { notifs: page(rows, req, 25) };
  });
  router.post('/social/notifications/readall', (_req, { db }) => {
    const r = records(db);
    for (const n of r.notifs) (n.usernotif as Row).read = 'Y';
    return { read: true, num_notifs: 0 };
  });
  // Seen clears the badge; the rows stay unread until opened or the tab is left.
  router.post('/social/notifications/seen', (_req, { db }) => {
    const r = records(db);
    for (const n of r.notifs) (n.usernotif as Row).seen = 'Y';
    return { seen: true, num_notifs: 0, num_unread: unread(r) };
  });
}
