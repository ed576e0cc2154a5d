/*
 * Exercises the row helpers as plain functions, then the poller against a FakeRemote on Vitest's
 * fake clock. The helper cases build rows by hand, let applyStatusReply change them in place and
 * compare whole rows afterwards. In the poller cases `answer` holds what the fake replies with and
 * `sent()` gives the request lists so far, so its length counts the polls. Time moves only when a
 * test advances it, which lets the 60 s interval be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RemoteService } from '../httpService';
import { FakeRemote } from '../../testing/fake-remote';
import {
  RequestStatusPoller,
  applyStatusReply,
  expiryLabel,
  isPending,
  statusRequest,
  statusTint,
  type StatusRow,
} from './request-status';

describe('status replies', () => {
  it('changes only the rows the reply names, never a row in state 0, and keeps ids as sent', () => {
    const rows: StatusRow[] = [
      { REQID: 11, STATUS: '1', ZDLEXPDATE: '', STSMSG: 'old' },
      { REQID: '12', STATUS: 0 },
      { REQID: '13', STATUS: 2, STSMSG: 'keep' },
      { STATUS: 'x' },
    ];
    // The row without a REQID still yields an empty object, so the list keeps one element per row.
    expect(statusRequest(rows)).toEqual([{ REQID: 11 }, { REQID: '12' }, { REQID: '13' }, {}]);
    // Ids compare as trimmed text, so '11' finds the number 11. The first element with an id wins:
    // the later '11' with STS 1 is not used, and the row ends at 3.
    applyStatusReply(rows, [
      { ID: '11', STS: 3, ZDLEXPDATE: '31-Dec-2027', ZDLEXP: '1', STSMSG: '' },
      { ID: 12, STS: 3 },
      { ID: '11', STS: 1 },
    ]);
    // The empty STSMSG replaces 'old', because a match copies all four fields, filled or not.
    expect(rows[0]).toEqual({ REQID: 11, STATUS: 3, ZDLEXPDATE: '31-Dec-2027', ZDLEXP: '1', STSMSG: '' });
    expect(rows[1]).toEqual({ REQID: '12', STATUS: 0 });
    expect(rows[2]).toEqual({ REQID: '13', STATUS: 2, STSMSG: 'keep' });
  });

  it.each([{}, null, 'NO', 0, { records: [] }])('ignores a reply that is not a list: %j', (reply) => {
    const rows: StatusRow[] = [{ REQID: 1, STATUS: 1 }];
    applyStatusReply(rows, reply);
    expect(rows).toEqual([{ REQID: 1, STATUS: 1 }]);
  });

  // The empty text becomes NaN, which fails every comparison, so it is not pending and falls
  // through to grey.
  it.each([
    [0, false, '#f5f5f5'],
    ['1', true, '#fff8bf'],
    [2, true, '#fff8bf'],
    ['3', false, '#d9ffdb'],
    ['', false, '#f5f5f5'],
  ])('state %j: pending %s, tint %s', (STATUS, pending, tint) => {
    expect(isPending({ STATUS })).toBe(pending);
    expect(statusTint({ STATUS })).toBe(tint);
  });

  it.each([
    ['1', 'ZDL Expiring on :'],
    ['0', 'ZDL Expired on :'],
    ['', ''],
  ])('expiry flag %j reads %j', (ZDLEXP, label) => expect(expiryLabel({ ZDLEXP })).toBe(label));
});

describe('the poller', () => {
  let answer: unknown;
  let fake: FakeRemote;
  let remote: RemoteService;
  /** The status lists asked for so far. */
  const sent = () => fake.data();

  beforeEach(() => {
    vi.useFakeTimers();
    answer = [];
    fake = new FakeRemote();
    // A function rather than a value, so a test can change `answer` after the poller exists.
    fake.autoAnswer = () => answer;
    remote = fake.asService();
  });
  afterEach(() => vi.useRealTimers());

  it('sends nothing and starts nothing without rows', () => {
    const poller = new RequestStatusPoller(remote, () => []);
    poller.fetch();
    poller.start();
    expect(sent()).toEqual([]);
    expect(poller.running).toBe(false);
  });

  it('ticks every 60 s, never at once, one poller however often started, none after stop', () => {
    // Only row 2 keeps the poller alive, yet the request names both, since fetch() does not filter
    // by state.
    const rows: StatusRow[] = [
      { REQID: 1, STATUS: 0 },
      { REQID: 2, STATUS: '2' },
    ];
    const poller = new RequestStatusPoller(remote, () => rows);
    poller.start();
    // The second start clears the first interval; otherwise the tick at 60000 ms would send two
    // requests.
    poller.start();
    vi.advanceTimersByTime(59999);
    expect(sent()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(sent()).toEqual([[{ REQID: 1 }, { REQID: 2 }]]);
    vi.advanceTimersByTime(60000);
    expect(sent()).toHaveLength(2);
    poller.stop();
    vi.advanceTimersByTime(180000);
    expect(sent()).toHaveLength(2);
  });

  it('goes on ticking after every row is delivered, until a later start finds none pending', async () => {
    const rows: StatusRow[] = [{ REQID: 5, STATUS: 1 }];
    const poller = new RequestStatusPoller(remote, () => rows);
    poller.start();
    answer = [{ ID: 5, STS: 3, ZDLEXPDATE: '', ZDLEXP: '', STSMSG: 'Delivered' }];
    // The async variant also runs promise callbacks, so the reply is on the row before the next
    // line reads it.
    await vi.advanceTimersByTimeAsync(60000);
    expect(rows[0]['STATUS']).toBe(3);
    // A tick does not look at the states, hence a second request for a row already at 3.
    await vi.advanceTimersByTimeAsync(60000);
    expect(sent()).toHaveLength(2);
    poller.start();
    expect(poller.running).toBe(false);
  });

  it('never polls again once destroyed', () => {
    const poller = new RequestStatusPoller(remote, () => [{ REQID: 1, STATUS: 1 }]);
    // Unlike stop(), this sets a flag that start() checks, so even a pending row cannot restart
    // it.
    poller.destroy();
    poller.start();
    vi.advanceTimersByTime(120000);
    expect(sent()).toHaveLength(0);
  });
});
