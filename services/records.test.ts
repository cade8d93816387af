/*
 * Pins down how the field readers treat raw backend values, one table per reader, each row pairing
 * an input with the exact value it must give. The tables for text, ids and numbers share one list
 * of unusable inputs, while those for counts, coordinates and flags spell out their own.
 */
import {
  isId,
  readCoordinate,
  readCount,
  readCountIfSet,
  readFlag,
  readId,
  readNumber,
  readText,
  textOr,
} from '@/services/records';

/**
 * None of these may be coerced: Number(null) and Number([]) give 0 and Number(true) gives 1, while
 * NaN and Infinity pass a typeof check and need the finite check.
 */
const odd: unknown[] = [null, undefined, {}, [], true, NaN, Infinity];

describe('field readers', () => {
  it.each([
    ['Noodles', 'Noodles'],
    [42, '42'],
    ['', undefined],
    ...odd.map((v) => [v, undefined] as const),
  ] as [unknown, unknown][])('readText(%p) is %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  it('textOr gives the fallback for none', () => {
    expect(textOr({ name: 'x' })).toBe('');
    expect(textOr(undefined, '-')).toBe('-');
    expect(textOr(7)).toBe('7');
  });

  it.each([[42, 42], ['42', '42'], ['  ', undefined], ...odd.map((v) => [v, undefined] as const)] as [
    unknown,
    unknown,
  ][])('readId(%p) is %p', (value, expected) => {
    expect(readId(value)).toBe(expected);
    // The guard agrees with the reader, so a checked field and a read one mean one thing.
    expect(isId(value)).toBe(expected !== undefined);
  });

  // Number of a blank text is 0, so the row of two spaces fails if readNumber stops trimming
  // first.
  it.each([
    [4.5, 4.5],
    ['4.5', 4.5],
    ['  ', undefined],
    ['4,5', undefined],
    ...odd.map((v) => [v, undefined] as const),
  ] as [unknown, unknown][])('readNumber(%p) is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  it.each([
    [3, 3],
    ['12', 12],
    [-2, 0],
    ['many', 0],
    [null, 0],
  ])('readCount(%p) is %p', (value, expected) => {
    expect(readCount(value)).toBe(expected);
  });

  // A real 0 stays 0 here and a missing value stays undefined, whereas readCount gives 0 for both.
  it.each([
    [3, 3],
    ['12', 12],
    [0, 0],
    [-2, undefined],
    ['many', undefined],
    [null, undefined],
  ])('readCountIfSet(%p) is %p', (value, expected) => {
    expect(readCountIfSet(value)).toBe(expected);
  });

  it.each([
    ['51.5', 51.5],
    [-0.12, -0.12],
    [181, undefined],
    ['north', undefined],
    [{}, undefined],
  ])('readCoordinate(%p) is %p', (value, expected) => {
    expect(readCoordinate(value)).toBe(expected);
  });

  it.each([
    [true, true],
    ['Y', true],
    ['true', true],
    [1, true],
    ['1', true],
    ['N', false],
    [false, false],
    [0, false],
    [{}, false],
    [undefined, false],
  ])('readFlag(%p) is %p', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });
});
