/*
 * Runs the questionnaire rules as plain functions on a `ScopeState`, without rendering a screen.
 * Most cases start from `initialState`, edit a selection or apply a record, then check the
 * selection, the two visibility flags or the request built from them. Two request tests compare
 * JSON text rather than objects, which makes field order count and lets absent answers drop out.
 */
import { describe, expect, it } from 'vitest';
import {
  addMainBusiness,
  addSubBusiness,
  applyRecord,
  barColour,
  barLabel,
  businessFault,
  businessRequest,
  chooseSingle,
  getselectedData,
  initialState,
  otherInfoRequest,
  readRecord,
  removeMainBusiness,
  setMainBusiness,
  usageRequest,
  type CustomerInfoRoot,
  type ScopeOption,
} from './datascope-rules';

/**
 * Ids become strings here because the rules compare `id` strictly as text; a numeric id would not
 * match its string twin.
 */
const opt = (id: string | number, itemName = `Option ${id}`) => ({ id: String(id), itemName }) as ScopeOption;
const ids = (list: ScopeOption[] | undefined) => (list ?? []).map((o) => o.id);
const WHO = { DPID: '10452', SRC: 'MVWEB', USEREMAIL: 'asha@x.in', CNTID: '88101' };

/**
 * The three sections are present even when empty, since `applyRecord` reads fields straight from
 * them and would throw on a missing one.
 */
function root(fields: { DATASCOP?: object; ZIVAZUSAGE?: object; OTHERINFO?: object } = {}): CustomerInfoRoot {
  return {
    MASTER: { MAINBUSS: [opt(1), opt(3)] },
    DATASCOP: { ...fields.DATASCOP },
    ZIVAZUSAGE: { ...fields.ZIVAZUSAGE },
    OTHERINFO: { ...fields.OTHERINFO },
    TOTALPER: 40,
  };
}

describe('joining a selection', () => {
  // Ids keep the order in which they were selected: 8 then 1 gives "8|1", not a sorted list. Both
  // undefined and an empty list become the text "NULL".
  it.each([
    [undefined, 'NULL'],
    [[], 'NULL'],
    [[opt(4)], '4'],
    [[opt(1), opt(3), opt(8)], '1|3|8'],
    [[opt(8), opt(1)], '8|1'],
  ])('%j gives %s', (selection, text) => expect(getselectedData(selection)).toBe(text));
});

describe('type of business', () => {
  // Columns after the title: starting ids, added id, expected ids, distributor flag, job-work
  // flag. Ids 2 and 6 replace the whole selection. Ids 1, 3, 8, 11 and 12 push out 2 and 6 but
  // keep the rest, so [6, 4] + 1 drops 6 and gives 4, 1. Another id, such as 4, is simply appended
  // and leaves 2 in place.
  it.each([
    ['[1, 3] + 2', [1, 3], 2, ['2'], false, false],
    ['[1, 3] + 6', [1, 3], 6, ['6'], false, false],
    ['[2] + 8', [2], 8, ['8'], false, false],
    ['[6, 4] + 1', [6, 4], 1, ['4', '1'], false, true],
    ['[2] + 4', [2], 4, ['2', '4'], false, false],
    ['[2] + 3', [2], 3, ['3'], true, false],
    ['[1] + 12', [1], 12, ['1', '12'], false, true],
  ])('%s', (_name, start, added, expected, distributor, jobWork) => {
    const state = initialState();
    state.selected.MAINBUSINESS = start.map((id) => opt(id));
    addMainBusiness(state, opt(added));
    expect(ids(state.selected.MAINBUSINESS)).toEqual(expected);
    expect([state.showDistributor, state.showJobWork]).toEqual([distributor, jobWork]);
  });

  it('names the exclusive options itself', () => {
    const state = initialState();
    addMainBusiness(state, opt(2, 'Schools'));
    // The passed label "Schools" is discarded: the rule stores its own copy with a fixed name, so
    // the selection reads the same whatever the option list calls it.
    expect(state.selected.MAINBUSINESS).toEqual([{ id: '2', itemName: 'School/College' }]);
    addMainBusiness(state, opt(6, 'Accountants'));
    expect(state.selected.MAINBUSINESS).toEqual([{ id: '6', itemName: 'CA' }]);
  });

  it.each([
    [3, false, true],
    [1, true, false],
    [5, true, true],
  ])('removing %i from [1, 3, 5]', (id, distributor, jobWork) => {
    const state = initialState();
    state.selected.MAINBUSINESS = [opt(1), opt(3), opt(5)];
    // Both flags are forced on because `initialState` starts with job work hidden. Removal clears
    // only the flag tied to the removed id, so taking out 5 must leave both as they were.
    state.showDistributor = state.showJobWork = true;
    removeMainBusiness(state, opt(id));
    expect([state.showDistributor, state.showJobWork]).toEqual([distributor, jobWork]);
    expect(ids(state.selected.MAINBUSINESS)).not.toContain(String(id));
  });

  // Removing an option changes the flags but not the dependent answers, and `businessRequest` does
  // not look at the flags. Hiding a question therefore neither clears its answer nor holds it
  // back.
  it('a hidden question keeps its answer and is still sent', () => {
    const state = initialState();
    state.selected.MAINBUSINESS = [opt(1), opt(3)];
    state.selected.DISTRIBUTORLIST = [opt(9)];
    state.answers.JOBWORK = '1';
    removeMainBusiness(state, opt(3));
    removeMainBusiness(state, opt(1));
    expect(businessRequest(state, WHO)).toMatchObject({ JOBWORK: '1', DISTRIBUTOR: '9' });
  });

  it('selecting the whole list shows the dependent questions it holds', () => {
    const state = initialState();
    // The whole-list path applies no exclusivity, so 2 can stand beside 1 and 3 here, although
    // adding 2 singly would replace them.
    setMainBusiness(state, [opt(1), opt(2), opt(3)]);
    expect([state.showDistributor, state.showJobWork]).toEqual([true, true]);
    setMainBusiness(state, []);
    expect([state.showDistributor, state.showJobWork]).toEqual([false, false]);
  });
});

