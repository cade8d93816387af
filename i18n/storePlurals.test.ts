/*
 * Runs the app's English plural rule beside the library's, cardinal then ordinal, over teens,
 * hundreds, fractions, a negative number and numbers written as text.
 */
import { en as libraryEn } from 'make-plural';

import { en } from './storePlurals';

it('gives the plural categories of the plural-rules library, cardinal and ordinal', () => {
  const numbers = '0 1 2 3 4 11 12 13 21 22 23 101 111 112 1.5 -1 0.1'.split(' ').map(Number);
  const inputs: (number | string)[] = [...numbers, '1', '1.0', '2', '21', '1.5'];
  for (const n of inputs) {
    expect([n, en(n)]).toEqual([n, libraryEn(n)]);
    expect([n, en(n, true)]).toEqual([n, libraryEn(n, true)]);
  }
});
