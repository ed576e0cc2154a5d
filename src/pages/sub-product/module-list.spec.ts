/*
 * Covers the pure helpers behind the module list: sorting into sections, the name search, the rule
 * for offering a trial and the fields of a trial request. The same four records serve the section
 * and search tests, so changing one affects both.
 */
import { describe, expect, it } from 'vitest';
import type { ModuleRecord } from '../../providers/models';
import { fillSections, filterModules, initialSections, offersTrial, trialData } from './module-list';

/**
 * The spellings are the data's own and matter. C has a lower-case usage word and so falls in
 * neither section; D has no name and must not break the search.
 */
const modules: ModuleRecord[] = [
  { MODULENO: 'A', MODULENAME: 'Auto Bank Reconciliation', USINGTYPE: 'Trail' },
  { MODULENO: 'B', MODULENAME: 'e-Way Bill', USINGTYPE: 'Purchse' },
  { MODULENO: 'C', MODULENAME: 'Stock Ageing', USINGTYPE: 'trail' },
  { MODULENO: 'D', USINGTYPE: 'Trail' },
];

describe('module list', () => {
  it('sections take the exact usage words and keep their open state', () => {
    const sections = initialSections();
    expect(sections.map((s) => s.length)).toEqual(['2', '0']);
    // Opened by hand to show that filling replaces the records but not the open state.
    sections[1].open = true;
    fillSections(sections, modules);
    expect(sections.map((s) => s.children.map((m) => m.MODULENO))).toEqual([['A', 'D'], ['B']]);
    expect(sections.map((s) => [s.length, s.open])).toEqual([
      [2, false],
      [1, true],
    ]);
    // An empty list resets the counts to the number 0 and does not bring the initial texts back.
    fillSections(sections, []);
    expect(sections.map((s) => s.length)).toEqual([0, 0]);
  });

  it.each([
    ['BANK', ['A']],
    ['bill', ['B']],
    ['ag', ['C']],
    ['', ['A', 'B', 'C', 'D']],
    ['zzz', []],
  ])('search %j finds %j, the records themselves', (term, expected) => {
    // The records must be the same objects, not copies, since toBe compares identity.
    const found = filterModules(modules, term);
    expect(found.map((m) => m.MODULENO)).toEqual(expected);
    if (found.length) expect(found[0]).toBe(modules.find((m) => m.MODULENO === expected[0]));
  });

  it.each([
    ['false', true],
    ['true', false],
    [undefined, false],
    ['False', false],
  ])('PREF %j offers a trial: %j', (PREF, trial) => {
    // The comparison is exact: a missing PREF or a capital F offers no trial.
    expect(offersTrial({ PREF })).toBe(trial);
  });

  it('the trial request of a serial session carries the serial and no e-mail', () => {
    const glob = {
      loginData: { DPID: '10452', LOGINNAME: 'Asha', MOB: '98', ZIVAZSRNO: '111' },
      isLoggedIn: false,
      DpZivazsrlNo: '790114523',
      source: 'MVTT',
    };
    const data = trialData(glob, { MODULENO: 'KPX-003', MODULENAME: 'Bank & "Co"' }, '1');
    // Going through JSON drops the keys whose value is undefined, which shows what is really sent:
    // CMPNAME and CNTEMAIL are gone.
    expect(JSON.parse(JSON.stringify(data))).toEqual({
      MODULENO: 'KPX-003',
      DPID: '10452',
      ZIVAZSRL: '790114523',
      CNTMOB: '98',
      POSTTYPE: '1',
      MODULENAME: 'Bank & "Co"',
      MV: 'MVTT',
      CNTNAME: 'Asha',
    });
    // The object itself still has all ten keys, in this order.
    expect(Object.keys(data)).toEqual([
      'MODULENO',
      'DPID',
      'ZIVAZSRL',
      'CMPNAME',
      'CNTMOB',
      'CNTEMAIL',
      'POSTTYPE',
      'MODULENAME',
      'MV',
      'CNTNAME',
    ]);
    // Once logged in, the serial comes from loginData, 111, instead of DpZivazsrlNo.
    expect(trialData({ ...glob, isLoggedIn: true }, {}, '3').ZIVAZSRL).toBe('111');
  });
});
