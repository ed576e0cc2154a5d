/*
 * Checks that slideCategories keeps the first row of each category, in order, with the name
 * trimmed and a missing image turned into an empty text.
 */
import { describe, expect, it } from 'vitest';
import { slideCategories } from './sub-product-details';

describe('detail slides', () => {
  it('the detail page makes one slide per category of its rows', () => {
    const slides = [
      { CATID: 'A', NAME: ' One ', CATIMAGE: '' },
      { CATID: 'B', NAME: 'Two', CATIMAGE: 'c.png' },
      { CATID: 'A', NAME: 'Other' },
      { CATID: 'C', NAME: 'Three' },
    ];
    // The second row of A, named Other, must neither add an entry nor replace One.
    expect(slideCategories(slides).map((s) => [s.CATID, s.NAME, s.CATIMAGE, s.TEXT])).toEqual([
      ['A', 'One', '', 'click to view'],
      ['B', 'Two', 'c.png', 'click to view'],
      ['C', 'Three', '', 'click to view'],
    ]);
  });
});
