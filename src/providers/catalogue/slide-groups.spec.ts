/*
 * Exercises the grouping of picture rows into categories and subcategories, and the way back from
 * a subcategory to its rows. Most cases share one small interleaved set, so order, shared ids and
 * changed names are tested together.
 */
import { describe, expect, it } from 'vitest';
import { groupSlides, slideRows, subgroupRows, type SlideRow } from './slide-groups';

/**
 * The category name is padded with spaces on purpose, to show where trimming happens; n serves as
 * both the picture's number and its ID.
 */
const row = (CATID: string | number, SUBCATID: string | number, n: number, extra: Partial<SlideRow> = {}) => ({
  CATID,
  CATNAME: ` Cat ${CATID} `,
  SUBCATID,
  SUBCATNAME: `Sub ${CATID}.${SUBCATID}`,
  URL: `/p/${n}.png`,
  ID: n,
  ...extra,
});

describe('slide grouping', () => {
  // Category A appears on both sides of B, and the fourth row repeats A's subcategory 1 under
  // another name.
  const rows: SlideRow[] = [
    row('A', 1, 1),
    row('B', 1, 2),
    row('A', 2, 3, { URL: '' }),
    row('A', 1, 4, { SUBCATNAME: 'renamed', ACTIVE: '0' }),
  ];

  it('keeps the order of first appearance and the rows themselves', () => {
    const groups = groupSlides(rows);
    expect(groups.map((g) => g.CATNAME)).toEqual(['Cat A', 'Cat B']);
    expect(groups[0].SUBCAT.map((s) => s.SUBCATNAME)).toEqual(['Sub A.1', 'Sub A.2']);
    // Only the category's own name is trimmed; the subcategory keeps its first row's text
    // unchanged.
    expect(groups[0].SUBCAT[0].CATNAME).toBe(' Cat A ');
    expect(groups[0].AllCAT).toEqual([rows[0], rows[2], rows[3]]);
    expect(groups[0].AllCAT[0]).toBe(rows[0]);
    expect(groups[1].AllCAT).toHaveLength(1);
    // Rows 1 and 4 share an id, so they belong together although the name differs.
    expect(subgroupRows(groups[0], groups[0].SUBCAT[0]).map((r) => r.ID)).toEqual([1, 4]);
  });

  it('a subcategory id shared by two categories picks only its own category', () => {
    const groups = groupSlides(rows);
    // Category A also has a subcategory 1, whose rows 1 and 4 must not appear here.
    expect(subgroupRows(groups[1], groups[1].SUBCAT[0]).map((r) => r.ID)).toEqual([2]);
  });

  it('compares ids by value', () => {
    // Text '7' and number 7 must land in one group, as must '1' and 1.
    const groups = groupSlides([row('7', '1', 1), row(7, 1, 2)]);
    expect(groups).toHaveLength(1);
    expect(groups[0].SUBCAT).toHaveLength(1);
  });

  it.each([null, {}, 'x', 0, [], [null, 'x', [1]]])('a reply %j that is not a list of rows gives nothing', (reply) => {
    expect(groupSlides(slideRows(reply))).toEqual([]);
  });
});
