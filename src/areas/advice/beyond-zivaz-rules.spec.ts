/*
 * Checks the pure functions that turn a reply of module rows into category cards with their dots,
 * expiry marks, ratings and pictures. The current time is passed in as a fixed instant, so the
 * expiry cases do not depend on the day they run. The grouping writes its results into the reply
 * rows themselves, which is why the first test compares by identity as well as by value.
 */
import { describe, expect, it } from 'vitest';
import {
  averageRating,
  buildCategories,
  dotClass,
  expiredMark,
  isOn,
  modulesOf,
  pictureAddress,
  ratingShown,
  type BeyondZivazRecord,
} from './beyond-zivaz-rules';

/**
 * The dated cases lie a day or more from this instant, so 05/15/2026, which is parsed as local
 * time, gets the same mark in every time zone.
 */
const NOW = Date.parse('2026-06-01T00:00:00Z');

describe('beyond-Zivaz categories', () => {
  it('groups by title in order of first appearance, dots in reply order', () => {
    const reply: BeyondZivazRecord[] = [
      { CATID: 1, CATEGORY: 'Cash flow', USED: 1 },
      { CATID: 2, CATEGORY: 'Stock', USED: 0 },
      { CATID: 1, CATEGORY: 'Cash flow', USED: '2' },
      // Same title, another id: counted on the first card, not opened by it.
      { CATID: 9, CATEGORY: 'Cash flow', USED: 3 },
    ];
    const entries = buildCategories(reply, NOW);
    expect(entries.map((e) => [e.CATID, e.TotalUsed])).toEqual([
      [1, [1, '2', 3]],
      [2, [0]],
    ]);
    // The entry is the reply's own object, not a copy, so `TotalUsed` and `Expired` land on the
    // row the caller passed in.
    expect(entries[0]).toBe(reply[0]);
    expect(modulesOf(reply, entries[0])).toEqual([reply[0], reply[2]]);
    expect((entries[0].TotalUsed ?? []).map(dotClass)).toEqual(['dot-green', 'dot-yellow', 'dot-grey']);
  });

  // Unreadable text parses to NaN, which fails the finite check and counts as not expired.
  it.each([
    ['', '0'],
    [undefined, '0'],
    ['not a date', '0'],
    ['2026-05-31', '1'],
    ['2026-06-02', '0'],
    ['05/15/2026', '1'],
  ])('expiry %j is marked %s', (zdlexp, mark) => {
    expect(expiredMark(zdlexp, NOW)).toBe(mark);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['true', false],
    [2, false],
  ])('flag %j counts as %s', (flag, on) => expect(isOn(flag)).toBe(on));

  // The text '0' is non-empty and so shows the stars, while the number 0 hides them.
  it.each([
    [true, true],
    [3, true],
    [0, false],
    ['0', true],
    ['', false],
    [false, false],
    [null, false],
  ])('ISRATING %j shows the stars: %s', (flag, shown) => expect(ratingShown(flag)).toBe(shown));

  // 0 over 0 is NaN, which the finite check turns into 0.
  it.each([
    [9, 2, 4.5],
    [0, 0, 0],
    ['10', '3', 10 / 3],
  ])('rating %j over %j averages %d', (total, given, avg) => expect(averageRating(total, given)).toBe(avg));

  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['HTTP://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['', undefined],
    [7, undefined],
  ])('picture %j loads as %j', (value, address) => expect(pictureAddress(value)).toBe(address));

  // A path needs exactly one leading slash: two would name another host. Outer blanks are dropped
  // and the inner one becomes %20.
  it.each([
    ['/crm/image/cat-gst.png', 'https://crm.example.in/crm/image/cat-gst.png'],
    [' /crm/image/a b.png ', 'https://crm.example.in/crm/image/a%20b.png'],
    ['//evil.example.com/a.png', undefined],
    ['crm/image/a.png', undefined],
    ['?v=2', undefined],
    ['ftp://files.example.com/a.png', undefined],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ])('on the main server, picture %j loads as %j', (value, address) =>
    expect(pictureAddress(value, 'https://crm.example.in')).toBe(address),
  );
});
