/*
 * Renders one AlertRow at a time and checks its type line, body line, picture, avatar and
 * background colour against the notification it gets. `entry` builds an unread notification with
 * an actor, and each test overrides just the fields it is about. Navigation and the opening of a
 * notification are mocked, so a press is judged by the calls it makes; those calls are cleared
 * before each test. The tests of the read colour rerender the mounted row where they can, because
 * that state lives in the component and a new mount would start it over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { goProfilePage } from '@/services/nav/NavService';
import { goNotificationAction } from '@/services/push/NotificationService';

import type { NotificationEntry, UserNotif } from './alertLoaders';
import { AlertRow } from './AlertRow';

// Only goNotificationAction is replaced, so whatever else the row's imports take from this module
// stays real. Jest lifts the call above the imports, which is how AlertRow gets the mock too.
jest.mock('@/services/push/NotificationService', () => ({
  ...jest.requireActual('@/services/push/NotificationService'),
  goNotificationAction: jest.fn(),
}));
jest.mock('@/services/nav/NavService', () => ({
  ...jest.requireActual('@/services/nav/NavService'),
  goProfilePage: jest.fn(),
}));

const ACTOR = { user_id: 57, username: 'kenji', image_id: 'face-57' };

/**
 * Leaving `user` out gives ACTOR; null gives an entry without an actor. Passing undefined could
 * not say that, since it would pick the default. Fields in `n` are spread last, so an explicit
 * undefined, as in the reference type table, also replaces a default.
 */
function entry(n: Partial<UserNotif>, user: NotificationEntry['user'] | null = ACTOR): NotificationEntry {
  return {
    usernotif: { notif_id: 1, title: 'Own title', body: 'Said this', ref_type: 'O', read: 'N', ...n },
    user: user ?? undefined,
  };
}

const typeLine = () => screen.getByTestId('alert-row-type');
/**
 * A query returns null for a missing line, so a test can assert that no body is drawn; the getter
 * above would throw.
 */
const bodyLine = () => screen.queryByTestId('alert-row-body');

beforeEach(() => jest.clearAllMocks());

