/*
 * Checks how star counts become percentages and labels, how whole numbers are read from loose
 * text, and how reviews are ordered.
 */
import { barLabel, barPercentages, compare, wholeNumber, type RelationshipManagerRecord } from './rating-rules';

describe('rating bars', () => {
  // Only the leading integer counts: '3.9' reviews are 3 and '1.98' is 1, giving 33.33. A total of
  // 0 or without digits gives plain zeros, not '0.00' texts.
  it.each([
    [{ REVIEWNUM: '0', R5: '3' }, [0, 0, 0, 0, 0]],
    [{ REVIEWNUM: '4', R5: '3', R4: '1', R3: '0', R2: '0', R1: '0' }, ['75.00', '25.00', '0.00', '0.00', '0.00']],
    [{ REVIEWNUM: '3', R5: '1', R4: '2' }, ['33.33', '66.67', '0.00', '0.00', '0.00']],
    [{ REVIEWNUM: '3.9', R5: '1.98', R4: 1, R3: 1 }, ['33.33', '33.33', '33.33', '0.00', '0.00']],
    [{ REVIEWNUM: 'none', R5: '2' }, [0, 0, 0, 0, 0]],
  ])('%j gives %j from five stars down', (record, bars) => {
    const r = record as RelationshipManagerRecord;
    // The counts are overwritten in place, so the test looks at the record itself, not at a
    // result.
    barPercentages(r);
    expect([r.R5, r.R4, r.R3, r.R2, r.R1]).toEqual(bars);
  });

  it.each([
    ['75.00', '75%'],
    ['33.33', '33.33%'],
    ['66.70', '66.7%'],
    [0, '0%'],
    ['x', ''],
  ])('bar %j is labelled %j', (value, label) => {
    expect(barLabel(value)).toBe(label);
  });

  it.each([
    ['250.9', 250],
    [7, 7],
    ['', 0],
    [undefined, 0],
    ['12 reviews', 12],
  ])('the whole-number part of %j is %j', (value, whole) => {
    expect(wholeNumber(value)).toBe(whole);
  });
});

describe('review order', () => {
  it('puts the greater date text first, comparing texts character by character', () => {
    const list = [{ DATE: '2026-01-05' }, { DATE: 'Now' }, { DATE: '2026-11-30' }, { DATE: '2026-01-05' }];
    // 'Now' comes first because letters have higher character codes than digits; the profile page
    // relies on this for a review just posted.
    expect(list.sort(compare).map((r) => r.DATE)).toEqual(['Now', '2026-11-30', '2026-01-05', '2026-01-05']);
    expect(compare({ DATE: 'a' }, { DATE: 'a' })).toBe(0);
  });
});
