/*
 * Covers the steps of raising a ticket: choosing the call slot, checking the draft and judging the
 * upload of its attachments. The slot cases pass in a fixed present moment, and the timeout case
 * runs on fake timers, so neither depends on the real clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answeredWithin, attachmentsTaken, callSlot, formatSlot, ticketProblem } from './ticket-rules';

describe('call slot', () => {
  // Months count from 0, so this is 10 September 2024, 14:05:30 local time.
  const now = new Date(2024, 8, 10, 14, 5, 30);

  // Unusable input falls back to the present moment instead of failing. `Date` would roll 30
  // February over to 1 March, so the rule compares month and day afterwards to catch it.
  it.each([
    ['a later slot the same day', '2024-09-10', '16:30', '2024-09-10 16:30'],
    ['a slot on a later day', '2024-09-11', '09:00', '2024-09-11 09:00'],
    ['midnight of the next day', '2024-09-11', '00:00', '2024-09-11 00:00'],
    ['a time with seconds', '2024-09-12', '10:30:00', '2024-09-12 10:30'],
    ['a minute in the past', '2024-09-10', '14:04', '2024-09-10 14:05'],
    ['midnight of the same day', '2024-09-10', '00:00', '2024-09-10 14:05'],
    ['a day before', '2024-09-09', '23:59', '2024-09-10 14:05'],
    ['no date', undefined, '10:30', '2024-09-10 14:05'],
    ['the time as first stored (ISO text)', '2024-09-12', '2024-09-10T08:35:30.000Z', '2024-09-10 14:05'],
    ['a day that does not exist', '2024-02-30', '10:00', '2024-09-10 14:05'],
  ])('%s', (_, date, time, expected) => {
    expect(callSlot(date, time, now)).toBe(expected);
  });

  it('writes the present moment in 24-hour form with leading zeros', () => {
    expect(formatSlot(new Date(2024, 0, 5, 0, 7))).toBe('2024-01-05 00:07');
    expect(formatSlot(new Date(2024, 11, 31, 23, 9))).toBe('2024-12-31 23:09');
  });
});

describe('ticket checks, in order', () => {
  // A draft that passes all checks; each row overrides fields of it, and an undefined in the row
  // replaces the value too.
  const full = { needsContact: true, Issue: 'Printer stops', CNTPER: 'Asha', Zivazserial: '790114523' };

  // The order of the checks decides which alert appears when several fields are missing. Blanks
  // count as a description but not as a serial number, because only the serial is trimmed.
  it.each([
    ['empty description and no contact', { Issue: '', CNTPER: '' }, 'Please Enter Issue!.'],
    ['no contact and no serial', { CNTPER: '', Zivazserial: '' }, 'Please select Contact person.'],
    ['serial of blanks', { Zivazserial: '   ' }, 'Please Select Zivaz Serial No.!.'],
    ['no serial at all', { Zivazserial: undefined }, 'Please Select Zivaz Serial No.!.'],
    ['description of blanks', { Issue: '   ' }, undefined],
    ['all given', {}, undefined],
  ])('%s', (_, change, expected) => {
    expect(ticketProblem({ ...full, ...change })).toBe(expected);
  });

  it('the short form has no contact check', () => {
    expect(ticketProblem({ needsContact: false, Issue: 'x', Zivazserial: '1' })).toBeUndefined();
    expect(ticketProblem({ needsContact: false, Issue: 'x', Zivazserial: '' })).toBe(
      'Please Select Zivaz Serial No.!.',
    );
  });
});

describe('waiting for the attachments', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up when the time runs out, and a late answer changes nothing', async () => {
    vi.useFakeTimers();
    let answer!: (value: { RESULT: string }) => void;
    // The promise executor runs at once, so `answer` is set before `answeredWithin` is called.
    const outcome = answeredWithin(new Promise<{ RESULT: string }>((r) => (answer = r)), 60000);
    vi.advanceTimersByTime(59999);
    // `outcome` stands first in the race, so it would win had it already settled; 'pending' proves
    // that it has not at 59999 ms.
    const early = await Promise.race([outcome, Promise.resolve('pending')]);
    expect(early).toBe('pending');
    vi.advanceTimersByTime(1);
    // The default check accepts any reply, so this one would give true if it counted. The timer
    // has already resolved the promise, which settles only once.
    answer({ RESULT: 'SUCCESS' });
    expect(await outcome).toBe(false);
  });

  // Requests are wrapped in functions so that the rejected promise is created inside its test,
  // where a handler is attached at once.
  it.each([
    ['an accepted answer', () => Promise.resolve({ RESULT: 'SUCCESS' }), true],
    ['a refusal', () => Promise.resolve({ RESULT: 'FAIL' }), false],
    ['a failure', () => Promise.reject(new Error('500')), false],
  ])('%s', async (_, request, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await answeredWithin(request(), 1000, (r: { RESULT: string }) => r.RESULT === 'SUCCESS')).toBe(expected);
  });

  // Looser than the acceptance check above: only the exact text 'ERROR' in `RESULT` means not
  // sent, so even 'FAIL' and 'error' count as sent.
  it.each([
    [{ RESULT: 'ERROR' }, false],
    [{ RESULT: 'ERROR', MESSAGE: 'Attachment refused.' }, false],
    [{ RESULT: 'SUCCESS' }, true],
    [{ RESULT: 'FAIL' }, true],
    [{ RESULT: 'error' }, true],
    [{}, true],
    [[], true],
    [null, true],
    ['ERROR', true],
    [0, true],
  ])('an upload answered %j counts as sent: %s', (reply, sent) => {
    expect(attachmentsTaken(reply)).toBe(sent);
  });
});
