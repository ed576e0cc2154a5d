/*
 * Follows the calculator from single entries to the yearly sum. An entry is first refused or
 * accepted, an accepted one becomes a line with a monthly figure, and the totals then add whole
 * parts only before they are priced.
 */
import { isRefusedEntry, makeLine, savedRupees, totalsOf, wholePart } from './saving-rules';

describe('savings calculator', () => {
  it.each([
    [1.98, 1],
    ['250.9', 250],
    [0.4, 0],
    ['0.4', 0],
    ['-5', -5],
    [75, 75],
    ['', NaN],
    ['abc', NaN],
    [undefined, NaN],
  ])('whole part of %j is %j', (value, whole) => {
    // `toBe` compares with `Object.is`, so the NaN rows match, which `===` would never allow.
    expect(wholePart(value)).toBe(whole);
  });

  // '0.5' makes a line although its whole part is 0, so such a line counts as 0 in the totals of
  // reports or hours.
  it.each([
    [0, true],
    ['0', true],
    ['0.0', true],
    ['', true],
    ['  ', true],
    [null, true],
    ['x', true],
    ['-3', true],
    [-0.5, true],
    [' -1 ', true],
    ['0.5', false],
    [2, false],
  ])('entry %j is refused: %j', (value, zero) => {
    expect(isRefusedEntry(value)).toBe(zero);
  });

  it.each([
    ['Daily', '2', '1.5', 3, 75],
    ['Weekly', 3, 2, 6, 24],
    ['Monthly', 4, 1, 4, 4],
    ['Quarterly', '3', '2', 6, 1.98],
    ['Yearly', 5, 1, 5, 0.4],
    ['Random', 2, 2, 4, 4],
  ])('a %s line of %j reports × %j hours', (frequency, reports, hours, product, monthly) => {
    // Reports and hours are stored as entered, text or number, and only the products are numeric:
    // '2' × '1.5' gives 3, and the Daily factor 25 makes it 75.
    const line = makeLine('id-1', reports, frequency, hours)!;
    expect(line).toEqual({
      ID: 'id-1',
      NoOFReports: reports,
      UseFrequency: frequency,
      HourPerReport: hours,
      HourANDReport: product,
      HourANDReportMonthly: monthly,
    });
  });

  // Both entries are checked on their own, since -3 × -1 would otherwise pass as a positive
  // product.
  it.each([
    [0, 'Daily', 2],
    ['2', 'Daily', ''],
    ['', 'Daily', '1'],
    ['2', '', '1'],
    ['2', 'Hourly', '1'],
    ['-3', 'Daily', '1'],
    ['3', 'Daily', '-1'],
    [-3, 'Weekly', -1],
    ['abc', 'Daily', '1'],
  ])('refuses %j reports, frequency %j, %j hours', (reports, frequency, hours) => {
    expect(makeLine('x', reports, frequency, hours)).toBeUndefined();
  });

  it('totals whole parts of the lines and prices them over a year', () => {
    const lines = [
      makeLine('a', '2', 'Daily', '1.5')!,
      makeLine('b', 5, 'Yearly', 1)!,
      makeLine('c', 3, 'Quarterly', 2)!,
    ];
    // Each line is cut before adding: hours 1.5, 1 and 2 give 1 + 1 + 2 = 4, and monthly 75, 0.4
    // and 1.98 give 75 + 0 + 1 = 76. Cutting only the final sum of 77.38 would give 77.
    const totals = totalsOf(lines);
    expect(totals).toEqual({ TotalNoOfReports: 10, TotalHourForReports: 4, TotalHoursUsedForReports: 76 });
    expect(savedRupees(totals.TotalHoursUsedForReports, 250, 12)).toBe(76 * 250 * 12);
    expect(savedRupees(76, '250.9', 12)).toBe(76 * 250 * 12);
    expect(totalsOf([])).toEqual({ TotalNoOfReports: 0, TotalHourForReports: 0, TotalHoursUsedForReports: 0 });
  });

  it('saves nothing while the cost per hour holds no number', () => {
    expect(savedRupees(76, '', 12)).toBe(0);
  });
});
