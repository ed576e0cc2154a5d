/*
 * Checks how recommended products are grouped into cards, and which module number and picture a
 * product gets. Grouping returns its fault beside the cards built so far instead of throwing, so
 * the tests look at both.
 */
import { describe, expect, it } from 'vitest';
import { groupRecommendations, moduleNumber, usePicture } from './recommendation-rules';

const rec = (MCAT: unknown, extra: object = {}) => ({ MCAT, MCATNAME: ` Cat ${MCAT} `, PRODUCT: `P${MCAT}`, ...extra });

describe('recommendation categories', () => {
  it('7, 3, 7, 5 give three cards in first-appearance order', () => {
    // The 7 and the '7' fall on one card because ids are compared across number and text.
    const reply = [rec(7, { USE: 1 }), rec(3), rec('7', { USE: 0 }), rec(5)];
    const { categories, records, fault } = groupRecommendations(reply);
    expect(fault).toBeUndefined();
    expect(categories.map((c) => [c.MCAT, c.MCATNAME, c.COUNT.length])).toEqual([
      [7, 'Cat 7', 2],
      [3, 'Cat 3', 1],
      [5, 'Cat 5', 1],
    ]);
    expect(categories[0].COUNT).toEqual([reply[0], reply[2]]);
    expect(records).toEqual(reply);
  });

  // Grouping stops at the second record, so category 3 gets no card although its own record is
  // sound.
  it.each([
    ['a record without a name', [rec(1), { MCAT: 2 }, rec(3)]],
    ['a null record', [rec(1), null, rec(3)]],
  ])('%s keeps the cards before it and reports a fault', (_name, reply) => {
    const { categories, fault } = groupRecommendations(reply);
    expect(categories.map((c) => c.MCAT)).toEqual([1]);
    expect(fault).toBeTruthy();
  });

  it.each([
    [{ MDLNO: 'AD-114' }, 'AD-114'],
    [{ MDLNO: '', PRDID: 17 }, '17'],
    [{ MDLNO: '', PRDID: '0' }, undefined],
    [{ MDLNO: '' }, undefined],
    [{ PRDID: -3 }, undefined],
  ])('%j opens module %j', (record, number) => expect(moduleNumber(record)).toBe(number));

  // The number 0 is turned into the text '0' before the fallback to NaN, so it still shows the
  // gray picture.
  it.each([
    [1, 'assets/imgs/checked.png'],
    [2, 'assets/imgs/checked.png'],
    ['0', 'assets/imgs/gray.png'],
    [0, 'assets/imgs/gray.png'],
    [-1, undefined],
    [undefined, undefined],
    ['x', undefined],
  ])('USE %j shows %j', (use, picture) => expect(usePicture(use)).toBe(picture));
});
