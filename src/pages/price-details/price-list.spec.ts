/*
 * Checks groupPrices for its order, exact name matching and early stop, and annual for its
 * rounding and its empty result on unusable input.
 */
import { describe, expect, it } from 'vitest';
import { annual, groupPrices } from './price-list';

describe('price list', () => {
  it('groups by the exact name, where each category first stands, rows in reply order', () => {
    const rows = [
      { CATNAME: 'A', COLOR: 'red', STOCKITEM: '1' },
      { CATNAME: 'B', COLOR: 'blue', STOCKITEM: '2' },
      { CATNAME: 'A', COLOR: 'green', STOCKITEM: '3' },
      { CATNAME: ' B ', COLOR: 'black', STOCKITEM: '4' },
    ];
    const { categories, complete } = groupPrices(rows);
    expect(complete).toBe(true);
    // ' B ' forms a group of its own although its label is trimmed to 'B', and A keeps red, the
    // colour of its first row.
    expect(categories.map((c) => [c.label, c.COLOR, c.AllCAT.map((r) => r.STOCKITEM)])).toEqual([
      ['A', 'red', ['1', '3']],
      ['B', 'blue', ['2']],
      ['B', 'black', ['4']],
    ]);
  });

  it('stops at a row without a category name, keeping those found', () => {
    const { categories, complete } = groupPrices([{ CATNAME: 'A' }, { CATNAME: null }, { CATNAME: 'C' }]);
    expect(complete).toBe(false);
    expect(categories.map((c) => c.label)).toEqual(['A']);
  });

  it.each([
    [50, '600'],
    ['50', '600'],
    ['12.5', '150'],
    ['0.333', '4'],
    ['', ''],
    ['x', ''],
  ])('a monthly value of %j is %j a year', (monthly, year) => {
    // '0.333' gives 3.996 over twelve months, which rounds to 4 at two decimals.
    expect(annual(monthly)).toBe(year);
  });
});
