/*
 * Checks the company records around a save: the message for a missing field, the data built for
 * the head record and for a location, the trimming in the location editor, and the status read
 * from a serial's text. Key order is compared as well as content, through `Object.keys`, because
 * `toEqual` alone would accept the fields in any order.
 */
import { companyCheck, headRecordData, locationData, serialStatus, trimLocation } from './company-records';

const FULL = {
  NAME: 'Sunrise',
  ADD1: 'Plot 4',
  ADD2: 'MIDC',
  STATE: 'MH',
  DISTRICT: 'Pune',
  CITY: 'Pune',
  PIN: '411026',
};

describe('company save checks', () => {
  // Each case blanks one field of a complete record, so only that field can cause the message. An
  // empty record fails on the name first. Blanks alone count as filled in, and a numeric pin
  // passes.
  it.each([
    [undefined, 'Please Enter Company Name'],
    [{}, 'Please Enter Company Name'],
    [{ ...FULL, ADD1: '' }, 'Please Enter Address line 1'],
    [{ ...FULL, ADD2: null }, 'Please Enter Address line 2'],
    [{ ...FULL, STATE: '' }, 'Please Enter State'],
    [{ ...FULL, DISTRICT: '' }, 'Please Enter District'],
    [{ ...FULL, CITY: '' }, 'Please Enter City'],
    [{ ...FULL, PIN: '' }, 'Please Enter Pin'],
    [{ ...FULL, ADD2: '   ' }, undefined],
    [{ ...FULL, PIN: 411026 }, undefined],
  ])('%j fails with %j', (record, message) => {
    expect(companyCheck(record as Record<string, unknown> | undefined)).toBe(message);
  });
});

describe('what a save sends', () => {
  // The input carries a second phone, a web site and a designation on purpose: '999' must go out
  // empty and the other two must not appear among the keys.
  it('the head record: trimmed, ID "0", empty second phone, no web site or designation', () => {
    const data = headRecordData(
      { ...FULL, ADD1: '  Plot 4 & 5 ', ADD3: '   ', PHONE: '020-2711', PHONE2: '999', WEBSITE: 'w', DESIGNATION: 'd' },
      '10452',
    );
    expect(Object.keys(data)).toEqual([
      'ADD1',
      'ADD2',
      'ADD3',
      'NAME',
      'DISTRICT',
      'CITY',
      'DATAPOINTID',
      'ID',
      'PIN',
      'PHONE',
      'STATE',
      'PHONE2',
    ]);
    expect(data).toMatchObject({ ADD1: 'Plot 4 & 5', ADD3: '', ID: '0', PHONE2: '', DATAPOINTID: '10452' });
  });

  // Unlike the head record, a location is sent untrimmed, and a field the form does not know, such
  // as `EXTRA`, goes along.
  it('a location: every field in its order with its blanks, then the account id', () => {
    const record = { LOCID: '7', NAME: 'Depot', ADD1: '  ', MOBILE: '98', EXTRA: { a: 1 } };
    const data = locationData(record, '10452');
    expect(Object.keys(data)).toEqual(['LOCID', 'NAME', 'ADD1', 'MOBILE', 'EXTRA', 'DATAPOINTID']);
    expect(data['ADD1']).toBe('  ');
  });

  // `trimLocation` changes the record it is given. The numeric pin stays a number, and the e-mail
  // keeps its blanks.
  it('the location editor trims its text fields in place and leaves the others', () => {
    const record = { NAME: ' Depot ', CITY: ' Pune', PIN: 411026, EMAIL: ' a@b.in ' } as Record<string, unknown>;
    trimLocation(record);
    expect(record).toEqual({ NAME: 'Depot', CITY: 'Pune', PIN: 411026, EMAIL: ' a@b.in ' });
  });
});

describe('serial status colour', () => {
  // The match is sensitive to case and to a leading blank, so 'active till' and ' Active' get no
  // status.
  it.each([
    ['No ASC', 'none'],
    ['Nothing due', 'none'],
    ['Expired on 1-Jan-2026', 'expired'],
    ['Active till 31-Mar-2027', 'active'],
    ['active till', undefined],
    [' Active', undefined],
    [undefined, undefined],
  ])('%j gives %j', (ascdt, status) => {
    expect(serialStatus(ascdt)).toBe(status);
  });
});
