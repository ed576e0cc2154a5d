/*
 * Pins the calculator's rules with tables of worked cases: which rows carry headings, how hours
 * are computed and rounded, and what happens to empty entries and to replies that are no list.
 */
import { computeRow, hasInputs, prepareActivities, totalHours, type TimeSavedRecord } from './morlix-rules';

/**
 * VALUE and MINS default to 1 so that a case spells out the two heading texts alone; extra is
 * spread last and can override any field.
 */
const row = (CATNAME: string, SUBNAME: string, extra: Partial<TimeSavedRecord> = {}): TimeSavedRecord => ({
  CATNAME,
  SUBNAME,
  NAME: 'n',
  ID: 1,
  VALUE: 1,
  MINS: 1,
  ...extra,
});

describe('time-saved calculator', () => {
  // One set of met texts serves both heading kinds. In the first case the third row's B is new,
  // giving Header true, but its x was met in the first row, giving SUBHeader false. With C as both
  // texts, the category is recorded first, so the sub-heading is already met.
  it.each([
    ['A A B / x y x', [row('A', 'x'), row('A', 'y'), row('B', 'x')], [true, false, true], [true, true, false]],
    ['same category and sub-category', [row('C', 'C')], [true], [false]],
    [
      'a category that comes back',
      [row('A', 'x'), row('B', 'y'), row('A', 'z')],
      [true, true, false],
      [true, true, true],
    ],
    ['a category met as a sub-category', [row('A', 'B'), row('B', 'q')], [true, false], [true, true]],
  ])('headings: %s', (_name, rows, headers, subHeaders) => {
    const prepared = prepareActivities(rows);
    expect(prepared.map((r) => r.Header)).toEqual(headers);
    expect(prepared.map((r) => r.SUBHeader)).toEqual(subHeaders);
  });

  // Entries count by their whole part: 12 times '7.9' is 12 * 7 = 84 minutes, or '1.40' hours, and
  // '2.5' counts as 2. Text without a number counts as 0.
  it.each([
    [30, 5, '2.50'],
    [10, 7, '1.17'],
    ['2.5', 60, '2.00'],
    [1, 1, '0.02'],
    ['', 5, '0.00'],
    [0, 0, '0.00'],
    ['x', 5, '0.00'],
    ['7', '', '0.00'],
    [undefined, 45, '0.00'],
    [12, '7.9', '1.40'],
  ])('%j per month of %j minutes is %s hours', (value, mins, total) => {
    const r: TimeSavedRecord = { VALUE: value, MINS: mins };
    computeRow(r);
    expect(r.Total).toBe(total);
  });

  it('puts 0 back into emptied entries', () => {
    const r: TimeSavedRecord = { VALUE: '', MINS: undefined };
    computeRow(r);
    expect(r).toMatchObject({ VALUE: 0, MINS: 0 });
  });

  // 2.50 and 1.17 make 250 + 117 = 367 hundredths, rounded up to 4 hours, while 110 + 190 = 300
  // stays exactly 3.
  it.each([
    [['2.50', '1.17'], 4],
    [['0.02'], 1],
    [['0.00', '0.00'], 0],
    [['0.70', '0.10', '0.20'], 1],
    [['1.10', '1.90'], 3],
    [[], 0],
  ])('rows of %j hours round up to %j', (totals, hours) => {
    expect(totalHours(totals.map((Total) => ({ Total })))).toBe(hours);
  });

  it('counts a row without inputs in the total', () => {
    // ID '9' takes the entry fields away from the row, yet its 60 * 60 / 60 = 60 hours still
    // count.
    const rows = prepareActivities([{ ID: '9', CATNAME: 'A', VALUE: 60, MINS: 60 }]);
    expect(hasInputs(rows[0])).toBe(false);
    expect(totalHours(rows)).toBe(60);
  });

  it.each([null, {}, 'NO'])('a reply %j that is no list gives no rows', (reply) => {
    expect(prepareActivities(reply)).toEqual([]);
  });
});
