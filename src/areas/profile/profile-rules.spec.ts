/*
 * Pins the boundary cases of the profile rules, which are pure functions and need no setup: the
 * rank limits for trophy and text, the split of the order history, and who saves without a
 * request.
 */
import { rankText, savesDirectly, splitOrders, trophyOf } from './profile-rules';

describe('contribution rank', () => {
  it.each([
    [3, 'gold', '03'],
    [5, 'gold', '05'],
    [6, 'silver', '06'],
    ['7', 'silver', '07'],
    [0, 'gold', '00'],
    [10, 'silver', '10'],
    [11, 'bronze', '11'],
    ['25', 'bronze', '25'],
    ['first', 'bronze', 'first'],
    [undefined, 'bronze', ''],
  ])('rank %j gives the %s trophy and %j', (rank, trophy, shown) => {
    expect(trophyOf(rank)).toBe(trophy);
    expect(rankText(rank)).toBe(shown);
  });
});

describe('order history split', () => {
  it('keeps trials and purchases in their order and drops other types', () => {
    const a = { ORDERTYPE: 'TRAIL', PRODUCTNAME: 'A' };
    const b = { ORDERTYPE: 'PURCHASED', PRODUCTNAME: 'B' };
    const c = { ORDERTYPE: 'TRAIL', PRODUCTNAME: 'C' };
    const d = { ORDERTYPE: 'RETURNED', PRODUCTNAME: 'D' };
    // The `RETURNED` entry lands in neither list. A non-empty array with only such entries would
    // still give two empty lists, not undefined.
    expect(splitOrders([a, b, c, d])).toEqual({ trial: [a, c], purchase: [b] });
  });

  // Each case sits in its own array because `it.each` spreads a row into arguments, so `[[]]`
  // passes an empty array.
  it.each([[[]], [undefined], ['TRAIL'], [{ ORDERTYPE: 'TRAIL' }]])('%j holds no history', (history) => {
    expect(splitOrders(history)).toBeUndefined();
  });
});

describe('who saves directly', () => {
  it.each([
    [{ ISADMIN: 'YES', DPID: '10452' }, true],
    [{ ISADMIN: 'NO', DPID: '10001' }, true],
    [{ ISADMIN: 'NO', DPID: '10452' }, false],
    [{ ISADMIN: 'yes', DPID: '10452' }, false],
    [{}, false],
  ])('%j saves directly: %s', (login, direct) => {
    // The privileged id is passed in, so the result does not depend on the environment's default.
    expect(savesDirectly(login, '10001')).toBe(direct);
  });

  it('an empty privileged id matches nobody', () => {
    expect(savesDirectly({ DPID: '' }, '')).toBe(false);
  });
});
