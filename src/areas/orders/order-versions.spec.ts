/*
 * Pins the rules of the order version pages with tables of small records. Each row varies a base
 * order, line or version by one or two fields, runs the rule and compares the complete result.
 * Numbers and number texts such as 32 and '32' are mixed on purpose, because the rules must treat
 * them alike. Dates are passed in, so no result depends on the clock. The request data is compared
 * as JSON text, which also fixes the order of its members.
 */
import { MONTHS } from '../../providers/glob-var/glob-var';
import type { OrderProductRecord, OrderRecord, OrderVersionRecord } from './order-models';
import { finalData, trialData } from './customer-request';
import {
  earlierControls,
  lineNames,
  offersErpRelease,
  offersTicket,
  openDelivered,
  productNames,
  reRequestOpen,
  takeState,
  todayText,
  versionControls,
} from './order-versions';

/**
 * An accepted order that is not finally approved: ACCAPR 'Yes' opens the final downloads, and
 * FINALAPPRL 0 with a BUSID other than 1 or 2 keeps the terms link.
 */
const ORDER: OrderRecord = { SONO: 'SO/1', BUSID: '32', ACCAPR: 'Yes', FINALAPPRL: 0 };
/**
 * STSID 7 passes the "above 5" test that the trial buttons need.
 */
const LINE: OrderProductRecord = { SOID: '7781', STSID: 7, PRODUCTID: 253 };
/**
 * ISPRIME 'NA' counts for both the ERP and the Prime side, so the base version shows both sets of
 * buttons. Each call builds a new object, which matters because takeState writes into the version
 * it is given.
 */
const V = (v: Partial<OrderVersionRecord> = {}): OrderVersionRecord => ({
  VERSION: 1,
  STATUS: 0,
  ISPRIME: 'NA',
  DEVFINALAPR: 'Yes',
  ...v,
});
/**
 * Reduces a record of flags to the names that are on. They come out in the order the rule's
 * returned object lists its members, so the expected arrays must follow that order too.
 */
const on = (c: object) =>
  Object.entries(c)
    .filter(([, shown]) => shown)
    .map(([name]) => name);