describe('line of business', () => {
  it('"Other" stands alone, and gives way to the next option', () => {
    const state = initialState();
    for (const o of [opt('a'), opt('b')]) addSubBusiness(state, o);
    // "Other" is recognised by its `itemName`, not its id; the 9 is arbitrary. Adding it drops a
    // and b, and adding c afterwards drops "Other" in turn.
    addSubBusiness(state, opt(9, 'Other'));
    expect(ids(state.selected.SUBBUSINESS)).toEqual(['9']);
    addSubBusiness(state, opt('c'));
    expect(ids(state.selected.SUBBUSINESS)).toEqual(['c']);
    addSubBusiness(state, opt('d'));
    expect(ids(state.selected.SUBBUSINESS)).toEqual(['c', 'd']);
  });
});

describe('single choices', () => {
  it('choosing the chosen option again empties it, and then the save stops', () => {
    let employees = chooseSingle([], opt(2));
    expect(ids(employees)).toEqual(['2']);
    employees = chooseSingle(employees, opt(3));
    expect(ids(employees)).toEqual(['3']);
    // `chooseSingle` returns a new list instead of editing the old one, so each result has to be
    // assigned back.
    employees = chooseSingle(employees, opt(3));
    expect(employees).toEqual([]);
    const state = initialState();
    state.selected.EMPLIST = employees;
    expect(businessFault(state)).toBe('Please provide No Of Employees');
    // A record without the field leaves the selection undefined, which must stop the save just as
    // an empty list does.
    state.selected.EMPLIST = undefined;
    expect(businessFault(state)).toBe('Please provide No Of Employees');
  });
});

