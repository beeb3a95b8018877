/*
 * Runs `sameData` over pairs of values, each with its expected verdict.
 */
import { describe, expect, it } from 'vitest';

import { sameData } from './same-data';

describe('sameData', () => {
  it.each([
    ['equal records', { a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    ['nested arrays and records', { a: [1, { b: null }] }, { a: [1, { b: null }] }, true],
    ['a changed nested value', { a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, false],
    ['a key more', { a: 1 }, { a: 1, b: undefined }, false],
    ['an array against a record', { a: [] }, { a: {} }, false],
    ['null against a record', { a: null }, { a: {} }, false],
    ['equal dates (not plain data)', { d: new Date(0) }, { d: new Date(0) }, false],
    ['NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_name, a, b, same) => {
    // The extra `b: undefined` already fails on the key count, 1 against 2; equal dates fail on
    // their prototype, and NaN passes through `Object.is`.
    expect(sameData(a, b)).toBe(same);
  });
});
