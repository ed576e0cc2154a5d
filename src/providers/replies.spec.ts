/*
 * Feeds the reply readers well-formed and odd envelopes alike. The expectations share one rule: a
 * shape that cannot be read gives an empty list, an empty text or undefined, and does not throw.
 */
import { describe, expect, it } from 'vitest';
import { firstRecord, recordsOf, resultOf, textOf } from './replies';

describe('reply readers', () => {
  it.each([
    ['null', null, []],
    ['a bare text', 'NO', []],
    ['a number', 0, []],
    ['a list', [{ A: 1 }], []],
    ['no list', {}, []],
    ['a null list', { records: null }, []],
    ['an object for a list', { records: { 0: 'x' } }, []],
    ['odd entries', { records: [null, 'x', 7, [1], { A: 1 }] }, [{ A: 1 }]],
  ])('recordsOf reads %s', (_name, reply, rows) => {
    // In the odd entries case only { A: 1 } survives. The list [1] needs its own check in the
    // filter, since typeof calls an array an object too.
    expect(recordsOf(reply)).toEqual(rows);
  });

  it('firstRecord reads another key and gives nothing for an empty list', () => {
    expect(firstRecord({ ROWS: [{ B: '2' }] }, 'ROWS')).toEqual({ B: '2' });
    expect(firstRecord({ records: [] })).toBeUndefined();
  });

  it.each([
    ['text', 'a', 'a'],
    ['number', 7, '7'],
    ['null', null, ''],
    ['missing', undefined, ''],
    ['object', { 0: 'x' }, ''],
    ['list', ['x'], ''],
  ])('textOf a %s', (_name, value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it('resultOf needs a result text', () => {
    expect(resultOf({ RESULT: 'SUCCESS', MESSAGE: 'Done' })).toEqual({ result: 'SUCCESS', message: 'Done' });
    expect(resultOf({ RESULT: 'ERROR' })).toEqual({ result: 'ERROR', message: '' });
    // A RESULT of null or { a: 1 } reads as '' through textOf, and an empty result counts as none,
    // even where a MESSAGE is present.
    for (const reply of [{}, [], null, 'NO', 0, { RESULT: null, MESSAGE: 'x' }, { RESULT: { a: 1 } }])
      expect(resultOf(reply)).toBeUndefined();
  });
});
