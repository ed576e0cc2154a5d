/*
 * Checks how a module and the login become request data, and how a count on a record moves. The
 * session is a bare object holding just the fields the functions read, so no Angular setup is
 * needed. Request data is compared after turning it into JSON, where undefined fields disappear.
 */
import { describe, expect, it } from 'vitest';
import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { bumpCount, trialData, viewLogAction } from './module-actions';

describe('module requests', () => {
  // Number and text forms of a type count as the same; a missing or unlisted type falls back to
  // the module's name.
  it.each([
    ['3', 'BOOSTER'],
    [3, 'BOOSTER'],
    ['1', 'ADDONS'],
    ['4', 'ADDONS'],
    [2, 'APP'],
    [undefined, 'Tally Sync'],
    ['9', 'Tally Sync'],
  ])('a module of type %s logs its view as %s', (type, action) => {
    expect(viewLogAction({ PRODUCTYPE: type, MODULENAME: 'Tally Sync' })).toBe(action);
  });

  it('the trial of a serial session sends the serial and leaves out what the login lacks', () => {
    const glob = {
      isLoggedIn: false,
      DpZivazsrlNo: '790114523',
      source: 'MVTT',
      loginData: { DPID: '10452', LOGINNAME: 'Asha', MOB: '98' },
    } as unknown as GlobVarProvider;
    const data = trialData(glob, { MODULENO: 'KPX-003', MODULENAME: 'A & "B"' }, '1');
    expect(JSON.parse(JSON.stringify(data))).toEqual({
      MODULENO: 'KPX-003',
      DPID: '10452',
      ZIVAZSRL: '790114523',
      CNTMOB: '98',
      POSTTYPE: '1',
      MODULENAME: 'A & "B"',
      MV: 'MVTT',
      CNTNAME: 'Asha',
    });
  });

  // isLoggedIn alone picks the source: a signed-in login without a serial does not borrow
  // DpZivazsrlNo, and a signed-out session does not use the login's ZIVAZSRNO.
  it.each([
    ['signed in', true, '', '111', '111'],
    ['signed in, the login has no serial', true, '790114523', undefined, undefined],
    ['a serial login', false, '790114523', '111', '790114523'],
    ['signed out, no serial login', false, '', '111', undefined],
  ])('the trial serial when %s', (_case, isLoggedIn, DpZivazsrlNo, ZIVAZSRNO, expected) => {
    const glob = { isLoggedIn, DpZivazsrlNo, source: 'MVWEB', loginData: { DPID: '10452', ZIVAZSRNO } };
    const text = JSON.stringify(trialData(glob as never, { MODULENO: 'KPX-003' }, '1'));
    if (expected === undefined) expect(text).not.toContain('ZIVAZSRL');
    else expect(JSON.parse(text).ZIVAZSRL).toBe(expected);
  });

  // The result keeps the kind of the old value: text stays text, and a missing count starts as the
  // text 1. Lowering "0" or "x" returns early and leaves the value as it was.
  it.each([
    ['"5"', '5', 1, '6'],
    ['5', 5, -1, 4],
    ['"0"', '0', -1, '0'],
    ['missing', undefined, 1, '1'],
    ['"x"', 'x', -1, 'x'],
  ])('a count of %s moved by %s', (_name, before, delta, after) => {
    const record: Record<string, unknown> = { LIKES: before };
    bumpCount(record, 'LIKES', delta as 1 | -1);
    expect(record['LIKES']).toBe(after);
  });
});
