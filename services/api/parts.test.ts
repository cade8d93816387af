/*
 * Pins down how a parameter record becomes a query string or a list of multipart parts, and how an
 * address gets its scheme. The functions are pure, so the cases are mostly tables of input and
 * exact output, with no setup or mocks. Both conversions keep the record's order, drop null and
 * undefined, and repeat the name for each list item, while false, 0 and the empty text survive.
 * Upload files become parts only through buildParts, which asks isUploadFile before it tries the
 * other kinds.
 */
import { addHttp, buildParts, buildUrl, isUploadFile } from './parts';
import type { ApiParams } from './types';

describe('buildUrl', () => {
  // The separator starts as "&" if the address holds a "?" anywhere, and turns to "&" after the
  // first pair, so "x?" gives "x?&q=a". Text is percent-encoded after the number is written out:
  // 1e21 becomes "1e+21", then "1e%2B21". encodeURIComponent throws on a lone surrogate, so the
  // fallback swaps it for U+FFFD, whose UTF-8 bytes appear as %EF%BF%BD.
  it.each<[string, string, ApiParams | null | undefined, string]>([
    [
      'appends lists, skips none, keeps false',
      'https://api.test/x?a=1',
      { page: 2, tags: ['x y', null, 'z'], user: null, flag: false },
      'https://api.test/x?a=1&page=2&tags=x%20y&tags=z&flag=false',
    ],
    [
      'only none values leave the address alone',
      'https://api.test/x',
      { a: null, b: undefined },
      'https://api.test/x',
    ],
    ['no record', 'https://api.test/x', null, 'https://api.test/x'],
    ['first pair after "?"', 'https://api.test/x', { q: 'a' }, 'https://api.test/x?q=a'],
    ['"?" anywhere means "&"', 'https://api.test/x?', { q: 'a' }, 'https://api.test/x?&q=a'],
    [
      'keeps 0 and the empty text',
      'https://api.test/x',
      { page_no: 0, search_query: '' },
      'https://api.test/x?page_no=0&search_query=',
    ],
    [
      'numbers in shortest form',
      'https://api.test/x',
      { a: 3, b: 0.5, c: 0.0000005, d: 1e21, e: -2.25 },
      'https://api.test/x?a=3&b=0.5&c=5e-7&d=1e%2B21&e=-2.25',
    ],
    [
      "encodes names, reserved marks and UTF-8; keeps -_.!~*'()",
      'https://api.test/x',
      { 'a b': "é&=/?#+-_.!~*'()" },
      "https://api.test/x?a%20b=%C3%A9%26%3D%2F%3F%23%2B-_.!~*'()",
    ],
    ['an empty list gives nothing', 'https://api.test/x', { ids: [] }, 'https://api.test/x'],
    [
      'a lone surrogate does not throw',
      'https://api.test/x',
      { q: 'a\uD800' },
      'https://api.test/x?q=a%EF%BF%BD',
    ],
  ])('%s', (_name, url, params, expected) => {
    expect(buildUrl(url, params)).toBe(expected);
  });

  // The keys are deliberately out of alphabetical order and the list runs downwards, so sorting
  // either one would break the expected text.
  it('follows the record order, lists in their own order', () => {
    expect(buildUrl('/p', { z: 1, a: [3, 2], m: true })).toBe('/p?z=1&a=3&a=2&m=true');
  });
});

describe('addHttp', () => {
  it.each([
    ['example.com', 'http://example.com'],
    ['http://example.com', 'http://example.com'],
    ['https://example.com/a?b', 'https://example.com/a?b'],
    ['ftp://files.test', 'ftp://files.test'],
    ['ftps://files.test', 'ftps://files.test'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['HTTPS://example.com', 'HTTPS://example.com'],
    ['Ftp://files.test', 'Ftp://files.test'],
    ['mailto:a@b.c', 'http://mailto:a@b.c'],
    ['httpx://a', 'http://httpx://a'],
    ['https:/one-slash', 'http://https:/one-slash'],
    ['', 'http://'],
  ])('%s -> %s', (input, expected) => {
    expect(addHttp(input)).toBe(expected);
  });
});

describe('buildParts', () => {
  it('turns a record into parts in order, files by path', () => {
    const photo = { uri: 'file:///tmp/a.jpg', name: 'image.jpg', type: 'image/jpg' };
    // The file test has to come before the list and scalar branches: it makes the photo one part
    // with a filename and type, where the others carry only text.
    expect(buildParts({ rating: 3, hidden: true, ids: [7, 8], photo })).toEqual([
      { name: 'rating', data: '3' },
      { name: 'hidden', data: 'true' },
      { name: 'ids', data: '7' },
      { name: 'ids', data: '8' },
      { name: 'photo', data: '/tmp/a.jpg', filename: 'image.jpg', type: 'image/jpg' },
    ]);
  });

  it.each<[string, ApiParams | null | undefined, { name: string; data: string }[]]>([
    ['no data', null, []],
    ['only none values', { a: null, b: undefined }, []],
    ['an empty list', { ids: [] }, []],
    ['the empty text is kept', { comment: '' }, [{ name: 'comment', data: '' }]],
    [
      'false and 0 are kept',
      { f: false, n: 0 },
      [
        { name: 'f', data: 'false' },
        { name: 'n', data: '0' },
      ],
    ],
    [
      'none inside a list is skipped',
      { t: ['a', null, 'b'] },
      [
        { name: 't', data: 'a' },
        { name: 't', data: 'b' },
      ],
    ],
  ])('%s', (_name, data, expected) => {
    expect(buildParts(data)).toEqual(expected);
  });

  it.each([
    ['file:///var/x.jpg', '/var/x.jpg'],
    ['/var/x.jpg', '/var/x.jpg'],
    ['content://media/1', 'content://media/1'],
    ['file://a/file://b', 'a/file://b'],
  ])('a file %s is sent from %s', (uri, path) => {
    expect(buildParts({ f: { uri, name: 'n.jpg', type: 'image/jpg' } })[0].data).toBe(path);
  });

  it('an object missing a member is no file', () => {
    expect(isUploadFile({ uri: '/a', name: 'a.jpg' })).toBe(false);
    // Null counts as missing just like an absent member, since the guard compares loosely with
    // null.
    expect(isUploadFile({ uri: '/a', name: 'a.jpg', type: null })).toBe(false);
    expect(isUploadFile({ uri: '/a', name: 'a.jpg', type: 'image/jpg' })).toBe(true);
    expect(isUploadFile(null)).toBe(false);
  });
});
