/*
 * Checks how a write's reply is classed and when a rating may be sent again with the same review.
 * RatingSends remembers one review at a time, so the order of sent, settled and forget in these
 * cases matters.
 */
import { describe, expect, it } from 'vitest';
import { RatingSends, reviewKey, writeOutcome, type WriteOutcome } from './review-sends';

describe('review sends', () => {
  // Any readable result other than SUCCESS is a refusal; a reply without one stays unknown, since
  // the server may still have stored the write.
  it.each([
    [{ RESULT: 'SUCCESS' }, false, 'stored'],
    [{ RESULT: 'ERROR' }, false, 'refused'],
    [{ RESULT: 7 }, false, 'refused'],
    [{}, false, 'unknown'],
    [null, false, 'unknown'],
    ['SUCCESS', false, 'unknown'],
    [undefined, true, 'unknown'],
  ])('a write answered %j (dropped %s) counts as %s', (reply, dropped, outcome) => {
    expect(writeOutcome(reply, dropped)).toBe(outcome);
  });

  it('one review is its trimmed text with its stars', () => {
    expect(reviewKey('  Good  ', 4)).toBe(reviewKey('Good', 4));
    expect(reviewKey('Good', 4)).not.toBe(reviewKey('Good', 5));
    expect(reviewKey('Good', 4)).not.toBe(reviewKey('Good!', 4));
  });

  it.each<[WriteOutcome, boolean]>([
    ['refused', true],
    ['stored', false],
    ['unknown', false],
  ])('after the rating was %s, the same review sends it again: %s', (outcome, again) => {
    const sends = new RatingSends();
    const key = reviewKey('Good', 4);
    expect(sends.due(key)).toBe(true);
    sends.sent(key);
    // Between sent and settled the rating is still out, so the same key is not due.
    expect(sends.due(key)).toBe(false);
    sends.settled(key, outcome);
    expect(sends.due(key)).toBe(again);
    // An edited review is a new one, whatever the earlier one got.
    expect(sends.due(reviewKey('Good', 3))).toBe(true);
  });

  it('a late reply of an earlier review changes nothing; a stored review starts afresh', () => {
    const sends = new RatingSends();
    const first = reviewKey('Good', 4);
    const second = reviewKey('Good', 5);
    sends.sent(first);
    sends.sent(second);
    sends.settled(first, 'refused');
    // The first key is no longer the remembered one, so its refusal is dropped. Taking it over
    // would make the second review due while its own rating is still out.
    expect(sends.due(second)).toBe(false);
    sends.settled(second, 'unknown');
    sends.forget();
    expect(sends.due(second)).toBe(true);
  });
});
