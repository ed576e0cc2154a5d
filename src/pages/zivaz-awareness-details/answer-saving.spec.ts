/*
 * Checks the bookkeeping of answers between the moment a choice is written into the record and the
 * moment its request is settled. Each test begins answers on a plain record and settles them by
 * hand with taken or failed, so any arrival order can be played without a server. Then it compares
 * the record's own field with the choice kept as unsaved.
 */
import { describe, expect, it } from 'vitest';
import type { AwarenessQuestionRecord } from '../../areas/awareness/awareness-rules';
import { AnswerSaving } from './answer-saving';

describe('answers on their way', () => {
  it('a taken answer stays in the record; a failed one gives the record back and is kept as not saved', () => {
    const saving = new AnswerSaving();
    const q: AwarenessQuestionRecord = { QID: 1, ANS1: '0', ANS2: null };
    saving.begin(q, 'Q2', '1').taken();
    expect([q.ANS2, saving.unsaved(q, 'Q2')]).toEqual(['1', undefined]);

    const attempt = saving.begin(q, 'Q2', '0');
    // Shown at once, before any reply.
    expect([q.ANS2, saving.shown(q, 'Q2')]).toEqual(['0', '0']);
    // The first answer was taken, so the last saved value is "1". This failure puts "1" back into
    // the record and keeps "0" as unsaved, which shown then prefers over the record.
    attempt.failed();
    expect([q.ANS2, saving.unsaved(q, 'Q2'), saving.shown(q, 'Q2')]).toEqual(['1', '0', '0']);
    // The other pair is untouched.
    expect([q.ANS1, saving.unsaved(q, 'Q1')]).toEqual(['0', undefined]);

    // Sent again and taken: no longer marked.
    saving.begin(q, 'Q2', '0').taken();
    expect([q.ANS2, saving.unsaved(q, 'Q2')]).toEqual(['0', undefined]);
  });

  it('a first answer that fails leaves the record as the server sent it', () => {
    const saving = new AnswerSaving();
    const q: AwarenessQuestionRecord = { QID: 2, ANS1: null, ANS2: null };
    saving.begin(q, 'Q1', '0').failed();
    expect([q.ANS1, saving.shown(q, 'Q1')]).toEqual([null, '0']);
  });

  it.each([
    // [outcome of the first answer "1", outcome of the second answer "0", in arrival order] -> record, unsaved
    ['first taken, second taken', ['1 taken', '0 taken'], '0', undefined],
    ['second taken, first fails late', ['0 taken', '1 failed'], '0', undefined],
    ['first taken, second fails', ['1 taken', '0 failed'], '1', '0'],
    ['second fails, first taken late', ['0 failed', '1 taken'], '1', '0'],
    ['both fail', ['1 failed', '0 failed'], null, '0'],
  ])('two quick answers, %s', (_, order, record, unsaved) => {
    const saving = new AnswerSaving();
    const q: AwarenessQuestionRecord = { QID: 3, ANS1: null };
    const first = saving.begin(q, 'Q1', '1');
    // Begun before the first is settled: this is turn 2, while the saved value is still null from
    // before turn 1. That is why the case where both fail ends with null in the record.
    const second = saving.begin(q, 'Q1', '0');
    const by = { '1': first, '0': second } as const;
    for (const step of order) {
      const [value, how] = step.split(' ') as ['1' | '0', 'taken' | 'failed'];
      by[value][how]();
    }
    expect([q.ANS1, saving.unsaved(q, 'Q1')]).toEqual([record, unsaved]);
  });

  it('reports only once per answer', () => {
    const saving = new AnswerSaving();
    const q: AwarenessQuestionRecord = { QID: 4, ANS1: '1' };
    const attempt = saving.begin(q, 'Q1', '0');
    attempt.taken();
    // The attempt is already settled, so this late call must not bring back the old "1".
    attempt.failed();
    expect([q.ANS1, saving.unsaved(q, 'Q1')]).toEqual(['0', undefined]);
  });
});
