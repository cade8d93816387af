/*
 * Drives the share service from reading a link's address, through opening its screen, to sending
 * links, invites and stories out. Navigation, toasts, the modal, the user search and the chat call
 * are Jest mocks; the clipboard, share sheet, Instagram and link opening are fakes that record
 * what reached them. A test calls the service and then looks at those records, so both kinds are
 * cleared before every test.
 */
import { ApiClient } from '@/services/api/ApiClient';
import { Consts } from '@/services/Consts';
import * as NavService from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { searchForUser } from '@/social/UsersPage';
import { fakeLinks } from '@/testing/fakes/links';
import { fakeSharing } from '@/testing/fakes/sharing';
import { showModal } from '@/ui/modal/ModalContainer';
import { showToast as showTopToast } from '@/ui/toast/VorelToast';

import {
  generateVorelLink,
  getVorelLink,
  inviteUrl,
  openAppStore,
  shareInvite,
  shareToInstagramStory,
  shareVorelLink,
  shareViaVorelMessage,
  showShareModal,
  tryHandleInternalLink,
} from './ShareService';

// Jest lifts these calls above the imports, so a factory cannot use the imported fakes and must
// require them itself. Both routes give the same module, so a flag set on fakeSharing in a test
// reaches the service.
jest.mock('@/platform/links', () => require('@/testing/fakes/links'));
jest.mock('@/platform/clipboard', () => require('@/testing/fakes/sharing').fakeClipboardModule);
jest.mock('@/platform/shareSheet', () => require('@/testing/fakes/sharing').fakeShareSheetModule);
jest.mock('@/platform/instagramStory', () => require('@/testing/fakes/sharing').fakeInstagramStoryModule);
jest.mock('@/services/nav/NavService');
jest.mock('@/ui/toast/VorelToast', () => ({ showToast: jest.fn() }));
jest.mock('@/ui/modal/ModalContainer', () => ({ showModal: jest.fn() }));
jest.mock('@/social/UsersPage', () => ({ searchForUser: jest.fn() }));
jest.mock('@/services/api/ApiClient', () => ({ ApiClient: { postChatMessage: jest.fn() } }));

const Nav = jest.mocked(NavService);
const toast = jest.mocked(showTopToast);
const SHARE = 'https://vorel.example.test';
const LEGACY = 'old.vorel.example.test';

// clearAllMocks drops recorded calls but keeps return values that were set, so a mockResolvedValue
// from one test still answers in later ones. The legacy host is spied as a getter, which works
// only while Consts defines it as one.
beforeEach(() => {
  jest.clearAllMocks();
  fakeSharing.reset();
  fakeLinks.reset();
  jest.spyOn(Consts, 'SHARE_HOST_NAME_LEGACY', 'get').mockReturnValue(LEGACY);
});

describe('reading share links', () => {
  // Two rows fix the order of the steps. The key a%2Fb gives a/b, so the path is split before
  // unescaping, or the key would be just a. The key %C3%89lo gives élo, so lower-casing follows
  // unescaping: done first, it would change only the escape's letters and leave É a capital.
  it.each([
    ['review on the share host', `${SHARE}/post/123`, { link_type: 'post', link_id: '123' }],
    ['type and key lower-cased', `${SHARE}/Post/123`, { link_type: 'post', link_id: '123' }],
    ['username lower-cased', `${SHARE}/u/AnnaB`, { link_type: 'u', link_id: 'annab' }],
    ['host in capitals', 'HTTPS://VOREL.Example.TEST/place/9', { link_type: 'place', link_id: '9' }],
    ['legacy host', `https://${LEGACY}/post/123`, { link_type: 'post', link_id: '123' }],
    ['extra segments ignored', `${SHARE}/post/123/extra`, { link_type: 'post', link_id: '123' }],
    ['trailing slash', `${SHARE}/post/123/`, { link_type: 'post', link_id: '123' }],
    ['query and fragment ignored', `${SHARE}/di/abc?x=1#top`, { link_type: 'di', link_id: 'abc' }],
    ['port kept apart from host', 'https://vorel.example.test:443/l/x1', { link_type: 'l', link_id: 'x1' }],
    ['escaped key read back', `${SHARE}/u/a%2Fb`, { link_type: 'u', link_id: 'a/b' }],
    ['escaped capital lower-cased', `${SHARE}/u/%C3%89lo`, { link_type: 'u', link_id: 'élo' }],
    ['invite address', `${SHARE}/d/app?i=anna`, { link_type: 'd', link_id: 'app' }],
  ])('%s', (_name, address, link) => {
    expect(getVorelLink(address)).toEqual(link);
  });

  // The host must equal a share host as a whole: beginning with it, or having it in the path or
  // before an @, is not enough. The someone@ row is stricter still, since its host is the right
  // one. The scheme counts too, and values that are not texts give undefined rather than an
  // exception.
  it.each([
    ['type alone', `${SHARE}/post`],
    ['type and empty key', `${SHARE}/post/`],
    ['bare host', SHARE],
    ['other host', 'https://elsewhere.example.test/post/123'],
    ['share host as a sub-domain of another', 'https://vorel.example.test.evil.test/post/1'],
    ['share host only in the path', 'https://evil.test/vorel.example.test/post/1'],
    ['share host as user info', 'https://vorel.example.test@evil.test/post/1'],
    ['a user part before the share host', 'https://someone@vorel.example.test/post/1'],
    ['a javascript address on the share host', 'javascript://vorel.example.test/post/1'],
    ['an intent address on the share host', 'intent://vorel.example.test/post/1'],
    ['plain text', 'look at this'],
    ['empty text', ''],
    ['not a text', 42],
    ['nothing', undefined],
  ])('%s is no link', (_name, address) => {
    expect(getVorelLink(address)).toBeUndefined();
  });

  it('builds an address that reads back as the same link', () => {
    const link = { link_type: 'post', link_id: '77' };
    expect(generateVorelLink(link)).toBe(`${SHARE}/post/77`);
    expect(getVorelLink(generateVorelLink(link))).toEqual(link);
  });

  // Building keeps the capitals and only reading lowers them, so for such usernames the trip out
  // and back does not give the same link_id.
  it('a username with capitals leads to the lower-cased username', () => {
    const address = generateVorelLink({ link_type: 'u', link_id: 'AnnaB' });
    expect(address).toBe(`${SHARE}/u/AnnaB`);
    expect(getVorelLink(address)).toEqual({ link_type: 'u', link_id: 'annab' });
  });
});

