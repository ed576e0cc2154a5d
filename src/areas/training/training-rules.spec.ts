/*
 * Pins how loosely formed session rows are read for display: booking state, picture, title and
 * city filters, seats and dates. Missing or unreadable values are expected to end in a plain
 * fallback such as false, an empty text or the default picture, never in an exception.
 */
import { cardPicture, dateParts, inCity, isBooked, seatsLeft, sessionsOf, weekday } from './training-rules';

describe('training sessions', () => {
  it.each([
    [0, false],
    ['0', false],
    [null, false],
    ['', false],
    [undefined, false],
    ['abc', false],
    [1, true],
    ['3', true],
  ])('GSTREG %j booked: %s', (value, booked) => {
    expect(isBooked(value)).toBe(booked);
  });

  it.each([
    ['', 'assets/imgs/app.jpg'],
    [null, 'assets/imgs/app.jpg'],
    [undefined, 'assets/imgs/app.jpg'],
    ['/crm/image/x.png', location.origin + '/crm/image/x.png'],
    ['https://cdn.example.com/t.png', 'https://cdn.example.com/t.png'],
    ['javascript:alert(1)', 'assets/imgs/app.jpg'],
  ])('card picture of %j', (TRNGIMG, picture) => {
    // The fallback applies whenever `pictureAddress` yields nothing usable, not just when the
    // field is empty.
    expect(cardPicture({ TRNGIMG })).toBe(picture);
  });

  it('hands on every session whose title holds the chosen one, ignoring case', () => {
    const list = [
      { ID: 1, TITLE: 'GST Workshop' },
      { ID: 2, TITLE: 'gst workshop - Advanced' },
      { ID: 3, TITLE: 'Payroll' },
    ];
    expect(sessionsOf(list, 'GST Workshop').map((s) => s.ID)).toEqual([1, 2]);
    // The match runs one way: the row's title must contain the chosen one, so the longer title
    // does not bring back the shorter.
    expect(sessionsOf(list, 'GST Workshop - Advanced').map((s) => s.ID)).toEqual([2]);
    expect(sessionsOf(list, 'Payroll').map((s) => s.ID)).toEqual([3]);
  });

  it('lists a city by its name anywhere in the region', () => {
    // The last row has no `REGION` and must simply not match.
    const list = [{ REGION: 'MUMBAI' }, { REGION: 'Navi mumbai' }, { REGION: 'PUNE' }, {}];
    expect(inCity(list, 'MUMBAI')).toHaveLength(2);
    expect(inCity(list, 'PUNE')).toHaveLength(1);
  });

  it('reads the date, time, weekday and seats of a row', () => {
    expect(dateParts('')).toEqual({ date: '', time: '' });
    expect(seatsLeft({ NUMPERSON: 40, REGMEM: '38' })).toBe(2);
    // Missing counts turn into NaN, which is shown as an empty text.
    expect(seatsLeft({})).toBe('');
  });

  // Two spaces in a row leave an empty piece after the split; it is dropped, so the time does not
  // start with a blank.
  it.each([
    ['15 Jan 2027 10:30 AM', '15 Jan 2027', '10:30 AM'],
    ['15 Jan 2027 10:30AM', '15 Jan 2027', '10:30AM'],
    ['05 Feb 2027  02:00 PM', '05 Feb 2027', '02:00 PM'],
    ['15 Jan 2027 10:30 AM IST', '15 Jan 2027', '10:30 AM IST'],
    ['15 Jan 2027', '15 Jan 2027', ''],
    ['soon', 'soon', ''],
  ])('%j shows the date %j and the time %j', (text, date, time) => {
    expect(dateParts(text)).toEqual({ date, time });
  });

  // Only the first three letters of the month are looked up, so 'March' works. 31 February would
  // roll over into March, and the changed month gives an empty result.
  it.each([
    ['15 Jan 2027 10:30 AM', 'Friday'],
    ['15 Jan 2027 10:30AM', 'Friday'],
    ['1 March 2027 09:00', 'Monday'],
    ['31 Feb 2027 10:00', ''],
    ['soon to be announced', ''],
    ['', ''],
  ])('weekday of %j', (text, day) => {
    expect(weekday(text)).toBe(day);
  });
});
