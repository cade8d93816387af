/*
 * Checks the image addresses built from an id and an optional size, including missing ids and ids
 * that contain path characters.
 */
import { get_image_src } from './imageSource';

const base = 'http://127.0.0.1:4010/image/';

describe('get_image_src', () => {
  // Unknown sizes, and known ones in the wrong case, drop the size segment. Missing ids, 0 and
  // '0', and the dot names become 'noimage' but keep a valid size.
  it.each([
    [42, 'tiny', `${base}42/tiny/image.jpg`],
    [42, 'thumb', `${base}42/thumb/image.jpg`],
    ['abc', 'small', `${base}abc/small/image.jpg`],
    ['abc', 'medium', `${base}abc/medium/image.jpg`],
    ['abc', 'large', `${base}abc/large/image.jpg`],
    ['abc', 'blurred', `${base}abc/blurred/image.jpg`],
    ['abc', undefined, `${base}abc/image.jpg`],
    ['abc', 'huge', `${base}abc/image.jpg`],
    ['abc', 'THUMB', `${base}abc/image.jpg`],
    [undefined, 'thumb', `${base}noimage/thumb/image.jpg`],
    [null, undefined, `${base}noimage/image.jpg`],
    ['', 'large', `${base}noimage/large/image.jpg`],
    [0, 'small', `${base}noimage/small/image.jpg`],
    ['0', 'small', `${base}noimage/small/image.jpg`],
    ['.', 'small', `${base}noimage/small/image.jpg`],
    ['..', 'small', `${base}noimage/small/image.jpg`],
    ['..', undefined, `${base}noimage/image.jpg`],
  ])('id %p size %p', (id, size, uri) => {
    expect(get_image_src(id, size)).toEqual({ uri });
  });

  // Encoding turns each slash into %2F, so '../../user/1' stays one segment although its dots
  // remain.
  it.each([
    ['../../user/1', `${base}..%2F..%2Fuser%2F1/thumb/image.jpg`],
    ['a b?c=1#x', `${base}a%20b%3Fc%3D1%23x/thumb/image.jpg`],
  ])('keeps id %p inside its path segment', (id, uri) => {
    expect(get_image_src(id, 'thumb').uri).toBe(uri);
  });
});
