/*
 * Checks the reading of questionnaire answers, the counts per category and the update sent for one
 * answer. The counts are stored on the entries, so they go stale when an answer changes until
 * `countAll` runs again.
 */
import { answerOf, answerUpdate, categoriesOf, countAll, type AwarenessQuestionRecord } from './awareness-rules';

describe('awareness counts', () => {
  it.each([
    [1, 1],
    ['1', 1],
    ['0', 0],
    [0, 0],
    [null, null],
    [undefined, null],
    ['yes', null],
    ['', null],
  ])('answer %j reads as %j', (value, number) => {
    expect(answerOf(value)).toBe(number);
  });

  it('counts wished and open features per category, in first-seen order', () => {
    // The name's length serves as the id, giving 3 for GST and 4 for BANK.
    const q = (CATEGORY: string, ANS1: unknown, ANS2: unknown): AwarenessQuestionRecord =>
      ({ CATEGORY, CATID: CATEGORY.length, ANS1, ANS2 }) as AwarenessQuestionRecord;
    const questions = [
      q('GST', null, null),
      q('BANK', 1, null),
      q('GST', undefined, undefined),
      q('GST', '0', '1'),
      q('GST', null, null),
      q('BANK', 0, 0),
    ];
    // Of four GST questions one is wished and three have no second answer. BANK counts nothing:
    // its first is in use, its second was answered 0.
    const entries = categoriesOf(questions);
    expect(entries).toEqual([
      { CATEGORY: 'GST', CATID: 3, Interested: 1, Untouch: 3 },
      { CATEGORY: 'BANK', CATID: 4, Interested: 0, Untouch: 0 },
    ]);
    // Marking one open question as in use takes it out of the count, from 3 to 2.
    questions[0].ANS1 = '1';
    countAll(entries, questions);
    expect(entries[0].Untouch).toBe(2);
  });

  it('sends answers as whole numbers or null', () => {
    const update = answerUpdate({ DPID: '1', USEREMAIL: 'a@b.in' }, { ANS1: '0', CATID: 4, QID: 9 }, 'Q1');
    expect(JSON.stringify(update)).toBe(
      '{"DPID":"1","TYPE":"Q1","ANS1":0,"ANS2":null,"CATID":4,"QID":9,"CNTEMAIL":"a@b.in"}',
    );
  });
});
