/*
 * Checks how flat picture rows are sorted into categories and subcategories, and how the detail
 * page reduces its rows to one slide per category. Both keep the order of first appearance, and
 * the interleaved ids in the test data make that order visible.
 */
import { describe, expect, it } from 'vitest';
import { groupSlides, subcategoryRows } from './slide-groups';
import { slideCategories } from '../sub-product-details/sub-product-details';

describe('picture sets', () => {
  // Row 2 is inactive and row 3 has no URL; both must survive the grouping. The spaces around
  // CATNAME test the trimming.
  const row = (cat: string, sub: string, n: number, name = `s${sub}`) => ({
    CATID: cat,
    CATNAME: ` ${cat}-name `,
    SUBCATID: sub,
    SUBCATNAME: name,
    URL: n === 3 ? '' : `p${n}`,
    ACTIVE: n === 2 ? '0' : '1',
  });

  it('groups categories and subcategories by first appearance and keeps every row', () => {
    // A, B, A, A gives two categories. The fourth row repeats subcategory 1 under another name,
    // and the name from the first row wins.
    const rows = [row('A', '1', 1), row('B', '1', 2), row('A', '2', 3), row('A', '1', 4, 'renamed')];
    const groups = groupSlides(rows);
    expect(groups.map((g) => g.CATNAME)).toEqual(['A-name', 'B-name']);
    expect(groups[0].SUBCAT.map((s) => s.SUBCATNAME)).toEqual(['s1', 's2']);
    expect(groups[0].AllCAT.map((r) => r.URL)).toEqual(['p1', '', 'p4']);
    expect(groups[1].AllCAT).toHaveLength(1);
    expect(subcategoryRows(groups[0], groups[0].SUBCAT[0]).map((r) => r.URL)).toEqual(['p1', 'p4']);
    // The same subcategory id in another category stays there.
    expect(subcategoryRows(groups[1], groups[1].SUBCAT[0]).map((r) => r.URL)).toEqual(['p2']);
  });

  it.each([[null], [{}], ['x'], [[]]])('a reply of %j gives no categories', (reply) => {
    expect(groupSlides(reply)).toEqual([]);
  });

  it('the detail page makes one slide per category of its rows', () => {
    const slides = [
      { CATID: 'A', NAME: ' One ', CATIMAGE: '' },
      { CATID: 'B', NAME: 'Two', CATIMAGE: 'c.png' },
      { CATID: 'A', NAME: 'Other' },
      { CATID: 'C', NAME: 'Three' },
    ];
    // The second A row is dropped along with its name, and a missing image becomes an empty
    // string.
    expect(slideCategories(slides).map((s) => [s.CATID, s.NAME, s.CATIMAGE, s.TEXT])).toEqual([
      ['A', 'One', '', 'click to view'],
      ['B', 'Two', 'c.png', 'click to view'],
      ['C', 'Three', '', 'click to view'],
    ]);
  });
});
