/*
 * Pins down how `enterSpace` treats typed amounts at and beyond its limits.
 */
import { enterSpace } from './doc-viewr-space';

describe('document space amount', () => {
  // Each row holds a name, the typed value, the used space, the previous remainder and the
  // expected entry.
  it.each([
    ['typed within the used space', '30', 100, 50, { amount: 30, removeSpace: 70 }],
    ['whole part of a fraction', '12.8', 100, 50, { amount: 12, removeSpace: 88, show: 12 }],
    ['above the used space: the last accepted amount', '150', 100, 50, { amount: 50, removeSpace: 50, show: 50 }],
    ['above the used space after emptying', '150', 100, 0, { amount: 100, removeSpace: 0, show: 100 }],
    ['negative', '-5', 100, 50, { amount: 0, removeSpace: 100, show: 0 }],
    ['emptied', '', 100, 50, { amount: '', removeSpace: 0 }],
    ['emptied to null', null, 100, 50, { amount: '', removeSpace: 0 }],
    ['nothing used', '5', 0, 0, { amount: 0, removeSpace: 0, show: 0 }],
  ])('%s', (_case, typed, used, removeSpace, entry) => {
    // `toEqual` ignores undefined properties, so rows without `show` also match an entry whose
    // `show` is undefined.
    expect(enterSpace(typed, used, removeSpace)).toEqual(entry);
  });
});