describe('following share links', () => {
  // Each row carries its own check, run after the link is followed. Keys reach the screens in
  // different forms: place/5 becomes a place_id but p/ an ext_ref, and for dishes the position
  // tells them apart, dish/8 filling the second argument and di/xy the third.
  it.each([
    ['post/123', () => expect(Nav.goReviewPage).toHaveBeenCalledWith('123')],
    ['place/5', () => expect(Nav.goPlacePage).toHaveBeenCalledWith({ place_id: '5' })],
    ['p/ChIJ', () => expect(Nav.goPlacePage).toHaveBeenCalledWith({ ext_ref: 'chij' })],
    ['dish/8', () => expect(Nav.goFoodPlacePageDetails).toHaveBeenCalledWith(undefined, '8')],
    ['foodplace/8', () => expect(Nav.goFoodPlacePageDetails).toHaveBeenCalledWith(undefined, '8')],
    ['di/xy', () => expect(Nav.goFoodPlacePageDetails).toHaveBeenCalledWith(undefined, undefined, 'xy')],
    ['userlist/3', () => expect(Nav.goUserList).toHaveBeenCalledWith({ user_list_id: '3' })],
    ['l/ab', () => expect(Nav.goUserList).toHaveBeenCalledWith({ ext_ref: 'ab' })],
    ['u/AnnaB', () => expect(Nav.goProfilePage).toHaveBeenCalledWith({ username: 'annab' })],
    ['user/bob', () => expect(Nav.goProfilePage).toHaveBeenCalledWith({ username: 'bob' })],
    ['g/c-1', () => expect(Nav.goChatPage).toHaveBeenCalledWith(undefined, undefined, 'c-1')],
    ['chat/c-2', () => expect(Nav.goChatPage).toHaveBeenCalledWith(undefined, undefined, 'c-2')],
  ])('%s opens its screen', (path, check) => {
    expect(tryHandleInternalLink(`${SHARE}/${path}`)).toBe(true);
    check();
  });

  // The invite address does read as a link, of type d, but opens no screen. The constructor row
  // guards the lookup by type: plain objects inherit a member of that name, which must not be
  // taken for a known type.
  it.each([
    ['an unknown type', `${SHARE}/d/app?i=anna`],
    ['a type named like an object member', `${SHARE}/constructor/1`],
    ['another host', 'https://elsewhere.example.test/post/1'],
    ['a text that is no address', 'hello'],
  ])('%s opens nothing', (_name, address) => {
    expect(tryHandleInternalLink(address)).toBe(false);
    // Goes over whatever the navigation module exports, so a mocked function added later is
    // covered too; exports that are not mocks are skipped.
    for (const fn of Object.values(Nav)) if (jest.isMockFunction(fn)) expect(fn).not.toHaveBeenCalled();
  });
});

