/*
 * Checks the list, bar and FAQ helpers behind the review section, from reading a reply to choosing
 * which entries are visible. Sorting and marking change the list they are given: sortAndMark
 * reorders it, sets IsShow and TIPBG on its entries and returns the paging state, and markShown
 * later moves the visible limit. The tests therefore read results from the same array they passed
 * in.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_BARS,
  groupFaq,
  markShown,
  ratingBars,
  readReviewRecord,
  sortAndMark,
  type ReviewEntry,
} from './reviews';

/**
 * Figures go in as text, as the sort must cope with that. DISPLAYCOUNT is left off entirely
 * without a size, which gives the case of a list with no page size.
 */
const review = (name: string, relevance: number, date: number, dpid = 1, size?: number): ReviewEntry => ({
  RGIVENBY: name,
  ISRELV: String(relevance),
  DATE: String(date),
  DPID: String(dpid),
  ...(size === undefined ? {} : { DISPLAYCOUNT: size }),
});
const names = (list: ReviewEntry[]) => list.map((r) => r.RGIVENBY);
const shown = (list: ReviewEntry[]) => list.filter((r) => r.IsShow === '1').map((r) => r.RGIVENBY);

describe('review list', () => {
  // Relevance compares as a number: as text, "10" would rank below "2" and b would not lead.
  it('sorts by relevance or date, larger first, reading leading digits', () => {
    const list = [review('a', 2, 20260101), review('b', 10, 20250101), review('c', 3, 20261231)];
    sortAndMark(list, '1', undefined);
    expect(names(list)).toEqual(['b', 'c', 'a']);
    // The first sort already reordered the list, so this entry is b. Its date reads as 20240101,
    // the oldest of the three, and b goes last.
    list[0].DATE = '20240101x';
    sortAndMark(list, '0', undefined);
    expect(names(list)).toEqual(['c', 'a', 'b']);
  });

  it('puts only the first own review in front and shows the first page', () => {
    // Relevance falls from 10 to 4, so r5 and r6 would sort last. Both belong to 42, yet only r5
    // moves to the front; r0 and r1 fill the rest of the page of three.
    const list = Array.from({ length: 7 }, (_, i) => review(`r${i}`, 10 - i, 0, i === 5 || i === 6 ? 42 : 1, 3));
    const paging = sortAndMark(list, '1', '42');
    expect(names(list).slice(0, 3)).toEqual(['r5', 'r0', 'r1']);
    expect(names(list)).toContain('r6');
    expect(paging).toEqual({ showCount: 3, showCountHide: false });
    expect(shown(list)).toEqual(['r5', 'r0', 'r1']);
    expect(list.every((r) => /^tip-bg-(blue|orange|green|black)$/.test(r.TIPBG ?? ''))).toBe(true);
  });

  it.each([
    ['no page size: two shown, no links', undefined, 6, { showCount: 2, showCountHide: true }, 2],
    ['a page size above the list', 5, 4, { showCount: 5, showCountHide: false }, 4],
  ])('%s', (_name, size, count, paging, visible) => {
    const list = Array.from({ length: count }, (_, i) => review(`r${i}`, i, i, 1, size));
    // showCount is the page size itself, not cut to the list: 5 with four reviews, all of them
    // shown.
    expect(sortAndMark(list, '1', undefined)).toEqual(paging);
    expect(shown(list)).toHaveLength(visible);
  });

  it('marks again by position for "Show more"', () => {
    const list = Array.from({ length: 7 }, (_, i) => review(`r${i}`, 7 - i, 0, 1, 3));
    sortAndMark(list, '1', undefined);
    // A limit of 6 is two pages of three; r6, the seventh by position, stays hidden.
    markShown(list, 6);
    expect(shown(list)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4', 'r5']);
  });
});

describe('rating bars', () => {
  it('divides by the reviews listed, not by the counts', () => {
    // 3 of 7 reviews gives 42.86. Shares are texts with two decimals, while AVG passes through as
    // it came.
    const bars = ratingBars(7, { R5: '3', R4: '2', R3: '1', R2: '0', R1: '1', AVG: '3.9' }, EMPTY_BARS);
    expect(bars).toEqual({ R5: '42.86', R4: '28.57', R3: '14.29', R2: '0.00', R1: '14.29', AVG: '3.9' });
  });

  it('empties the bars and keeps the average without reviews; a missing count is 0', () => {
    // With no reviews the average comes from the previous bars, 3.1, and not from the reply's 4.
    expect(ratingBars(0, { R5: '3', AVG: '4' }, { ...EMPTY_BARS, AVG: '3.1' })).toEqual({ ...EMPTY_BARS, AVG: '3.1' });
    expect(ratingBars(1, { R4: 1 }, EMPTY_BARS)).toMatchObject({ R4: '100.00', R1: '0.00', AVG: 0 });
  });
});

describe('the GETRRQA reply', () => {
  it('counts missing or odd lists as empty', () => {
    // Every list is present afterwards, so callers can read lengths without checks; an array given
    // as RATING becomes an empty record.
    expect(readReviewRecord({ SLIDES: null, REVIEWRATINGS: 'x', RATING: [] })).toEqual({
      QUESTIONANSWERS: [],
      SLIDES: [],
      OTHERPOINTS: [],
      REVIEWRATINGS: [],
      RATING: {},
    });
  });

  it('groups questions by category in order of the first question of each', () => {
    const q = (cat: string | number, name: string, colour: string) => ({
      CATID: cat,
      CATGORY: name,
      COLOR: colour,
      QUESTION: `${cat}?`,
      ANSWER: '<p>a</p>',
    });
    // The ids "2" and 2 are one category, and its first question sets the group's name and colour,
    // so Set-up and green do not replace Setup and red.
    const groups = groupFaq([q('2', 'Setup', 'red'), q(5, 'Licence', 'blue'), q(2, 'Set-up', 'green')]);
    expect(groups.map((g) => [g.CATEGORY, g.COLOR, g.FAQ.length])).toEqual([
      ['Setup', 'red', 2],
      ['Licence', 'blue', 1],
    ]);
    // Inside the group a question keeps its own colour and id as sent, but not its category name.
    expect(groups[0].FAQ[1]).toEqual({ CATID: 2, QUESTION: '2?', COLOR: 'green', ANSWER: '<p>a</p>' });
  });
});