describe('order versions', () => {
  // Date months count from zero, so month 2 picks the third abbreviation, and day 7 is padded to
  // "07".
  it.each([
    [new Date(2026, 2, 7), '07 Mar 2026'],
    [new Date(2026, 11, 15), '15 Dec 2026'],
  ])('writes %s as "%s"', (at, text) => {
    expect(todayText(MONTHS, at)).toBe(text);
  });

  // STSID '5' hides the trials because the limit is strictly above 5. ISPRIME 'X' belongs to
  // neither side, so only the terms link, which ignores the side, remains. Source 'MV' or filter
  // '1' fails canRequest and switches everything off here, while the last row still shows the
  // finished free trial under 'MVWEB', since those two flags do not depend on the entry.
  it.each([
    [
      'both products, never requested',
      ORDER,
      LINE,
      V(),
      'MVQZ',
      '3',
      ['trialErp', 'trialPrime', 'terms', 'downloadErp', 'downloadPrime'],
    ],
    [
      'Zivaz ERP 9 only, pending',
      ORDER,
      LINE,
      V({ ISPRIME: 'NO', STATUS: '2' }),
      'MVTT',
      '3',
      ['requested', 'terms', 'downloadErp'],
    ],
    [
      'Zivaz Prime only, delivered',
      ORDER,
      LINE,
      V({ ISPRIME: 'YES', STATUS: 3 }),
      'MVQZ',
      '3',
      ['trialPrime', 'terms', 'downloadPrime'],
    ],
    [
      'a line not built yet',
      ORDER,
      { ...LINE, STSID: '5' },
      V(),
      'MVQZ',
      '3',
      ['terms', 'downloadErp', 'downloadPrime'],
    ],
    [
      'an approved order',
      { ...ORDER, FINALAPPRL: '1' },
      LINE,
      V(),
      'MVQZ',
      '3',
      ['trialErp', 'trialPrime', 'downloadErp', 'downloadPrime'],
    ],
    ['a support order', { ...ORDER, BUSID: 2 }, LINE, V({ ISPRIME: 'NO' }), 'MVQZ', '3', ['trialErp', 'downloadErp']],
    ['finals withheld', ORDER, LINE, V({ DEVFINALAPR: 'No' }), 'MVQZ', '3', ['trialErp', 'trialPrime']],
    ['an unknown product code', ORDER, LINE, V({ ISPRIME: 'X' }), 'MVQZ', '3', ['terms']],
    ['the phone app', ORDER, LINE, V(), 'MV', '3', []],
    ['the ALL filter', ORDER, LINE, V(), 'MVQZ', '1', []],
    [
      'a free trial',
      { ...ORDER, BUSID: 40 },
      LINE,
      V({ ISPRIME: 'NO' }),
      'MVQZ',
      '3',
      ['trialErp', 'terms', 'freeTrialErp'],
    ],
    [
      'a delivered free trial, read-only',
      { ...ORDER, BUSID: '40' },
      LINE,
      V({ STATUS: '3' }),
      'MVWEB',
      '2',
      ['freeTrialDoneErp', 'freeTrialDonePrime'],
    ],
  ])('%s shows %j', (_what, order, line, version, source, filter, shown) => {
    // The whole list is compared, so a control that appears wrongly fails as surely as one that is
    // missing.
    expect(on(versionControls(order, line, version, source, filter))).toEqual(shown);
  });

  it.each([
    ['never requested', V(), 253, 32, true],
    ['product 255', V(), 255, 32, false],
    ['a licence order', V(), '258', '1', true],
    ['a support order', V(), 253, 2, false],
    ['a free trial', V(), 253, 40, false],
    ['pending', V({ STATUS: 1 }), 253, 32, false],
    ['delivered today', V({ STATUS: 3, REQDATE: '07 Mar 2026' }), 253, 32, false],
    ['delivered another day', V({ STATUS: 3, REQDATE: '6 Mar 2026' }), 253, 32, true],
  ])('the Zivaz ERP 9 release choice, %s: %s', (_what, version, product, busid, offered) => {
    expect(offersErpRelease({ BUSID: busid }, { PRODUCTID: product }, version, '07 Mar 2026')).toBe(offered);
  });

  // A status that is neither 0 nor 3, such as 'x', keeps the request closed.
  it('re-requests a delivered version only on another day', () => {
    expect(reRequestOpen(V({ STATUS: '3', REQDATE: '07 Mar 2026' }), '07 Mar 2026')).toBe(false);
    expect(reRequestOpen(V({ STATUS: 'x' }), '07 Mar 2026')).toBe(false);
  });

  // productNames drops blank parts but keeps the space in ' B'; lineNames trims only when it
  // numbers.
  it('numbers the names of a line only when the order lists several, keeping the places of blanks', () => {
    // Splits into seven parts with the third blank. D therefore keeps number 4, and F, at index 5,
    // is the first name marked as later.
    const six = { PRDNAME: 'A, B,,D,E,F,G' };
    expect(productNames({ PRDDATA: [six] })).toEqual(['A', ' B', 'D', 'E', 'F', 'G']);
    expect(lineNames(six, true)).toEqual([
      { text: '1. A', later: false },
      { text: '2. B', later: false },
      { text: '4. D', later: false },
      { text: '5. E', later: false },
      { text: '6. F', later: true },
      { text: '7. G', later: true },
    ]);
    // Five names leave nothing for "Read more...".
    expect(lineNames({ PRDNAME: 'A,B,C,D,E' }, true).some((n) => n.later)).toBe(false);
    expect(lineNames({ PRDNAME: 'Cheque Printing' }, false)).toEqual([{ text: 'Cheque Printing', later: false }]);
    // Without a usable name the result is one empty text, not an empty list.
    expect(productNames({ PRDDATA: [{ PRDNAME: '' }] })).toEqual(['']);
    expect(productNames({})).toEqual(['']);
  });

  // The number 88 stays a number and '3' stays text. In the second reply null and an object are
  // neither text nor number, so the earlier values survive.
  it('takes a reply’s state and id as they come, and keeps them when the reply lacks them', () => {
    const version = V({ STATUS: 2, REQID: 'RQ-1' });
    takeState(version, { STATUS: '3', REQID: 88 });
    expect(version).toMatchObject({ STATUS: '3', REQID: 88 });
    takeState(version, { RESULT: 'ERROR', STATUS: null, REQID: { x: 1 } });
    expect(version).toMatchObject({ STATUS: '3', REQID: 88 });
  });

  it.each([
    ['https://files.example.com/zdl/1041.zip', true],
    ['HTTP://files.example.com/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['/relative/path', false],
    ['', false],
  ])('opens %s in the window: %s', (url, opened) => {
    // Stands in for the window's own navigation, so the test can count the calls without leaving
    // the page.
    const go = vi.fn();
    openDelivered(url, go);
    expect(go).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('builds the trial and final data in order, leaving out what is absent', () => {
    const parties = {
      login: { USEREMAIL: 'a@b.in', CMPNAME: 'Kaveri Agro Foods & Co.', DPID: '10877' },
      source: 'MVQZ',
      order: { SONO: 'SO/1', SOTYPE: 'SO', BUSINESSLINE: 'Custom', BUSID: 32 },
      line: { SOID: '1', ZIVAZSRNO: '79', PRODUCTID: 253, BUILDDAYS: 4 },
      version: { VERSION: 2, REQID: 'RQ-9' },
    };
    expect(JSON.stringify(trialData(parties, '1'))).toBe(
      '{"SOID":"1","VERSION":2,"SRC":"MVQZ","SONO":"SO/1","SOTYPE":"SO","CNTEMAIL":"a@b.in","CUSTOMER":"Kaveri Agro Foods & Co.","ZIVAZSRLNO":"79","BUSSINESSLINE":"Custom","PRODUCTID":253,"DPID":"10877","BUILDDAYS":4,"ISCUST":"1","TYPE":"Trial","USERLIST":"","BUSLINE":32,"ISPRIME":"1"}',
    );
    // The round trip through JSON removes members whose value is undefined, leaving just the keys
    // that would be sent.
    const final = JSON.parse(JSON.stringify(finalData(parties, undefined, true)));
    expect(Object.keys(final).slice(-4)).toEqual(['SOTYPE', 'BUSLINE', 'REQID', 'ZIVAZRLS']);
    expect(final.ZIVAZRLS).toBe('');
    expect('DESCR' in final || 'ISPRIME' in final).toBe(false);
    // An edition of 0 must count as chosen although it is falsy, and with the release switched off
    // no ZIVAZRLS key follows it.
    expect(Object.keys(finalData(parties, 0, false)).at(-1)).toBe('ISPRIME');
  });

  describe('the exact final CUSTOMERREQUEST data', () => {
    // Carries extra fields such as MOB, LOGINID, PRDNAME and STATUS, which must not turn up in the
    // exact text below.
    const parties = {
      login: { USEREMAIL: 'a@b.in', CMPNAME: 'Kaveri Agro Foods & Co.', DPID: '10877', MOB: '9845', LOGINID: 'U' },
      source: 'MVQZ',
      order: { SONO: 'SO/1', SOTYPE: 'SO', BUSINESSLINE: 'Custom', BUSID: 32, DESCR: 'Two reports', FINALAPPRL: 1 },
      line: { SOID: '1', ZIVAZSRNO: '79', PRODUCTID: 253, BUILDDAYS: 4, PRDNAME: 'GST' },
      version: { VERSION: 2, REQID: 'RQ-9', STATUS: 3 },
    };
    // Left without its closing brace so that each row can add its own ending. BUILDDAYS is the
    // text "0" here although the line holds 4, unlike in the trial data.
    const HEAD =
      '{"SOID":"1","VERSION":2,"SRC":"MVQZ","SONO":"SO/1","CNTEMAIL":"a@b.in","CUSTOMER":"Kaveri Agro Foods & Co.","ZIVAZSRLNO":"79","BUSSINESSLINE":"Custom","PRODUCTID":253,"DPID":"10877","BUILDDAYS":"0","ISCUST":"1","TYPE":"Final","USERLIST":"","DESCR":"Two reports","SOTYPE":"SO","BUSLINE":32,"REQID":"RQ-9"';
    // Copies the order before adding the release, so the rows do not affect one another. Called
    // without a release, the field is undefined and the data must hold an empty text.
    const withRelease = (release?: string) => ({ ...parties, order: { ...parties.order, ZIVAZRLS: release } });

    // The edition keeps its type: the number 0 is sent as 0 and the text '0' as "0". Undefined
    // leaves ISPRIME out altogether.
    it.each([
      ['a Zivaz ERP 9 download with release 6.6.3', withRelease('6.6.3'), 0, true, ',"ISPRIME":0,"ZIVAZRLS":"6.6.3"}'],
      ['a Zivaz Prime download with release 2.0.0', withRelease('2.0.0'), 1, true, ',"ISPRIME":1,"ZIVAZRLS":"2.0.0"}'],
      ['a Zivaz ERP 9 download without a release', withRelease(), 0, true, ',"ISPRIME":0,"ZIVAZRLS":""}'],
      ['the terms link before any button', withRelease(), undefined, true, ',"ZIVAZRLS":""}'],
      ['the earlier page for Zivaz ERP', withRelease('6.5.4'), '0', false, ',"ISPRIME":"0"}'],
      ['the earlier page for Zivaz Prime', parties, '1', false, ',"ISPRIME":"1"}'],
      ['the earlier page with no edition chosen', parties, undefined, false, '}'],
    ])('%s', (_what, p, isPrime, release, tail) => {
      expect(JSON.stringify(finalData(p, isPrime, release))).toBe(HEAD + tail);
    });
  });

  // On this page the trial flag ignores the business line, so a free trial still shows "trial",
  // while "final" gives way to the free trial controls.
  it.each([
    ['a delivered free trial', { BUSID: 40 }, V({ STATUS: 3 }), ['trial', 'freeTrialDone']],
    ['a free trial to activate', { BUSID: '40' }, V(), ['trial', 'freeTrial']],
    ['a pending version', { BUSID: 32 }, V({ STATUS: '1' }), ['requested', 'final']],
  ])('the earlier page: %s shows %j', (_what, order, version, shown) => {
    expect(on(earlierControls({ ACCAPR: 'Yes', ...order }, LINE, version, 'MVTT', '3'))).toEqual(shown);
  });

  // The first row meets all three conditions; each later row breaks exactly one: the filter, the
  // approval state, then the business line.
  it.each([
    [{ BUSID: 32, FINALAPPRL: 0 }, '3', true],
    [{ BUSID: 32, FINALAPPRL: '0' }, '1', false],
    [{ BUSID: 32, FINALAPPRL: 1 }, '3', false],
    [{ BUSID: '1', FINALAPPRL: 0 }, '3', false],
  ])('"Raise Ticket" for %j in filter %s: %s', (order, filter, shown) => {
    expect(offersTicket(order, filter)).toBe(shown);
  });
});