describe('applying a record', () => {
  // An empty ROOT counts as no record because its first element is undefined. Sections must be
  // objects, so the number 7 is refused like a missing one, and the message names the first
  // section that fails.
  it.each([
    [{ ROOT: [root()] }, undefined],
    [{ ROOT: [] }, 'no record'],
    [{}, 'no record'],
    [null, 'no record'],
    [{ ROOT: [{ DATASCOP: {}, ZIVAZUSAGE: {} }] }, 'OTHERINFO'],
    [{ ROOT: [{ DATASCOP: 7, ZIVAZUSAGE: {}, OTHERINFO: {} }] }, 'DATASCOP'],
  ])('%j is %s', (reply, fault) => {
    const read = readRecord(reply);
    // The `in` check narrows the union; if a bad reply were accepted, the value would be false and
    // the assertion would fail.
    if (fault) expect('fault' in read && read.fault).toContain(fault);
    else expect('root' in read).toBe(true);
  });

  it('takes every answer from its section and shows the distributor question for id 3', () => {
    const state = initialState();
    applyRecord(
      state,
      root({
        DATASCOP: { MAINBUSINESS: [opt(3)], EMPLIST: [opt(2)], NOOFLOC: 4, LASTUPDATE: '12-Mar-2026', ITPERSON: 1 },
        OTHERINFO: { DISTRIBUTORLIST: [opt(7)], EXPORT: '1', PREFERABLEPARTER: '1' },
        ZIVAZUSAGE: { ISINVOICE: '1' },
      }),
    );
    expect(state).toMatchObject({ showDistributor: true, showJobWork: false, LASTUPDATE: '12-Mar-2026', TOTALPER: 40 });
    // The numbers 4 and 1 arrive as text, the form in which answers are held.
    expect(state.answers).toMatchObject({ NOOFLOC: '4', ITPERSON: '1', EXPORT: '1', ISINVOICE: '1' });
    // A field the record lacks leaves its answer absent, so it is not sent.
    expect(state.answers.IMPORT).toBeUndefined();
    const sent = businessRequest(state, WHO);
    // `JSON.stringify` omits undefined values, so JOBWORK, IMPORT and ZIVAZUSER vanish from the
    // text. The remaining keys must follow the order in `businessRequest`.
    expect(JSON.stringify(sent)).toBe(
      JSON.stringify({
        DPID: '10452',
        SRC: 'MVWEB',
        TYPE: 'DATASCOPE',
        CHANGEDBY: 'asha@x.in',
        CNTID: '88101',
        MAINBUSINESS: '3',
        SUBBUSINESS: 'NULL',
        CMPTYPE: 'NULL',
        NUMLOC: '4',
        NOOFEMP: '2',
        TURNOVER: 'NULL',
        JOBWORK: undefined,
        EXPORT: '1',
        PREFPARTNER: 1,
        DISTRIBUTOR: '7',
        SUPPLIER: 'NULL',
        ECOMMERCE: 'NULL',
      }),
    );
  });

  // Only a value that reads as whole number 1 sets the preference. An empty or absent flag parses
  // to NaN and is sent as 0.
  it.each([
    ['1', 1],
    [1, 1],
    ['0', 0],
    ['', 0],
    [undefined, 0],
  ])('PREFERABLEPARTER %j sends PREFPARTNER %i', (flag, sent) => {
    const state = initialState();
    applyRecord(state, root({ OTHERINFO: { PREFERABLEPARTER: flag } }));
    expect(businessRequest(state, WHO)['PREFPARTNER']).toBe(sent);
  });
});

describe('the other two sections', () => {
  it('a record without PAYROLL or DATASYNC sends them as "-1"', () => {
    const state = initialState();
    // Applying this record overwrites the initial "-1" of PAYROLL and DATASYNC with undefined;
    // `usageRequest` then fills both in again, also in the state.
    applyRecord(state, root({ ZIVAZUSAGE: { ISGSTRETURN: '1', ISSO_PO: '0', ISINVENTORY: '1', ISINVOICE: '0' } }));
    expect(JSON.stringify(usageRequest(state, WHO))).toBe(
      JSON.stringify({
        ...{ DPID: '10452', SRC: 'MVWEB', TYPE: 'ZIVAZUSAGE', CHANGEDBY: 'asha@x.in', CNTID: '88101' },
        ...{ GSTRETURN: '1', SO_PO: '0', INVENTORY: '1', ISINVOICE: '0', DATASYNC: '-1', PAYROLL: '-1' },
      }),
    );
  });

  // A comment is sent only when its answer is "1"; with "0" or "-1" the typed text is replaced by
  // an empty string. The second row shows that &, # and % pass through unescaped.
  it.each([
    ['0', 'typed earlier', ''],
    ['1', 'Tally & #2 + 5%', 'Tally & #2 + 5%'],
    ['-1', 'x', ''],
  ])('OTHERSOFT %s with a comment sends %j', (answer, typed, sent) => {
    const state = initialState();
    // The record goes first: `applyRecord` overwrites every listed answer, so values set before it
    // would be lost.
    applyRecord(state, root({ DATASCOP: { ITPERSON: '0' } }));
    state.answers.OTHERSOFT = answer;
    state.answers.OTHERSOFTCOMMENT = typed;
    const data = otherInfoRequest(state, WHO);
    // The request key is ITPERSION while the record field is ITPERSON, and the two spellings must
    // not be swapped. NETCONFIG is absent from the record and falls back to "-1".
    expect(data).toMatchObject({ OTHERSOFTCOMMENT: sent, ITPERSION: '0', NETCONFIG: '-1', CUSTOMISATIONCOMMENT: '' });
    expect(Object.keys(data)).not.toContain('ITPERSON');
  });
});

describe('completion bar', () => {
  // The colour limits are strict: 49 is still red and 89 still amber, while 49.5 already turns
  // amber. Labels round to two decimals and lose trailing zeros, so 66.666 reads 66.67% and 49.5
  // stays 49.5%.
  it.each([
    [0, '0%', '#f44336'],
    [49, '49%', '#f44336'],
    [49.5, '49.5%', '#ffc107'],
    [66.666, '66.67%', '#ffc107'],
    [89, '89%', '#ffc107'],
    [90, '90%', '#4caf50'],
  ])('%d reads %s in %s', (p, label, colour) => {
    expect([barLabel(p), barColour(p)]).toEqual([label, colour]);
  });
});
