/*
 * Pins down three functions of the notification feature that need no injector: how polled rows
 * join the list, how a row's date is shown, and which post id a tapped push message carries.
 */
import type { NotificationEntry } from '../models';
import { postIdOf, type PushMessage } from '../device/push';
import { notificationDate, prependRows } from './notifications.service';

describe('notification poll rows', () => {
  it('puts each row in front, so A, B, C received give C, B, A before the older entries', () => {
    const list: NotificationEntry[] = [{ NOTFY: 'old', GUID: 'g0' }];
    // The counter replaces random ids and records the order of handling: A comes first and gets
    // g1, yet ends up behind C with g3.
    let n = 0;
    const added = prependRows(list, { RECORD: ['A', 'B', 'C'].map((MSG) => ({ MSG, POSTID: '7' })) }, () => `g${++n}`);
    expect(added).toBe(3);
    expect(list.map((e) => [e.NOTFY, e.GUID])).toEqual([
      ['C', 'g3'],
      ['B', 'g2'],
      ['A', 'g1'],
      ['old', 'g0'],
    ]);
    // A new row has no ISNEW key at all, which keeps it distinct from the 0 that markRead writes.
    expect('ISNEW' in list[0]).toBe(false);
  });

  it.each([[{}], [null], ['NO'], [{ RECORD: null }], [{ RECORD: [null, 3] }]])('adds nothing for %j', (reply) => {
    const list: NotificationEntry[] = [];
    expect(prependRows(list, reply)).toBe(0);
    expect(list).toEqual([]);
  });
});

describe('notification date', () => {
  it.each([
    ['2021-03-03 14:05:09', '03/03/2021  02:05:09'],
    ['2021-03-03T00:30:00', '03/03/2021  12:30:00'],
    ['2021-12-31 12:00:00', '31/12/2021  12:00:00'],
    ['not a date', 'not a date'],
    [undefined, ''],
  ])('shows %j as %j', (dtm, shown) => {
    // Noon and midnight both show as 12, because hour % 12 gives 0 and falls back to 12; 14 gives
    // 2, padded to 02. The times carry no zone and are read as local, so the results hold in
    // whatever zone the tests run.
    expect(notificationDate(dtm)).toBe(shown);
  });
});

describe('post id of a tapped push message', () => {
  const message = (m: Partial<PushMessage>): PushMessage => ({ text: 'x', foreground: false, ...m });
  it.each([
    ['android', { collapseKey: 'POST|1003' }, '1003'],
    ['android', { collapseKey: 'POST|1003|extra' }, '1003'],
    ['android', { collapseKey: 'POST' }, '0'],
    ['android', {}, '0'],
    ['ios', { badge: 0, count: 35 }, '35'],
    ['ios', { count: 35 }, '35'],
    ['ios', { badge: 12, count: 35 }, '12'],
    ['ios', {}, '0'],
    ['other', { collapseKey: 'POST|1003', badge: 4 }, '0'],
  ] as const)('on %s %j gives %s', (os, fields, id) => {
    expect(postIdOf(message(fields), os)).toBe(id);
  });
});
