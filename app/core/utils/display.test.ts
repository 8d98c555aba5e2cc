/*
 * Pins down the display helpers with tables of inputs and results, mostly at the edges: absent
 * values, texts that only begin with a number, halves, and the team count at which more prize
 * plans appear. The two number helpers differ on purpose in these tables: `checkNumber` rounds a
 * number and returns text, while `getIntegerValue` cuts the fraction and returns a number.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirstLetter, checkNumber, getIntegerValue, getTournamentName, getValidParam, getValidPrizeData } from './display';

describe('checkNumber', () => {
  // Texts give numbers and numbers give texts. For -2.5 the sign is set aside, 2.5 rounds to 3 and
  // the result is "-3"; -0.4 ends as negative zero, which `String` writes as "0".
  it.each([
    ['12.7', 12],
    ['  -7px', -7],
    ['+3', 3],
    ['abc', NaN],
    ['', NaN],
    [12.5, '13'],
    [-2.5, '-3'],
    [-2.4, '-2'],
    [-0.4, '0'],
    [7, '7'],
    [null, '0'],
    [undefined, '0'],
    [true, '0'],
    [{}, '0'],
  ])('%j gives %j', (value, expected) => {
    expect(checkNumber(value)).toEqual(expected);
  });
});

describe('getIntegerValue', () => {
  // Everything goes through `String` first, so 99.9 is parsed from "99.9" and gives 99, while null
  // becomes the word "null" and gives NaN.
  it.each([
    ['250', 250],
    ['250.99', 250],
    [' 42 Zindles', 42],
    [99.9, 99],
    [-3.7, -3],
    ['Zindles 42', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('%j gives %j', (value, expected) => {
    expect(getIntegerValue(value)).toEqual(expected);
  });
});

describe('getValidParam', () => {
  it.each([
    [0, undefined, 0],
    ['', undefined, '-'],
    [null, '', ''],
    [undefined, undefined, '-'],
    [false, 'n/a', 'n/a'],
    [NaN, undefined, '-'],
    ['Arsenal', undefined, 'Arsenal'],
    [true, undefined, true],
  ])('%j with fallback %j gives %j', (value, fallback, expected) => {
    // An undefined fallback cell stands for a call without the argument, which brings in the
    // default "-". An empty text given as fallback is kept.
    expect(fallback === undefined ? getValidParam(value) : getValidParam(value, fallback)).toEqual(expected);
  });
});

describe('other display values', () => {
  it.each([
    ['dRAFT', 'Draft'],
    ['live', 'Live'],
    ['', ''],
  ])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('names every tournament, the placeholder included', () => {
    expect(getTournamentName({ id: -1, name: 'Select' })).toBe('Select');
    expect(getTournamentName({ id: 3, name: 2019 })).toBe('2019');
    expect(getTournamentName({ id: 4 })).toBe('');
  });

  // The count goes through `Number`, so "6" acts like 6; undefined and "many" become NaN, which is
  // not above 5, and so keep three plans.
  it.each([
    [5, 3],
    ['5', 3],
    [6, 5],
    ['6', 5],
    [undefined, 3],
    ['many', 3],
  ])('getValidPrizeData with %j teams keeps %i plans', (count, kept) => {
    const plans = [1, 2, 3, 4, 5].map((id) => ({ id }));
    const result = getValidPrizeData(plans, count);
    expect(result.map((plan) => plan.id)).toEqual([1, 2, 3, 4, 5].slice(0, kept));
    // The caller's list must keep its length: the helper returns a copy or a slice.
    expect(plans).toHaveLength(5);
  });
});