describe('AlertRow', () => {
  // [code, type text, body line]
  it.each([
    ['review_mention', 'mentioned you in a review', '"Said this"'],
    ['review', 'just posted a review', 'Said this'],
    ['user_posted', 'just posted a review', 'Said this'],
    ['review_liked', 'yummed your review', null],
    ['review_bookmarked', 'wishlisted your review', null],
    ['comment_mention', 'mentioned you in a comment', '"Said this"'],
    ['review_comment', 'commented', '"Said this"'],
    ['following', 'is now following you', null],
    ['feedback_mention', 'mentioned you in a feedback comment', '"Said this"'],
    ['feedback_comment', 'commented on feedback', '"Said this"'],
    ['feedback_idea', 'added feedback', 'Said this'],
    ['review_moved_sug', 'your suggestion was accepted!', 'Said this'],
    ['review_moved', 'your review was moved', 'Said this'],
    ['chat_message', 'sent you a message', '"Said this"'],
    // Codes that come as pushes, or that the app does not know, show their own title.
    ['ranking_summary', 'Own title', 'Said this'],
    ['tribe_invite', 'Own title', 'Said this'],
    ['constructor', 'Own title', 'Said this'],
  ])('%s: "%s" with the body %s', (notif_type, typeText, body) => {
    // The 'constructor' row needs the codes to be looked up in a Map: a plain object would find
    // its inherited `constructor` and not fall back to the title.
    render(<AlertRow entry={entry({ notif_type })} />);
    expect(typeLine()).toHaveTextContent(`kenji ${typeText}`);
    // Null in the table means the line is absent, not blank. The exact match matters for the plain
    // rows, since the quoted form also contains Said this.
    if (body === null) expect(bodyLine()).toBeNull();
    else expect(bodyLine()).toHaveTextContent(body, { exact: true });
  });

  it.each([
    ['O', true],
    ['P', false],
    ['U', false],
    [undefined, false],
  ])('reference type %s draws the picture at the right: %s', (ref_type, shown) => {
    // Each case carries a notif_image_id, so the reference type alone decides whether the picture
    // is drawn.
    render(<AlertRow entry={entry({ notif_id: 5, ref_type, notif_image_id: 'pic-5' })} />);
    const picture = screen.queryByTestId('alert-row-picture-5');
    expect(picture !== null).toBe(shown);
    if (picture) expect(picture.props.source).toEqual({ uri: expect.stringMatching(/pic-5\/thumb\//) });
  });

  it('a row without an actor has no name, the no-image avatar, and an avatar that opens nothing', () => {
    render(<AlertRow entry={entry({ notif_id: 6, notif_type: 'review_moved' }, null)} />);
    expect(typeLine()).toHaveTextContent('your review was moved', { exact: true });
    const avatar = screen.getByTestId('alert-row-avatar-6');
    expect(avatar.findByType(Image).props.source).toEqual({
      uri: expect.stringMatching(/\/noimage\/thumb\//),
    });
    fireEvent.press(screen.getByTestId('alert-row-avatar-6'));
    expect(goProfilePage).not.toHaveBeenCalled();
    // Catches a press that falls through the avatar to the row around it.
    expect(goNotificationAction).not.toHaveBeenCalled();
  });

  it("the actor's avatar opens the profile without opening or reading the notification", () => {
    render(<AlertRow entry={entry({ notif_id: 7 })} />);
    fireEvent.press(screen.getByTestId('alert-row-avatar-7'));
    expect(goProfilePage).toHaveBeenCalledWith({ user_id: 57 });
    expect(goNotificationAction).not.toHaveBeenCalled();
    // The entry says 'N', so grey shows that the row's own handler, which would mark it tapped,
    // did not run.
    expect(screen.getByTestId('alert-row-7')).toHaveStyle({ backgroundColor: '#efefef' });
  });

  it('is grey while unread, white at once after a tap, and stays white when a reload still says "N"', () => {
    const unread = entry({ notif_id: 8, notif_type: 'review_comment', ref_type: 'O', ref_id: 904 });
    const onOpened = jest.fn();
    const view = render(<AlertRow entry={unread} onOpened={onOpened} />);
    // Looked up anew at each use, so the colour is read from the latest render.
    const row = () => screen.getByTestId('alert-row-8');
    expect(row()).toHaveStyle({ backgroundColor: '#efefef' });
    fireEvent.press(row());
    expect(goNotificationAction).toHaveBeenCalledWith(8, 'review_comment', 'O', 904);
    expect(onOpened).toHaveBeenCalledWith(8);
    expect(row()).toHaveStyle({ backgroundColor: 'white' });
    // A new object with the same 'N', as a reload would deliver. The row stays mounted, so its
    // `tapped` state outlives the new props.
    view.rerender(<AlertRow entry={{ ...unread, usernotif: { ...unread.usernotif } }} onOpened={onOpened} />);
    expect(row()).toHaveStyle({ backgroundColor: 'white' });
  });

  it('turns white when a newer copy says "Y", and never grey again', () => {
    const base = entry({ notif_id: 9 });
    const view = render(<AlertRow entry={base} />);
    const row = () => screen.getByTestId('alert-row-9');
    view.rerender(<AlertRow entry={{ ...base, usernotif: { ...base.usernotif, read: 'Y' } }} />);
    expect(row()).toHaveStyle({ backgroundColor: 'white' });
    // Goes back to the older 'N' copy. `wasRead` was set while drawing the 'Y' copy and is not
    // reset, so the row stays white.
    view.rerender(<AlertRow entry={base} />);
    expect(row()).toHaveStyle({ backgroundColor: 'white' });
  });

  it('a row opened before it was drawn again (scrolled away and back) is white', () => {
    // On a new mount nothing is tapped and the entry says 'N', so the white can come only from
    // `opened`.
    render(<AlertRow entry={entry({ notif_id: 10 })} opened />);
    expect(screen.getByTestId('alert-row-10')).toHaveStyle({ backgroundColor: 'white' });
  });

  it('shows the age in words', () => {
    // Three days are 259,200,000 ms; the extra second puts the age past the boundary instead of
    // right on it.
    const cr_date = new Date(Date.now() - 3 * 86400_000 - 1000).toISOString();
    render(<AlertRow entry={entry({ cr_date })} />);
    expect(screen.getByText(/^3 days/)).toBeTruthy();
  });
});