describe('sharing a link', () => {
  const link = { link_type: 'post', link_id: '5' };

  it('copies the address and says so in a short, light toast', async () => {
    await shareVorelLink(link, 'clipboard');
    expect(fakeSharing.copied).toEqual([`${SHARE}/post/5`]);
    expect(toast).toHaveBeenCalledWith(
      'Copied to clipboard',
      expect.objectContaining({ light: true, visibilityTime: 2000 }),
    );
  });

  it('says nothing when the clipboard refuses', async () => {
    fakeSharing.copyFails = true;
    await shareVorelLink(link, 'clipboard');
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens the share sheet with the address (iOS: an empty message)', async () => {
    await shareVorelLink(link, 'systemPicker');
    expect(fakeSharing.sheets).toEqual([
      {
        content: { title: 'Share Link', message: '', url: `${SHARE}/post/5` },
        options: { dialogTitle: 'Share Link', tintColor: 'green' },
      },
    ]);
  });

  // A number as the target is a user id, unlike the two named targets. The accepted answer holds
  // an error record too, with an empty exception, so the mere presence of error must not count as
  // failure.
  it('sends the address to a user and confirms only an accepted message', async () => {
    const post = jest.mocked(ApiClient.postChatMessage);
    post.mockResolvedValueOnce({ result: { ok: true }, error: { exception: '' } });
    await shareVorelLink(link, 42);
    expect(post).toHaveBeenCalledWith(undefined, 42, `${SHARE}/post/5`, undefined);
    expect(toast).toHaveBeenCalledWith('Message sent!', expect.anything());

    toast.mockClear();
    post.mockResolvedValueOnce({ error: { exception: 'StatusCode=500' } });
    await shareVorelLink(link, 42);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [[7], 1],
    [[7, 8], 0],
    [[], 0],
    [undefined, 0],
  ])('picking %p sends %i messages', async (picked, sent) => {
    jest.mocked(searchForUser).mockResolvedValueOnce(picked);
    jest.mocked(ApiClient.postChatMessage).mockResolvedValue({ error: { exception: 'x' } });
    await shareViaVorelMessage(link);
    expect(searchForUser).toHaveBeenCalledWith({ modalTitle: 'SELECT USER' });
    expect(ApiClient.postChatMessage).toHaveBeenCalledTimes(sent);
  });

  it('goes straight to the share sheet without the choices flag', async () => {
    showShareModal(link);
    // showShareModal is not awaited, so this gives promise work it has started a turn to run
    // before the sheets are counted.
    await Promise.resolve();
    expect(showModal).not.toHaveBeenCalled();
    expect(fakeSharing.sheets).toHaveLength(1);
  });

  it('offers choices with the flag, in a card that closes on a tap of the veil', () => {
    showShareModal(link, undefined, true);
    // The arguments are read by position: the fifth is called below as a tap on the veil would
    // call it, and the sixth is the stretch flag. A change to showModal's parameter order must be
    // followed here.
    const args = jest.mocked(showModal).mock.calls[0];
    const closeModal = jest.fn();
    (args[4] as (i: { closeModal(): void }) => void)({ closeModal });
    expect(closeModal).toHaveBeenCalled();
    expect(args[5]).toBe(false); // not stretched in height
  });
});

describe('invites', () => {
  afterEach(() => {
    VorelGlobal.LOGIN_USER_ID = undefined;
  });

  // An unescaped & would end the i parameter and cut the name to "anna b".
  it('escapes the username in the invite address', () => {
    expect(inviteUrl('anna b&c')).toBe('http://127.0.0.1:4010/short/d/app?i=anna%20b%26c');
  });

  it('shares nothing without a cached logged-in user', async () => {
    // User 31 is never put into AppStore here, so there is an id but no username to invite with.
    // The next test stores user 32, so neither depends on which runs first.
    VorelGlobal.LOGIN_USER_ID = 31;
    await shareInvite();
    expect(fakeSharing.sheets).toEqual([]);
  });

  it('shares the invite text of the cached user', async () => {
    // The id is a text here and a number in the store, so the lookup must treat '32' and 32 as one
    // user.
    VorelGlobal.LOGIN_USER_ID = '32';
    AppStore.addUser(32, { user: { user_id: 32, username: 'AnnaB' } });
    await shareInvite();
    expect(fakeSharing.sheets).toEqual([
      {
        content: {
          title: 'Share Vorel',
          message: 'You have been invited to Vorel. http://127.0.0.1:4010/short/d/app?i=AnnaB',
        },
        options: { dialogTitle: 'Invite friends to Vorel', tintColor: 'green' },
      },
    ]);
  });
});

describe('stories and the store', () => {
  it('shares a story only when Instagram is there', async () => {
    await shareToInstagramStory(SHARE, 'AAAA', undefined, '#66E0D2', '#A9EBB6');
    expect(fakeSharing.stories).toEqual([]);

    // The same call again with one flag changed; the single story below also shows that the first
    // call left nothing waiting. The fourth argument comes out as the bottom colour and the fifth
    // as the top one.
    fakeSharing.instagramInstalled = true;
    await shareToInstagramStory(SHARE, 'AAAA', undefined, '#66E0D2', '#A9EBB6');
    expect(fakeSharing.stories).toEqual([
      expect.objectContaining({
        attributionURL: SHARE,
        backgroundImage: 'data:image/png;base64,AAAA',
        stickerImage: undefined,
        backgroundBottomColor: '#66E0D2',
        backgroundTopColor: '#A9EBB6',
      }),
    ]);
  });

  it('opens the store page of the running system', () => {
    openAppStore();
    expect(fakeLinks.opened).toEqual(['https://apps.apple.com/app/id0000000000']);
  });
});
