/*
 * Checks how a text is cut into plain and link pieces, through the real parser and with one stub
 * in its place. A table pairs each text with its exact pieces, so the order, the shown text, the
 * address and the empty pieces all count. The later tests cover what sits around the matching:
 * replaced link text, the time long texts take, and the fallback when splitting throws.
 */
import { createLinkParser, splitPieces, type Piece } from './linkParser';

const plain = (text: string): Piece => ({ kind: 'plain', text });
const link = (text: string, address = text): Piece => ({ kind: 'link', text, address });

describe('splitPieces', () => {
  // One parser can serve all the cases because matching sets lastIndex before each search, so no
  // position carries over from one text to the next.
  const parser = createLinkParser();

  it.each<[string, string, Piece[]]>([
    ['no links', 'just lunch', [plain('just lunch')]],
    [
      'an address with a user part',
      'see https://trusted.test@evil.test/x ok',
      [plain('see https://trusted.test@evil.test/x ok')],
    ],
    [
      'an upper-case scheme',
      'see HTTPS://Example.com/a ok',
      [plain('see '), link('HTTPS://Example.com/a'), plain(' ok')],
    ],
    ['the empty text', '', [plain('')]],
    ['a mention mid-text', 'hi @bob there', [plain('hi '), link('@bob'), plain(' there')]],
    ['two "@" in a row', 'hi @@bob', [plain('hi @@bob')]],
    // Usernames may hold a ".", so a full stop right after a name is part of it.
    [
      'a mention ending the text with a full stop',
      'thanks @bob.',
      [plain('thanks '), link('@bob.'), plain('')],
    ],
    ['a full stop and a space', '@bob. Next', [link('@bob.'), plain(' Next')]],
    ['a mention before a comma', '@bob, hi', [link('@bob'), plain(', hi')]],
    ['a dotted username', 'by @bob.smith!', [plain('by '), link('@bob.smith'), plain('!')]],
    ['an accented name', 'hi @josé', [plain('hi @josé')]],
    ['an accented name after a dot', '@ann.josé', [link('@ann'), plain('.josé')]],
    ['a mention inside a word', 'a@bob', [plain('a@bob')]],
    ['a mention on a new line', 'x\n@bob', [plain('x\n'), link('@bob'), plain('')]],
    ['a hashtag', 'so #good!', [plain('so '), link('#good'), plain('!')]],
    ['a hashtag running into an accent', 'so #tagé', [plain('so #tagé')]],
    ['a "#" and a space', 'so # tag', [plain('so # tag')]],
    ['two "#" in a row', '##tag', [plain('##tag')]],
    [
      'an e-mail address',
      'mail bob@example.com.',
      [plain('mail '), link('bob@example.com', 'mailto:bob@example.com'), plain('.')],
    ],
    ['"@@" before a dotted name', '@@bob.smith', [plain('@@bob.smith')]],
    [
      'an address in brackets at the start',
      '(a@b.co)',
      [plain('('), link('a@b.co', 'mailto:a@b.co'), plain(')')],
    ],
    ['an address after another "@"', 'x@y@z.com', [plain('x@y@z.com')]],
    ['a leading link', 'https://example.com/a is good', [link('https://example.com/a'), plain(' is good')]],
    [
      'a trailing link without a scheme',
      'see www.example.com',
      [plain('see '), link('www.example.com', 'http://www.example.com'), plain('')],
    ],
    [
      'a mention inside an address',
      'https://example.com/@bob ok',
      [link('https://example.com/@bob'), plain(' ok')],
    ],
    ['a javascript: address', 'javascript:alert(1)', [plain('javascript:alert(1)')]],
  ])('%s', (_name, text, pieces) => {
    expect(splitPieces(text, parser)).toEqual(pieces);
  });

  it('shows the given link text in place of every link', () => {
    expect(splitPieces('@bob and https://example.com', parser, 'link')).toEqual([
      link('link', '@bob'),
      plain(' and '),
      link('link', 'https://example.com'),
      plain(''),
    ]);
    // A function is given the address, not the matched text; for a mention the two are equal.
    expect(splitPieces('@bob', parser, (a) => `<${a}>`)).toEqual([link('<@bob>', '@bob'), plain('')]);
    // An empty link text keeps the matched text.
    expect(splitPieces('@bob', parser, '')).toEqual([link('@bob'), plain('')]);
  });

  // A long text from the backend must not hold the script thread: each rule scans the text once.
  it.each([
    ['one long word with an "@"', 'a'.repeat(20000) + '@' + 'b'.repeat(20000), 1],
    ['many mentions', '@bob '.repeat(8000), 16000],
    ['many e-mail addresses', 'a@b.co '.repeat(6000), 12000],
  ])('splits %s in linear time', (_name, text, count) => {
    const started = Date.now();
    expect(splitPieces(text, parser)).toHaveLength(count);
    expect(Date.now() - started).toBeLessThan(400);
  });

  it('leaves the whole text plain when splitting fails', () => {
    // The stub's match is well formed, so the error comes from the link text callback, after
    // matching has succeeded.
    const broken = { matches: () => [{ start: 0, end: 2, text: 'hi', address: 'x', kind: 'url' as const }] };
    const throwing = (): string => {
      throw new Error('bad link text');
    };
    expect(splitPieces('hi there', broken, throwing)).toEqual([plain('hi there')]);
  });
});
