/*
 * Checks how a text is cut into plain and tappable pieces, where a tap on each kind leads, and how
 * the pieces are styled. Navigation and the system's opener are replaced by fakes that record
 * their calls, so a test renders a text, presses a piece and reads where it went. The parser and
 * the share service's link following run for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as NavService from '@/services/nav/NavService';
import { fakeLinks } from '@/testing/fakes/links';
import { AppStyles } from '@/ui/theme/AppStyles';

import { LinkifiedText, openLinkAddress } from './LinkifiedText';

jest.mock('@/platform/links', () => require('@/testing/fakes/links'));
// With no factory, Jest replaces each function of the service by a mock that returns undefined.
jest.mock('@/services/nav/NavService');
jest.mock('@/platform/clipboard', () => require('@/testing/fakes/sharing').fakeClipboardModule);
jest.mock('@/platform/shareSheet', () => require('@/testing/fakes/sharing').fakeShareSheetModule);
jest.mock('@/platform/instagramStory', () => require('@/testing/fakes/sharing').fakeInstagramStoryModule);
// The share service's sharing side is not under test; only its link following is.
jest.mock('@/social/UsersPage', () => ({ searchForUser: jest.fn() }));
jest.mock('@/ui/modal/ModalContainer', () => ({ showModal: jest.fn() }));

/**
 * This changes only the type, so that the mocked functions can be used as mocks; it is the same
 * module object.
 */
const Nav = jest.mocked(NavService);

beforeEach(() => {
  // Recorded calls are cleared so that one row's navigation cannot satisfy the next. The opened
  // addresses are kept by the fake itself and need their own reset.
  jest.clearAllMocks();
  fakeLinks.reset();
});

describe('LinkifiedText', () => {
  it('draws a text without links unchanged, as one piece', () => {
    render(<LinkifiedText testID="block" text="Nice lunch" />);
    expect(screen.getByTestId('block')).toHaveTextContent('Nice lunch');
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it.each([
    [
      'a hashtag',
      'try #ramen',
      '#ramen',
      () => expect(Nav.goDiscoverPage).toHaveBeenCalledWith({ search_query: '#ramen' }),
    ],
    [
      'a mention followed by a full stop and a space',
      'ask @bob.smith. Now',
      '@bob.smith.',
      () => expect(Nav.goProfilePage).toHaveBeenCalledWith({ username: 'bob.smith.' }),
    ],
    [
      'a share link',
      'look https://vorel.example.test/post/123',
      'https://vorel.example.test/post/123',
      () => {
        // The share service takes this link itself, so the id arrives as the string '123' and the
        // system's opener is not reached.
        expect(Nav.goReviewPage).toHaveBeenCalledWith('123');
        expect(fakeLinks.opened).toEqual([]);
      },
    ],
    [
      'a web address',
      'see https://example.com/x',
      'https://example.com/x',
      () => expect(fakeLinks.opened).toEqual(['https://example.com/x']),
    ],
    [
      'an address without a scheme',
      'see www.example.com',
      'www.example.com',
      () => expect(fakeLinks.opened).toEqual(['http://www.example.com']),
    ],
    [
      'an e-mail address',
      'write to bob@example.com',
      'bob@example.com',
      () => expect(fakeLinks.opened).toEqual(['mailto:bob@example.com']),
    ],
  ])('a tap on %s goes where it should', (_kind, text, shown, check) => {
    render(<LinkifiedText text={text} />);
    fireEvent.press(screen.getByText(shown));
    check();
  });

  it('leaves a javascript: address as text that nothing opens', () => {
    render(<LinkifiedText testID="block" text="javascript:alert(document.cookie)" />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.getByTestId('block')).toHaveTextContent('javascript:alert(document.cookie)');
    expect(fakeLinks.opened).toEqual([]);
  });

  // In such an address the host is what follows the @, not the name at its start. Two steps are
  // checked: the parser makes no link of it, and openLinkAddress refuses it even when called
  // directly.
  it('leaves an address with a user part as text, and its address opens nowhere', () => {
    render(<LinkifiedText testID="block" text="go https://trusted.test@evil.test/ now" />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    openLinkAddress('https://trusted.test@evil.test/');
    expect(fakeLinks.opened).toEqual([]);
  });

  it('colours links, lays the text style over every piece, and shows the link text', () => {
    render(
      <LinkifiedText
        text="by @bob"
        textStyle={{ fontSize: 20 }}
        linkColor="red"
        linkText={(address) => `[${address}]`}
      />,
    );
    // Flattening merges the style array with later entries winning, so the size 20 of textStyle
    // replaces the base 14 while the base font stays. linkText changes only what is drawn.
    const linkStyle = StyleSheet.flatten(screen.getByText('[@bob]').props.style);
    expect(linkStyle).toMatchObject({ color: 'red', fontSize: 20, fontFamily: 'Varela' });
    expect(StyleSheet.flatten(screen.getByText('by ').props.style)).toMatchObject({ fontSize: 20 });
  });

  it('draws the block and every piece in Varela at 14', () => {
    render(<LinkifiedText testID="block" text="by @bob" />);
    // The block and its pieces each carry the base style themselves, so all three are checked.
    for (const piece of [screen.getByTestId('block'), screen.getByText('by '), screen.getByText('@bob')]) {
      expect(StyleSheet.flatten(piece.props.style)).toMatchObject({ fontFamily: 'Varela', fontSize: 14 });
    }
  });

  it('colours links in the primary colour by default, and draws a missing text as nothing', () => {
    const { rerender } = render(<LinkifiedText text="#good" />);
    expect(StyleSheet.flatten(screen.getByText('#good').props.style).color).toBe(AppStyles.PrimaryColour);
    // An undefined text is treated as an empty string, so the block still renders and can be
    // found.
    rerender(<LinkifiedText testID="block" text={undefined} />);
    expect(screen.getByTestId('block')).toHaveTextContent('');
  });
});
