/*
 * Pins down how reply rows become calculator rows and how the ticked ones are counted and summed.
 * The first tests cover preparation: headings per group, fresh page fields and replies that are no
 * list. The later ones feed hand-made rows to countedRows and totalAmount together, because a row
 * can count and still add nothing to the total.
 */
import { countedRows, groupHeading, prepareBenefits, totalAmount, type CloudBenefitRecord } from './cloud-rules';

/**
 * Builds one row per group id, named by position: rows(1, 2) gives B0 in group 1 and B1 in group
 * 2.
 */
const rows = (...groups: (string | number)[]) => groups.map((CTID, i) => ({ CTID, NAME: `B${i}` }));

describe('cloud opportunity cost', () => {
  it.each([
    [
      [1, 1, 2, 3, 3],
      [true, false, true, true, false],
    ],
    [
      [1, 2, 1],
      [true, true, false],
    ],
    [
      ['1', 1, 4],
      [true, false, true],
    ],
  ])('groups %j get headings %j', (groups, headers) => {
    // Ids are compared as trimmed text, so '1' and 1 are one group and the second gets no heading.
    // In 1, 2, 1 the last row gets none either, since its group was already seen.
    const prepared = prepareBenefits(rows(...groups));
    expect(prepared.map((r) => r.Header)).toEqual(headers);
    expect(prepared.every((r) => r.IsSelected === false && r.Amount === '')).toBe(true);
  });

  it('keeps the server fields first and appends its own in order', () => {
    // The incoming IsSelected of true is dropped and added again as false. The key order matters
    // to this test because the page's fields must follow the server's.
    const [row] = prepareBenefits([{ FEATUREID: 7, CTID: 2, NAME: 'Backups', IsSelected: true }]);
    expect(Object.keys(row)).toEqual(['FEATUREID', 'CTID', 'NAME', 'IsSelected', 'Amount', 'Header']);
  });

  it.each([null, {}, 'NO', 0])('a reply %j that is no list gives no rows', (reply) => {
    expect(prepareBenefits(reply)).toEqual([]);
  });

  it.each([
    [1, 'TICK - KEY EFFICIENCY BOOSTERS'],
    ['2', 'Complimentary benefits'],
    [3, 'Additional benefits'],
    [4, ''],
  ])('heading of group %j', (ctid, heading) => {
    expect(groupHeading(ctid)).toBe(heading);
  });

  it('counts ticked rows with an amount, whole rupees only', () => {
    const list: CloudBenefitRecord[] = [
      { IsSelected: true, Amount: '120.75', Header: true },
      { IsSelected: true, Amount: '30', Header: false },
      { IsSelected: true, Amount: '', Header: false },
      { IsSelected: false, Amount: '500', Header: false },
      { IsSelected: true, Amount: '0', Header: false },
      { IsSelected: true, Amount: null, Header: false },
    ];
    // Counted are '120.75', '30' and '0': zero is an amount, while an empty string and null are
    // not, and '500' is not ticked.
    expect(countedRows(list)).toHaveLength(3);
    // Fractions are cut per row before adding: 120 + 30 + 0 = 150.
    expect(totalAmount(list)).toBe(150);
    expect(totalAmount([])).toBe(0);
  });

  // Totals worked out by hand: whole rupees of the ticked rows that hold a non-negative amount.
  it.each([
    [
      'a negative amount',
      [
        ['-50', true],
        ['200', true],
      ],
      200,
      1,
    ],
    [
      'a negative number',
      [
        [-50, true],
        [20.9, true],
      ],
      20,
      1,
    ],
    [
      'negative with blanks',
      [
        [' -5 ', true],
        ['7', true],
      ],
      7,
      1,
    ],
    [
      'zero',
      [
        ['0', true],
        ['15', true],
      ],
      15,
      2,
    ],
    [
      'empty',
      [
        ['', true],
        ['  ', true],
        ['15', true],
      ],
      15,
      1,
    ],
    [
      'non-numeric',
      [
        ['abc', true],
        ['15', true],
      ],
      15,
      2,
    ],
    [
      'unticked',
      [
        ['99', false],
        ['-1', false],
      ],
      0,
      0,
    ],
    [
      'fractions',
      [
        ['0.99', true],
        ['1.5', true],
        ['2.49', true],
      ],
      3,
      3,
    ],
  ] as const)('%s', (_name, entries, total, counted) => {
    // 'abc' counts as a row because NaN is not below zero, but it adds 0, hence a total of 15 with
    // 2 rows. The fractions give 0 + 1 + 2 = 3, not the 4 that cutting the sum of 4.98 would give.
    const list: CloudBenefitRecord[] = entries.map(([Amount, IsSelected]) => ({ Amount, IsSelected, Header: false }));
    expect(totalAmount(list)).toBe(total);
    expect(countedRows(list)).toHaveLength(counted);
  });
});
